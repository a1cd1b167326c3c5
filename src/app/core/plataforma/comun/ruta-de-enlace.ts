/**
 * The in-app path of an incoming link, without query or fragment: the path of a web address
 * ("https://host/asociados/miplan"), or host plus path of an app-scheme address
 * ("myapp://asociados/miplan"); both give "/asociados/miplan". Null when the text is no address
 * or names no path.
 */
export function rutaDeEnlace(url: string): string | null {
  let direccion: URL;
  try {
    direccion = new URL(url);
  } catch {
    return null;
  }
  const web = direccion.protocol === 'http:' || direccion.protocol === 'https:';
  const ruta = web ? direccion.pathname : '/' + direccion.host + direccion.pathname;
  const limpia = ruta.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');
  return limpia === '/' ? null : limpia;
}
