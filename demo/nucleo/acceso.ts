/*
 * Decides whether a request's headers satisfy the access scheme of its route. `verificarAcceso`
 * picks one check by scheme; the checks read headers through `cabecera` and throw a `Rechazo` with
 * 400 or 401 on failure. The token and bearer schemes look up a session and return it, while the
 * others yield null.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { canjearToken } from './captcha';
import { sesionDeToken, sesionDeToken3, type Sesion } from './sesiones';
import { Rechazo, type Acceso } from './tipos';

const cabecera = (cabeceras: IncomingHttpHeaders, nombre: string): string | undefined => {
  // Node lower-cases incoming header names, so `nombre` must be given in lower case.
  const valor = cabeceras[nombre];
  return Array.isArray(valor) ? valor[0] : valor;
};

function exigirJson(cabeceras: IncomingHttpHeaders): void {
  const tipo = cabecera(cabeceras, 'content-type') ?? '';
  // The word boundary lets a suffix through, as in "application/json; charset=utf-8".
  if (!/^application\/json\b/i.test(tipo)) {
    throw new Rechazo(400, 'Falta la cabecera Content-Type: application/json');
  }
}

function exigirToken(cabeceras: IncomingHttpHeaders, conJson = true): Sesion {
  const token = cabecera(cabeceras, 'token');
  const sesion = token ? sesionDeToken(token) : null;
  if (!sesion) throw new Rechazo(401, token ? 'La sesión no es válida o venció' : 'Falta la cabecera token');
  // Checked after the session, so a request failing on both counts gets 401, not 400.
  if (conJson) exigirJson(cabeceras);
  return sesion;
}

function exigirBearer(cabeceras: IncomingHttpHeaders): Sesion {
  const valor = cabecera(cabeceras, 'authorization') ?? '';
  const token3 = /^Bearer (\S+)$/.exec(valor)?.[1];
  const sesion = token3 ? sesionDeToken3(token3) : null;
  if (!sesion) throw new Rechazo(401, token3 ? 'Token inválido o vencido' : 'Falta la cabecera Authorization');
  return sesion;
}

function exigirCaptcha(cabeceras: IncomingHttpHeaders, accion: string): void {
  // Redeeming spends the token even when the action differs, so this must run once per request.
  if (!canjearToken(cabecera(cabeceras, 'captcha-response'), accion)) {
    throw new Rechazo(401, 'No se pudo validar el captcha');
  }
}

/**
 * Checks the header set of a route as the real back end does, and names the signed-in member
 * for the schemes that carry one. A refusal is thrown as a `Rechazo`.
 */
export function verificarAcceso(acceso: Acceso, cabeceras: IncomingHttpHeaders): Sesion | null {
  if (acceso === 'token') return exigirToken(cabeceras);
  if (acceso === 'tokenSolo') return exigirToken(cabeceras, false);
  if (acceso === 'bearer') return exigirBearer(cabeceras);
  if (acceso === 'json') exigirJson(cabeceras);
  else if (typeof acceso === 'object') exigirCaptcha(cabeceras, acceso.captcha);
  return null;
}
