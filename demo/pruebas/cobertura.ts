import type { Acceso } from '../nucleo/tipos';
import { rutasDelDemo } from '../rutas/index';
import type { Contestacion, Pedido } from './ayuda';

export type Cabeceras = Record<string, string>;
/** One call of the app: its name, verb, URL, headers and body as it sends them, and what it reads. */
export type Fila = [llamada: string, metodo: string, url: string, cabeceras: Cabeceras, cuerpo: unknown, lee: (j: any, texto: string) => unknown];

/** The header set a route must check for what the app sends: the strongest credential it carries. */
export function accesoEsperado(cabeceras: Cabeceras): Acceso {
  if ('token' in cabeceras) return 'token';
  if ('Authorization' in cabeceras) return 'bearer';
  return 'Content-Type' in cabeceras ? 'json' : 'ninguno';
}

/**
 * Makes every call of the table against the demo server and lists what is amiss: no route, a route
 * checking other headers than the app sends, an answer other than 2xx, or a body the app cannot
 * read. Every row runs, so that one failure lists every call left unanswered.
 */
export async function faltasDeCobertura(
  pedir: (metodo: string, ruta: string, pedido?: Pedido) => Promise<Contestacion>,
  filas: Fila[],
  cabecerasDeEnvio: (metodo: string, cabeceras: Cabeceras) => Cabeceras = (_m, c) => c,
): Promise<string[]> {
  const { rutas } = rutasDelDemo();
  const fallas: string[] = [];
  for (const [llamada, metodo, url, cabeceras, cuerpo, lee] of filas) {
    const { pathname, search } = new URL(url);
    const hallada = rutas.buscar(metodo, pathname);
    if (!hallada) {
      fallas.push(`${llamada}: no route answers ${metodo} ${pathname}`);
      continue;
    }
    const acceso = accesoEsperado(cabeceras);
    if (JSON.stringify(hallada.ruta.acceso) !== JSON.stringify(acceso)) {
      fallas.push(`${llamada}: ${hallada.ruta.patron} checks ${JSON.stringify(hallada.ruta.acceso)}, the app sends ${acceso}`);
    }
    const r = await pedir(metodo, pathname + search, { cabeceras: cabecerasDeEnvio(metodo, cabeceras), cuerpo });
    if (r.estado < 200 || r.estado > 299) fallas.push(`${llamada}: ${metodo} ${pathname} answered ${r.estado} ${r.texto.slice(0, 200)}`);
    else if (!lee(r.json, r.texto)) fallas.push(`${llamada}: not the shape the app reads: ${r.texto.slice(0, 300)}`);
  }
  return fallas;
}
