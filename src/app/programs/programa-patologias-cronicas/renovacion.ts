import { differenceInDays, parseISO } from 'date-fns';

/** Days left under which a medication must be renewed. */
const DIAS_RENOVACION = 60;

/** A medication's renewal flags: whole days to its end, toward zero; a text without a zone is local time. */
export function estadoRenovacion(fechaHasta: string | null | undefined, ahora = new Date()): { vencimiento: boolean; vencido: boolean } {
  const dias = differenceInDays(parseISO(String(fechaHasta ?? '')), ahora);
  if (Number.isNaN(dias)) return { vencimiento: false, vencido: false };
  return { vencimiento: dias < DIAS_RENOVACION, vencido: dias < 0 };
}
