import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/** Longest e-mail address the back end takes. */
export const LARGO_MAXIMO_EMAIL = 256;

/**
 * The whole address: a local part of letters, digits, "_", "-" and "+" with dot-separated groups of
 * letters, digits, "_" and "-"; the at sign; a domain of letters, digits and "-" with dot-separated
 * groups of letters or digits; and last a "." with two or more letters.
 */
export const PATRON_EMAIL = /^[A-Za-z0-9_+-]+(?:\.[A-Za-z0-9_-]+)*@[A-Za-z0-9-]+(?:\.[A-Za-z0-9]+)*\.[A-Za-z]{2,}$/;

const maximo = Validators.maxLength(LARGO_MAXIMO_EMAIL);
const patron = Validators.pattern(PATRON_EMAIL);

/**
 * E-mail field rule: at most 256 characters and the address pattern on the whole value. An empty
 * field passes, so that a required field fails only its "required" rule. Errors come under the
 * standard keys `maxlength` and `pattern`.
 */
export const validadorEmail: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const errores = { ...maximo(control), ...patron(control) };
  return Object.keys(errores).length ? errores : null;
};

/** Whether a text is a valid e-mail address by the same rule. */
export function esEmailValido(texto: string | null | undefined): boolean {
  return typeof texto === 'string' && texto.length <= LARGO_MAXIMO_EMAIL && PATRON_EMAIL.test(texto);
}
