import { diaAlInicio } from './dia-escrito';

/** Whether the text starts with a day written as "YYYY-MM-DD". */
export function empiezaConDia(texto: string | null | undefined): boolean {
  return diaAlInicio(texto ?? '') !== undefined;
}

/**
 * A day as "dd/MM/yyyy" (or with another separator). A text gives the day written at its start
 * as "YYYY-MM-DD", whatever time or zone follows it: no zone shift ever moves it. A time stamp
 * (a Date or milliseconds) gives its day on the device's calendar. No value, a text without such a
 * start, or a day that does not exist, gives "".
 */
export function fechaCorta(valor: string | number | Date | null | undefined, separador = '/'): string {
  if (valor === null || valor === undefined || valor === '') return '';
  if (typeof valor === 'string') {
    const dia = diaAlInicio(valor);
    return dia ? diaEscrito(dia, separador) : '';
  }
  const instante = new Date(valor);
  return Number.isNaN(instante.getTime()) ? '' : diaEscrito(instante, separador);
}

function diaEscrito(fecha: Date, separador: string): string {
  const dosCifras = (n: number) => String(n).padStart(2, '0');
  return [dosCifras(fecha.getDate()), dosCifras(fecha.getMonth() + 1), String(fecha.getFullYear()).padStart(4, '0')].join(separador);
}
