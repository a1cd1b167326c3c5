import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * The e-mail shape: letters, digits, "_", "-" and "+"; dotted groups of letters, digits, "_" and
 * "-"; the at sign; a domain of letters, digits and "-" with dotted groups; a final dot and two or
 * more letters. An empty value is left to `required`.
 */
const EMAIL = /^[A-Za-z0-9_\-+]+(\.[A-Za-z0-9_-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*\.[A-Za-z]{2,}$/;

export function validadorEmail(control: AbstractControl): ValidationErrors | null {
  const valor = control.value;
  if (valor === null || valor === undefined || valor === '') return null;
  return EMAIL.test(String(valor)) ? null : { email: true };
}
