const RELLENO = ['', '=', '==', '='];

/** The base64 text with "=" padding appended, by its length modulo 4. */
export function completeBase64(texto: string): string {
  return texto + RELLENO[texto.length % 4];
}
