import type { IncomingHttpHeaders } from 'node:http';
import type { Sesion } from './sesiones';

/** How a family of the back end words its errors. */
export type FormaError = 'rest' | 'bff';

/** Header sets the back end asks for, one checker each (see acceso.ts). */
export type Acceso =
  | 'token' // "Content-Type: application/json" and "token" of a signed-in member
  | 'tokenSolo' // "token" of a signed-in member, no Content-Type asked for
  | 'bearer' // "Authorization: Bearer " and the token3 of a signed-in member
  | 'json' // "Content-Type: application/json" only
  | 'ninguno' // nothing checked
  | { captcha: string }; // "captcha-response" issued by the bot-check stand-in for this action

export interface Peticion {
  metodo: string;
  ruta: string;
  query: URLSearchParams;
  params: Record<string, string>;
  cabeceras: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when none came. */
  cuerpo: unknown;
  /** The signed-in member, for the routes that need a sign-in. */
  sesion: Sesion | null;
}

export interface Respuesta {
  estado: number;
  /** Sent as JSON unless `crudo` is given. */
  cuerpo?: unknown;
  crudo?: Buffer | string;
  tipo?: string;
  cabeceras?: Record<string, string>;
}

export type Manejador = (p: Peticion) => Respuesta | Promise<Respuesta>;

/** A refusal that the server words in the route's error form. */
export class Rechazo extends Error {
  constructor(
    readonly estado: number,
    mensaje: string,
    readonly codigo: number = estado,
  ) {
    super(mensaje);
  }
}

export const json = (cuerpo: unknown, estado = 200): Respuesta => ({ estado, cuerpo });

/** The envelope of the backend-for-frontend answers. */
export const bff = (data: unknown, estado = 200, message = estado === 200 ? 'OK' : 'Error'): Respuesta => ({
  estado,
  cuerpo: { status_code: estado, data, message },
});
