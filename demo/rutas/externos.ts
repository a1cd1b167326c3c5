/*
 * Registers open routes for a bot check and for the holidays of a year. The page loads the script
 * with the site key, then posts that key and an action name to get a token from `emitirToken`; the
 * holidays route only reads a year and an optional flag.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { CLAVE_SITIO, emitirToken } from '../nucleo/captcha';
import type { Enrutador } from '../nucleo/enrutador';
import { EXTERNOS } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { json, Rechazo } from '../nucleo/tipos';
import { objeto } from './comun';
import { feriados } from '../datos/feriados';

/**
 * Read once when the module loads, so a missing file stops the import.
 */
const SCRIPT = readFileSync(fileURLToPath(new URL('../estaticos/captcha.js', import.meta.url)), 'utf8');

/** Stand-ins for the outside services: the bot check and the public holidays. */
export function rutasExternas(r: Enrutador): void {
  const { get, post } = verbos(r);

  get(`${EXTERNOS.captcha}api.js`, 'ninguno', (p) => {
    if (p.query.get('render') !== CLAVE_SITIO) {
      // Answered as a script, so the message shows in the page's console.
      return { estado: 200, crudo: 'console.error("captcha demo: clave de sitio desconocida");', tipo: 'text/javascript; charset=utf-8' };
    }
    return { estado: 200, crudo: SCRIPT, tipo: 'text/javascript; charset=utf-8', cabeceras: { 'Cache-Control': 'no-cache' } };
  });

  post(`${EXTERNOS.captcha}execute`, 'json', (p) => {
    const b = objeto(p);
    if (b['sitekey'] !== CLAVE_SITIO) throw new Rechazo(400, 'Clave de sitio desconocida');
    if (typeof b['action'] !== 'string' || !/^[A-Za-z_/]+$/.test(b['action'])) throw new Rechazo(400, 'Acción inválida');
    return json({ token: emitirToken(b['action']) });
  });

  get(`${EXTERNOS.feriados}api/v2/feriados/:anio`, 'ninguno', (p) => {
    const anio = Number(p.params['anio']);
    // The text is tested too, since `Number` also reads "2e3" as 2000.
    if (!/^\d{4}$/.test(p.params['anio']) || anio < 1900) throw new Rechazo(400, 'Año inválido');
    return json(feriados(anio, p.query.get('incluir') === 'opcional'));
  });
}
