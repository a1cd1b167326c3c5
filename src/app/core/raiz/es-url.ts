/**
 * True when the whole text is an ftp, http or https address: the scheme in lower case, "://",
 * then at least one character, none of them a blank or a double quote.
 */
export function esURL(texto: string | null | undefined): boolean {
  return typeof texto === 'string' && /^(ftp|http|https):\/\/[^ "]+$/.test(texto);
}
