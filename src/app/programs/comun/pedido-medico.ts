import { format } from 'date-fns';

/** Body of the prescription download, fields in the order the back end lists them. */
export interface SolicitudPedidoMedico {
  nroPersona: number;
  nomenclador: unknown;
  prestacion: unknown;
  porcentaje: unknown;
  descripciones: unknown[];
  diagnosticos: unknown[];
  apellidoNombre: string;
  nroAsociado: string;
  plan: string;
  fecha: string;
}

/** The member number as the programmes write it: card number, "/", sub-number padded to two. */
export function nroAsociado(numeroCarnet: number | string | null | undefined, subNumeroCarnet: number | string | null | undefined): string {
  return `${numeroCarnet ?? ''}/${String(subNumeroCarnet ?? '').padStart(2, '0')}`;
}

export interface DatosPedidoMedico {
  nroPersona: number;
  nomenclador: unknown;
  prestacion: unknown;
  porcentaje: unknown;
  diagnostico: unknown;
  apellidoNombre: string;
  nroAsociado: string;
  plan: string | null | undefined;
}

/** The prescription body for today on the device. */
export function solicitudPedidoMedico(datos: DatosPedidoMedico, hoy = new Date()): SolicitudPedidoMedico {
  return {
    nroPersona: datos.nroPersona,
    nomenclador: datos.nomenclador,
    prestacion: datos.prestacion,
    porcentaje: datos.porcentaje,
    descripciones: [datos.prestacion],
    diagnosticos: [datos.diagnostico],
    apellidoNombre: datos.apellidoNombre,
    nroAsociado: datos.nroAsociado,
    plan: String(datos.plan ?? ''),
    fecha: format(hoy, 'dd/MM/yyyy'),
  };
}
