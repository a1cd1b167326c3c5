/** What a "Sin tope" or "Sin límite" cell shows: 0 "No", 1 "Si", none "-", anything else nothing. */
export function textoDeValor(valor: unknown): string {
  if (valor === 0) return 'No';
  if (valor === 1) return 'Si';
  return valor === null || valor === undefined ? '-' : '';
}
