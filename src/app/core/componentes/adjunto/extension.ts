/**
 * The text after a name's last "."; empty when it has none or its only "." is its first character.
 * The picker needs the extension itself, as written, to test it against its own allowed list and to
 * tell a PDF row, so a media type by name would not do.
 */
export function extension(nombre: string): string {
  const punto = nombre.lastIndexOf('.');
  return punto > 0 ? nombre.slice(punto + 1) : '';
}

/** Whether a file name is a PDF's, by its extension. */
export function isPdf(nombre: string): boolean {
  return extension(nombre) === 'pdf';
}
