import datos from '../prefijos.json' with { type: 'json' };

/**
 * Where each back-end family lives on the demo server. The demo environment of the app points every
 * family at its prefix, and the dev-server proxy forwards these prefixes here.
 */
export const FAMILIAS = datos.familias;
export const EXTERNOS = datos.externos;
export const RESERVADO = datos.reservado;

/** Every top-level prefix the demo server answers (the rest of the paths are the built app's). */
export const PREFIJOS: string[] = [...Object.values(FAMILIAS), ...Object.values(EXTERNOS), RESERVADO];

// Paths as the app's services concatenate them onto their family's base.
export const SERVER = FAMILIAS.server;
export const API = `${FAMILIAS.api}Afiliaciones/api/`;
export const WEBADMIN = FAMILIAS.webadmin;
export const REPO = `${FAMILIAS.repo}webinstitucional`;

/** The families whose answers come in the {status_code, data, message} envelope. */
export function esBff(ruta: string): boolean {
  return ruta.startsWith('/bff-');
}
