const TIPOS: Readonly<Record<string, string>> = { jpg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf' };

/** The MIME type of a filed document by its extension, in any case; anything unknown is an image. */
export function tipoArchivoReintegro(extension: string | null | undefined): string {
  return TIPOS[String(extension ?? '').toLowerCase()] ?? 'image/jpeg';
}
