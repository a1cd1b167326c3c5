/** A calendar day written as "YYYY-MM-DD" at the start of a text, whatever time or zone follows. */
const DIA_AL_INICIO = /^\s*(\d{4})-(\d{2})-(\d{2})/;

/**
 * The day written at the start of a text ("2021-05-03", "2021-05-03T23:30:00+09:00"), at local
 * midnight, so that no zone offset ever moves it. Undefined when the text starts with no such day;
 * null when the day written is not on the calendar ("2021-02-30").
 */
export function diaAlInicio(texto: string): Date | null | undefined {
  const escrito = DIA_AL_INICIO.exec(texto);
  if (!escrito) return undefined;
  const [anio, mes, dia] = escrito.slice(1).map(Number);
  const fecha = new Date(0);
  fecha.setFullYear(anio, mes - 1, dia);
  fecha.setHours(0, 0, 0, 0);
  return fecha.getFullYear() === anio && fecha.getMonth() === mes - 1 && fecha.getDate() === dia ? fecha : null;
}
