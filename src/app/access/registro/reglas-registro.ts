import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The area code's pattern on its text form. */
const PATRON_CODIGO_AREA = /^[a-zA-Z1-9][a-zA-Z0-9]*$/;
/** Area-code digits plus number characters of a mobile phone. */
export const LARGO_TELEFONO = 10;

/**
 * The area code as the field holds it: typed digits become their number (leading zeros and blanks
 * fall away, a cleared field is 0); any other text stays as typed, and the rule below refuses it.
 */
export function changeCodArea(texto: string | number | null | undefined): number | string {
  const limpio = String(texto ?? '').trim();
  if (limpio === '') return 0;
  return /^\d+$/.test(limpio) ? Number(limpio) : limpio;
}

/** The area code must be a whole number from 1 whose text passes the pattern. */
export const validadorCodigoArea: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const valor = control.value;
  if (valor === null || valor === undefined || valor === '') return null;
  const valido = typeof valor === 'number' && Number.isInteger(valor) && valor >= 1 && PATRON_CODIGO_AREA.test(String(valor));
  return valido ? null : { pattern: true };
};

/**
 * The form rule that checks the mobile phone as a whole and writes its result onto the number
 * (`empty` or `length`), giving the form itself no error.
 */
export function phoneValidator(codigo: string, numero: string): ValidatorFn {
  return (grupo: AbstractControl): ValidationErrors | null => {
    const cod = grupo.get(codigo)?.value;
    const control = grupo.get(numero);
    if (!control) return null;
    const tel = control.value;
    const errores = { ...(control.errors ?? {}) };
    delete errores['empty'];
    delete errores['length'];
    if (cod === null || cod === undefined || cod === '' || cod === 0 || tel === null || tel === undefined || tel === '') {
      errores['empty'] = true;
    } else if (String(cod).length + String(tel).length !== LARGO_TELEFONO) {
      errores['length'] = true;
    }
    control.setErrors(Object.keys(errores).length ? errores : null, { emitEvent: false });
    return null;
  };
}
