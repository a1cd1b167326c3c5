/**
 * The password rule of the screens that set a new password: at least 8 characters, with at least
 * one ASCII letter and at least one digit. Accented letters and "ñ" count as characters but not as
 * letters.
 */
export function cumpleReglaClave(texto: string | null | undefined): boolean {
  if (typeof texto !== 'string') return false;
  return Array.from(texto).length >= 8 && /[A-Za-z]/.test(texto) && /[0-9]/.test(texto);
}
