const formato = new Intl.NumberFormat('es-AR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount as the member reads it: 312450.75 → "$312.450,75". A value that is no number gives "". */
export function pesos(valor: number | string | null | undefined): string {
  if (valor === null || valor === undefined || (typeof valor === 'string' && valor.trim() === '')) return '';
  const numero = typeof valor === 'number' ? valor : Number(valor);
  return Number.isFinite(numero) ? '$' + formato.format(numero) : '';
}
