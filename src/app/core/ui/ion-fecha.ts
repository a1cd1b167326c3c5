import { Injectable } from '@angular/core';
import { addDays, addMonths, addYears, format, isValid, parseISO, startOfMonth } from 'date-fns';

export type SignoFecha = '+' | '-';

export interface PartesFecha {
  dia: string;
  mes: string;
  anio: string;
}

/** A calendar day written as "YYYY-MM-DD", alone or as the ISO text of its midnight UTC. */
const DIA_ESCRITO = /^(\d{4})-(\d{2})-(\d{2})(?:T00:00(?::00(?:\.0{1,3})?)?(?:Z|[+-]00:?00))?$/;

/**
 * Date texts for date pickers' limits and comparisons, on the device's calendar. A day handed in as
 * "YYYY-MM-DD" or as the midnight-UTC ISO text these helpers give stands for the day written in it;
 * any other text is read as an instant and its local calendar day is taken.
 */
@Injectable({ providedIn: 'root' })
export class IonFecha {
  /** The last result of `fechaHoy`. */
  today = '';

  formatearDia(numero: number): string {
    return dosCifras(numero);
  }

  formatearMes(numero: number): string {
    return dosCifras(numero);
  }

  fecha(instante: Date | string): PartesFecha {
    const dia = leerDia(instante);
    const partes = {
      dia: dosCifras(dia.getDate()),
      mes: dosCifras(dia.getMonth() + 1),
      anio: String(dia.getFullYear()),
    };
    console.log(partes);
    return partes;
  }

  /** Today as the ISO text of its midnight UTC. */
  fechaHoy(): string {
    this.today = isoMedianoche(hoy());
    return this.today;
  }

  /** Today as "YYYY-MM-DD". */
  fechaHoy2(): string {
    return format(hoy(), 'yyyy-MM-dd');
  }

  /** The day moved by n days; a sign other than "+" or "-" leaves it where it is. */
  fechaDias(instante: Date | string, n: number, signo: string): string {
    const dia = leerDia(instante);
    const sentido = signo === '+' ? 1 : signo === '-' ? -1 : 0;
    return isoMedianoche(addDays(dia, sentido * n));
  }

  /**
   * The day moved by n months, keeping its day of the month; a day the target month lacks runs on
   * into the next month (31 January + 1 month is 3 March in a common year).
   */
  fechaMeses(instante: Date | string, n: number, signo: string): string {
    const dia = leerDia(instante);
    const mes = addMonths(startOfMonth(dia), sentidoObligado(signo) * n);
    return isoMedianoche(addDays(mes, dia.getDate() - 1));
  }

  /** Today with the year moved by n. 29 February lands on 28 February in a year without it. */
  fechaAnio(n: number, signo: string): string {
    const dia = addYears(hoy(), sentidoObligado(signo) * n);
    console.log(format(dia, 'yyyy-MM-dd'));
    return isoMedianoche(dia);
  }
}

function dosCifras(numero: number): string {
  return numero < 10 ? '0' + numero : String(numero);
}

function hoy(): Date {
  const ahora = new Date();
  return new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate());
}

/** The local midnight of the calendar day that the value stands for. */
function leerDia(valor: Date | string): Date {
  const escrito = typeof valor === 'string' ? DIA_ESCRITO.exec(valor.trim()) : null;
  const instante = escrito
    ? new Date(Number(escrito[1]), Number(escrito[2]) - 1, Number(escrito[3]))
    : typeof valor === 'string'
      ? parseISO(valor.trim())
      : new Date(valor);
  if (!isValid(instante)) throw new RangeError('Fecha no válida: ' + String(valor));
  return new Date(instante.getFullYear(), instante.getMonth(), instante.getDate());
}

function sentidoObligado(signo: string): number {
  if (signo === '+') return 1;
  if (signo === '-') return -1;
  throw new Error('Signo de fecha no válido: ' + signo);
}

function isoMedianoche(dia: Date): string {
  return format(dia, 'yyyy-MM-dd') + 'T00:00:00.000Z';
}
