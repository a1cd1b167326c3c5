/** The numbers of a dotted version, read from the text's leading digits ("1.2.10-rc" → [1, 2, 10]); null without one. */
function segmentos(texto: string | null | undefined): number[] | null {
  const inicio = typeof texto === 'string' ? /^\d+(?:\.\d+)*/.exec(texto.trim()) : null;
  return inicio ? inicio[0].split('.').map(Number) : null;
}

/**
 * Whether the published version is newer than the installed one, segment by segment as numbers
 * ("1.10" > "1.9", "2.0" > "1.9.9"; a missing segment counts 0). A text without a leading digit,
 * on either side, is never newer.
 */
export function esVersionMasNueva(publicada: string | null | undefined, instalada: string | null | undefined): boolean {
  const nueva = segmentos(publicada);
  const actual = segmentos(instalada);
  if (!nueva || !actual) return false;
  for (let i = 0; i < Math.max(nueva.length, actual.length); i++) {
    const diferencia = (nueva[i] ?? 0) - (actual[i] ?? 0);
    if (diferencia !== 0) return diferencia > 0;
  }
  return false;
}
