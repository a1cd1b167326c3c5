/** The display form of a line split for the button: the vanity number, and its digits when given in brackets. */
export function partesNumeroVisible(mostrar: string): { vanidad: string; digitos: string } {
  const partes = /^(.*?)\s*\(([^()]*)\)\s*$/.exec(mostrar ?? '');
  return partes ? { vanidad: partes[1], digitos: partes[2] } : { vanidad: (mostrar ?? '').trim(), digitos: '' };
}
