const esLiteral = (patron: string, i: number): boolean => i < patron.length && patron[i] !== '*';

/**
 * What a field under the pattern holds just before a key takes effect ("*" is any character, the
 * rest are literals). A character key brings in the literals that come next (or the pattern's
 * leading literals in front of a first character); Backspace first takes back the character
 * before a pending literal, and one more when only literals are left.
 */
export function antesDeTecla(texto: string, patron: string, borrar: boolean): string {
  let resultado = texto;
  if (!borrar) {
    if (resultado.length === 1 && resultado !== patron[0]) {
      let inicio = 0;
      while (esLiteral(patron, inicio)) inicio++;
      return patron.slice(0, inicio) + resultado;
    }
    while (esLiteral(patron, resultado.length)) resultado += patron[resultado.length];
    return resultado;
  }
  if (!resultado) return resultado;
  while (resultado && esLiteral(patron, resultado.length)) resultado = resultado.slice(0, -1);
  if (resultado && [...resultado].every((_, i) => esLiteral(patron, i))) resultado = resultado.slice(0, -1);
  return resultado;
}
