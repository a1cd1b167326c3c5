/**
 * The password rule of the screens that set a new password: at least 8 characters, with at least
 * one ASCII letter and at least one digit. Accented letters and "ñ" count as characters but not as
 * letters.
 */
export function cumpleReglaClave(texto: string | null | undefined): boolean {
  if (typeof texto !== 'string') return false;
  return Array.from(texto).length >= 8 && /[A-Za-z]/.test(texto) && /[0-9]/.test(texto);
}

/** What the password screens tell a member whose new password breaks the rule (each adds its own ending). */
export const TEXTO_REGLA_CLAVE = 'La contraseña debe tener como mínimo 8 caracteres y al menos 1 letra y 1 número';
