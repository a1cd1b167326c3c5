import { Campania } from '../../core/servicios/campanias/campania';

/** The four texts of the outage modal. */
export interface FechasBajaServicio {
  fechaInicio: string;
  fechaFin: string;
  horaInicio: string;
  horaFin: string;
}

// "dd/mm/yyyy hh:mm", anything after the minutes ignored.
const FECHA_HORA = /^(\d{2})\/(\d{2})\/\d{4} (\d{2}):(\d{2})/;

function partes(texto: unknown): { fecha: string; hora: string } | null {
  const m = typeof texto === 'string' ? FECHA_HORA.exec(texto) : null;
  return m ? { fecha: `${m[1]}/${m[2]}`, hora: `${m[3]}:${m[4]}` } : null;
}

/** Day/month and hour:minute of the notice's start and end, as the notice writes them; null when either is malformed. */
export function fechasBajaServicio(aviso: Pick<Campania, 'fechaInicio' | 'fechaFin'>): FechasBajaServicio | null {
  const inicio = partes(aviso.fechaInicio);
  const fin = partes(aviso.fechaFin);
  if (!inicio || !fin) return null;
  return { fechaInicio: inicio.fecha, fechaFin: fin.fecha, horaInicio: inicio.hora, horaFin: fin.hora };
}
