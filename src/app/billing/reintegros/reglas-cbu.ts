import { CbuReintegro } from './modelos-reintegro';

const DIGITOS = /^\d+$/;
const LIMITE_CBU = 10n ** 22n;
const LIMITE_CUIL = 99_999_999_999n;

/** A CBU reads as a number only when it is digits alone; compared on the digits, never as a float. */
const valorCbu = (texto: string): bigint | null => (DIGITOS.test(texto) ? BigInt(texto) : null);

/** The "too long" warning: a CBU of digits whose value is 10^22 or more. */
export function cbuMuyLargo(texto: string): boolean {
  const valor = valorCbu(texto);
  return valor !== null && valor >= LIMITE_CBU;
}

/** "CARGAR CBU" is enabled for digits alone below 10^22; anything else leaves it off, without warning. */
export function cbuCargable(texto: string): boolean {
  const valor = valorCbu(texto);
  return valor !== null && valor < LIMITE_CBU;
}

/** A CUIL is measured by its digits ("20-28456789-8" is eleven); absent or without digits counts as absent. */
export function cuilMuyLargo(cuil: string | number | null | undefined): boolean {
  const digitos = String(cuil ?? '').replace(/\D/g, '');
  return digitos !== '' && BigInt(digitos) > LIMITE_CUIL;
}

export const cuilPresente = (cuil: string | number | null | undefined): boolean => String(cuil ?? '').replace(/\D/g, '') !== '';

/** The states 0, 1 and 3 take no reimbursement requests. */
export const aceptaSolicitudes = (cuenta: CbuReintegro | null): boolean => cuenta !== null && ![0, 1, 3].includes(Number(cuenta.estado));

/** What the account block shows: none, approved, rejected, or under review (any other text). */
export type EstadoCuenta = 'sin' | 'aprobado' | 'rechazado' | 'revision';

export function estadoCuenta(tiene: boolean, cuenta: CbuReintegro | null): EstadoCuenta {
  if (!tiene || !cuenta) return 'sin';
  if (cuenta.estadoDescripcion === 'Aprobado') return 'aprobado';
  return cuenta.estadoDescripcion === 'Rechazado' ? 'rechazado' : 'revision';
}
