import { randomBytes } from 'node:crypto';

/** The site key of the demo configuration; the stand-in script refuses any other. */
export const CLAVE_SITIO = 'demo-captcha-velmora-0000000000000000000';

const VIGENCIA_MS = 120_000;
const emitidos = new Map<string, { accion: string; vence: number }>();

/** Issues a one-use token for an action, as the bot-check service does for its script. */
export function emitirToken(accion: string): string {
  const token = `demo.${accion}.${randomBytes(16).toString('hex')}`;
  emitidos.set(token, { accion, vence: Date.now() + VIGENCIA_MS });
  return token;
}

/** Whether the token was issued for this action and is still unused; it is spent either way. */
export function canjearToken(token: string | undefined, accion: string): boolean {
  if (!token) return false;
  const emitido = emitidos.get(token);
  emitidos.delete(token);
  return !!emitido && emitido.accion === accion && emitido.vence > Date.now();
}

export function olvidarTokens(): void {
  emitidos.clear();
}
