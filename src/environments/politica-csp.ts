import { Ajustes, Entorno } from '../app/core/entorno/entorno';

/** Entries of the environment record that are outside web pages the app opens, never fetches. */
const PAGINAS_DE_AFUERA: (keyof Entorno)[] = ['web', 'urlAuxenta', 'storeAndroid', 'storeIOS', 'saludEnLinea'];

/** The settings the app fetches from besides the environment record's back-end families. */
const AJUSTES_CONSULTADOS: (keyof Ajustes)[] = ['urlTarsel', 'urlFeriados', 'urlImagenCredencialRegistro'];

/** The https origins of these addresses, each once, in order; anything else (http, a relative path) adds none. */
function origenesHttps(direcciones: unknown[]): string[] {
  const origenes = new Set<string>();
  for (const direccion of direcciones) {
    if (typeof direccion !== 'string' || !direccion.startsWith('https://')) continue;
    origenes.add(new URL(direccion).origin);
  }
  return [...origenes];
}

/** The back-end hosts of a deployment: where the app's calls and its remote pictures go. */
export function hostsDelBackEnd(entorno: Entorno, ajustes: Ajustes): string[] {
  const familias = (Object.keys(entorno) as (keyof Entorno)[]).filter((clave) => !PAGINAS_DE_AFUERA.includes(clave));
  return origenesHttps([...familias.map((clave) => entorno[clave]), ...AJUSTES_CONSULTADOS.map((clave) => ajustes[clave])]);
}

/**
 * The content security policy of the app's page, from the deployment's settings. Scripts come from
 * the app and the bot-check service only (WebAssembly for the PDF viewer's decoders, no eval, no
 * inline script); calls and pictures from the app and the back-end hosts; the PDF viewer's worker,
 * fonts and wasm are the app's own files. Inline styles are allowed: the screen framework sets them.
 * Blob and data addresses are read as well: the PDF viewer opens documents handed over that way.
 */
export function politicaCsp(entorno: Entorno, ajustes: Ajustes): string {
  const backEnd = hostsDelBackEnd(entorno, ajustes).join(' ');
  const captcha = origenesHttps([ajustes.urlScriptCaptcha]).join(' ');
  // The appointments page frames the vendor's scheduler.
  const agenda = origenesHttps([ajustes.urlAgendaTurnos]).join(' ');
  const fuentes = (...valores: string[]) => valores.filter(Boolean).join(' ');
  return [
    `default-src 'self'`,
    `script-src ${fuentes(`'self'`, captcha, `'wasm-unsafe-eval'`)}`,
    `connect-src ${fuentes(`'self'`, backEnd, captcha, 'blob:', 'data:')}`,
    `img-src ${fuentes(`'self'`, backEnd, 'data:', 'blob:')}`,
    `frame-src ${fuentes(`'self'`, captcha, agenda)}`,
    `style-src 'self' 'unsafe-inline'`,
    `font-src 'self'`,
    `worker-src 'self'`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'none'`,
  ].join('; ');
}

/** The marked meta element of the app's page that carries the policy. */
export const META_CSP = /<meta http-equiv="Content-Security-Policy" content="[^"]*">/;

export function metaCsp(politica: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${politica}">`;
}
