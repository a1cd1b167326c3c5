import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Letters of the names: ASCII letters, the blank and the accented Latin letters (ñ and Ñ among them). */
const LETRA_NOMBRE = 'A-Za-z \\u00C0-\\u00FF';
const NOMBRE = new RegExp(`^[${LETRA_NOMBRE}][${LETRA_NOMBRE}\\s]*[${LETRA_NOMBRE}]$`);
const FINAL_ADMITIDO = new RegExp(`[${LETRA_NOMBRE}']$`);

/** Runs of letters, digits, "_" and "-" joined by single dots; labels after the first without "-". */
const EMAIL = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*@[A-Za-z0-9_-]+(\.[A-Za-z0-9_]+)*\.[A-Za-z_]{2,}$/;
const PUNTUACION_ASCII = /[!-/:-@[-`{-~]/g;
const SOLO_DIGITOS = /^\d+$/;

export const esNombreValido = (valor: string): boolean => NOMBRE.test(valor);
export const esEmailReferidoValido = (valor: string): boolean => EMAIL.test(valor);
export const sonDigitos = (valor: string): boolean => SOLO_DIGITOS.test(valor);

/**
 * A DNI is refused when all its digits are equal, when each one is the previous plus one, or when
 * each one is greater than the next, by any step.
 */
export function esDniValido(dni: string): boolean {
  if (!sonDigitos(dni) || dni.length < 7 || dni.length > 8) return false;
  const d = [...dni].map(Number);
  const pares = d.slice(1).map((v, i) => [d[i], v] as const);
  const iguales = pares.every(([a, b]) => a === b);
  const ascendente = pares.every(([a, b]) => b === a + 1);
  const descendente = pares.every(([a, b]) => a > b);
  return !iguales && !ascendente && !descendente;
}

const regla =
  (valida: (valor: string) => boolean, clave: string): ValidatorFn =>
  (control: AbstractControl): ValidationErrors | null => {
    const valor = String(control.value ?? '');
    return valor === '' || valida(valor) ? null : { [clave]: true };
  };

export const validadorNombre = regla(esNombreValido, 'nombre');
export const validadorEmailReferido = regla(esEmailReferidoValido, 'email');
export const validadorDni = regla(esDniValido, 'dni');
export const validadorDigitos = regla(sonDigitos, 'digitos');

/**
 * The name filter, at every change: no leading blanks, and a last character that is not a letter
 * (accented ones included), a blank or an apostrophe is taken away.
 */
export function filtrarNombre(valor: string): string {
  const sinBlancos = valor.replace(/^ +/, '');
  return sinBlancos === '' || FINAL_ADMITIDO.test(sinBlancos) ? sinBlancos : sinBlancos.slice(0, -1);
}

/** The DNI filter: the ASCII punctuation goes; letters and blanks stay for the rule to refuse. */
export function filtrarDni(valor: string): string {
  return valor.replace(PUNTUACION_ASCII, '');
}

/** The area code is written without its leading zeros, keeping at least one character. */
export function sinCeroInicial(valor: string): string {
  let codigo = valor;
  while (codigo.length > 1 && codigo.startsWith('0')) codigo = codigo.slice(1);
  return codigo;
}

/** Upper case, without blanks, and the first of each accented vowel without its accent. */
export function reducirNombre(valor: string): string {
  let reducido = valor.toUpperCase().replace(/ /g, '').trim();
  for (const [con, sin] of [['Á', 'A'], ['É', 'E'], ['Í', 'I'], ['Ó', 'O'], ['Ú', 'U']]) reducido = reducido.replace(con, sin);
  return reducido;
}

/** Without blanks and trimmed, its case kept: how the family list holds names. */
export const sinBlancos = (valor: string | null | undefined): string => String(valor ?? '').replace(/ /g, '').trim();
