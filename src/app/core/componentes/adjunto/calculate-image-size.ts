/**
 * The decoded size of base64 text, in kilobytes of 1000 bytes (a real number). A data-URL prefix,
 * up to the first ",", is not counted.
 */
export function calculateImageSize(texto: string): number {
  const coma = texto.indexOf(',');
  const base64 = coma >= 0 ? texto.slice(coma + 1) : texto;
  const relleno = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return ((base64.length / 4) * 3 - relleno) / 1000;
}
