import { Ajustes } from '../../entorno/entorno';

/** Where a link must come from to open the app: its own scheme, or https from the insurer's link hosts. */
export type OrigenEnlaces = Pick<Ajustes, 'esquemaEnlaces' | 'hostsEnlaces'>;

/**
 * The in-app path of an incoming link, without query or fragment: the path of an https link from
 * one of the insurer's link hosts ("https://host/asociados/miplan"), or host plus path of a link of
 * the app's own scheme ("myapp://asociados/miplan"); both give "/asociados/miplan". Null when the
 * text is no address, comes with another scheme or from another host, or names no path.
 */
export function rutaDeEnlace(url: string, origen: OrigenEnlaces): string | null {
  let direccion: URL;
  try {
    direccion = new URL(url);
  } catch {
    return null;
  }
  let ruta: string;
  if (direccion.protocol === `${origen.esquemaEnlaces.toLowerCase()}:`) {
    ruta = '/' + direccion.host + direccion.pathname;
  } else if (direccion.protocol === 'https:' && origen.hostsEnlaces.includes(direccion.host)) {
    ruta = direccion.pathname;
  } else {
    return null;
  }
  const limpia = ruta.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');
  return limpia === '/' ? null : limpia;
}
