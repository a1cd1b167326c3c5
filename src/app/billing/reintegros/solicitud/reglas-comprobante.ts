import { CategoriaReintegro } from '../modelos-reintegro';

/** The reimbursement types: the distinct `tipoCategoria` texts, in the order each first occurs. */
export function tiposDeCategorias(categorias: readonly CategoriaReintegro[]): string[] {
  return [...new Set(categorias.map((c) => c.tipoCategoria))];
}

/** The categories of a parametrization answer; a missing or non-list `data` is none. */
export function categoriasDe(respuesta: unknown): CategoriaReintegro[] {
  const datos = typeof respuesta === 'object' && respuesta !== null ? (respuesta as { data?: unknown }).data : undefined;
  return Array.isArray(datos) ? (datos as CategoriaReintegro[]) : [];
}

const SIMBOLOS = /[\^*@#$%&/()=?¿'\\]/g;

/** The generic text below the documents, without the symbols the back end's editor leaves in it. */
export function limpiarMensajeGenerico(texto: string | null | undefined): string {
  return (texto ?? '').replace(SIMBOLOS, '');
}

/** The file-list key of a document: its description without any white space. */
export function claveDocumento(descripcion: string): string {
  return descripcion.replace(/\s/g, '');
}

/** Removes every "_" and fills with "0" on the left up to the length; a longer text stays. */
export function rellenar(texto: string, largo: number): string {
  return texto.replace(/_/g, '').padStart(largo, '0');
}

export const soloDigitos = (texto: string): string => texto.replace(/\D/g, '');
export const sinCerosIniciales = (texto: string): string => texto.replace(/^0+/, '');

/** A point of sale or receipt number is missing when empty or worth 0. */
export function numeroFaltante(texto: string): boolean {
  return texto === '' || Number(texto) === 0;
}

export type FalloImporte = 'errorImporte' | 'errorImporteValido' | 'errorImporteMax';

/**
 * The amount as typed: empty is missing; the first "$" removed and the first "," made a ".", a text
 * that is not digits once its first "." is removed is invalid; otherwise it is read as a decimal
 * number ("1.500" is 1.5) and must not exceed 999999.99.
 */
export function leerImporte(texto: string): { fallo: FalloImporte | null; valor: number | '' } {
  if (texto === '') return { fallo: 'errorImporte', valor: '' };
  const decimal = texto.replace('$', '').replace(',', '.');
  const valor = Number(decimal);
  if (!/^\d+$/.test(decimal.replace('.', ''))) return { fallo: 'errorImporteValido', valor };
  return { fallo: valor > 999999.99 ? 'errorImporteMax' : null, valor };
}

export type FalloSesiones = 'errorSesiones' | 'errorSesionesMaximo' | 'errorSesionesValido';

export function revisarSesiones(texto: string): FalloSesiones | null {
  if (texto === '') return 'errorSesiones';
  if (!/^\d+$/.test(texto)) return 'errorSesionesValido';
  return Number(texto) > 12 ? 'errorSesionesMaximo' : null;
}

const PESOS_CUIL = [6, 7, 8, 9, 4, 5, 6, 7, 8, 9];

/**
 * The CUIL check digit: with its first two hyphens removed the text has 11 characters, and the
 * weighted sum of the first ten (a non-digit counts as 0) modulo 11 is the last digit; a remainder
 * of 10 matches none. Besides, the text without hyphens must be all digits.
 */
export function cuilValido(cuil: string): boolean {
  const texto = cuil.replace('-', '').replace('-', '');
  if (texto.length !== 11 || !/^\d+$/.test(cuil.replace(/-/g, ''))) return false;
  const suma = PESOS_CUIL.reduce((total, peso, i) => total + (Number(texto[i]) || 0) * peso, 0);
  return suma % 11 === Number(texto[10]);
}

export type FalloCuil = 'errorCUIL' | 'errorCUILValido';

export function revisarCuil(cuil: string): FalloCuil | null {
  if (cuil === '') return 'errorCUIL';
  return cuilValido(cuil) ? null : 'errorCUILValido';
}

/** "00012-00003456" from the point of sale and the number, or null when either is empty. */
export function numeroComprobanteCuerpo(puntoVenta: string, numero: string): string | null {
  return puntoVenta && numero ? `${rellenar(puntoVenta, 5)}-${rellenar(numero, 8)}` : null;
}
