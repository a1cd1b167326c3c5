/*
 * Holds sign-ins in memory, with two maps leading from separately generated random tokens to the
 * same Sesion object. Lookups give null for an unknown token. Entries have no expiry and stay
 * until cerrarSesiones empties both maps or the process ends.
 */
import { randomBytes } from 'node:crypto';

/** A signed-in member, as the tokens issued at sign-in name them. */
export interface Sesion {
  usuarioId: number;
  personaNumero: number;
}

const porToken = new Map<string, Sesion>();
const porToken3 = new Map<string, Sesion>();

export interface Tokens {
  token: string;
  token3: string;
}

export function abrirSesion(sesion: Sesion): Tokens {
  const token = randomBytes(24).toString('hex');
  const token3 = `${randomBytes(18).toString('base64url')}.${randomBytes(27).toString('base64url')}`;
  porToken.set(token, sesion);
  porToken3.set(token3, sesion);
  return { token, token3 };
}

export const sesionDeToken = (token: string): Sesion | null => porToken.get(token) ?? null;
export const sesionDeToken3 = (token3: string): Sesion | null => porToken3.get(token3) ?? null;

export function cerrarSesiones(): void {
  porToken.clear();
  porToken3.clear();
}
