import { differenceInYears, isValid } from 'date-fns';
import { diaAlInicio } from '../ui/dia-escrito';

/**
 * The calendar day a date text stands for, at local midnight. A text beginning "YYYY-MM-DD"
 * stands for that day whatever follows it (a time, a zone), so that a birth date never shifts by
 * the device's offset. Null when the text is not a date.
 */
function diaDe(texto: string): Date | null {
  const escrito = diaAlInicio(texto);
  if (escrito !== undefined) return escrito;
  const dia = new Date(texto);
  if (!isValid(dia)) return null;
  dia.setHours(0, 0, 0, 0);
  return dia;
}

/**
 * Whole calendar years between a date and now: one less while this year's anniversary (month and
 * day) has not come. Someone born on 29 February turns a year older on 1 March in common years.
 * A date in the future counts the same way forward. NaN, which every comparison rejects, for a
 * text that is not a date.
 */
export function edadCumplida(fecha: string | null | undefined, hoy: Date = new Date()): number {
  const dia = typeof fecha === 'string' ? diaDe(fecha) : null;
  if (dia === null) return Number.NaN;
  return Math.abs(differenceInYears(hoy, dia));
}
