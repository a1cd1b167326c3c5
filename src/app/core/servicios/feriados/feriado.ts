/** One public holiday of the holiday service. */
export interface Feriado {
  /** Day of the month. */
  dia: number;
  /** Month, 1 to 12. */
  mes: number;
  tipo: string;
  religion?: string | null;
}

const TIPOS_FERIADO = ['inamovible', 'trasladable', 'puente'];

/**
 * Whether `hoy` is a holiday in the list: an entry on that day and month that is fixed, movable or
 * a bridge day, or a non-working day of the Christian calendar.
 */
export function esFeriado(feriados: readonly Feriado[] | null | undefined, hoy: Date = new Date()): boolean {
  const dia = hoy.getDate();
  const mes = hoy.getMonth() + 1;
  return (feriados ?? []).some(
    (feriado) =>
      Number(feriado?.dia) === dia &&
      Number(feriado.mes) === mes &&
      (TIPOS_FERIADO.includes(feriado.tipo) || (feriado.tipo === 'nolaborable' && feriado.religion === 'cristianismo')),
  );
}
