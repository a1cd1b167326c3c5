/** The base64 text of a data URL (the part after the first ","), or the text itself when it is none. */
export function base64DeDatos(datos: string): string {
  return datos.startsWith('data:') ? datos.slice(datos.indexOf(',') + 1) : datos;
}

/** The media type of a data URL; empty for plain base64 text. */
export function tipoDeDatos(datos: string): string {
  const prefijo = /^data:([^;,]*)[;,]/.exec(datos);
  return prefijo ? prefijo[1] : '';
}

const tiposPorExtension: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  bmp: 'image/bmp',
  gif: 'image/gif',
  txt: 'text/plain',
};

/** The media type that an extension ("pdf" or ".pdf") stands for; empty when unknown. */
export function tipoPorExtension(extension: string): string {
  return tiposPorExtension[extension.replace(/^\./, '').toLowerCase()] ?? '';
}

/** The media type that a file name's extension stands for; empty when unknown. */
export function tipoPorNombre(nombre: string): string {
  const punto = nombre.lastIndexOf('.');
  return punto > 0 ? tipoPorExtension(nombre.slice(punto + 1)) : '';
}

/** The last segment of a path or URL. */
export function nombreDeRuta(ruta: string): string {
  return ruta.split(/[\\/]/).pop() ?? ruta;
}
