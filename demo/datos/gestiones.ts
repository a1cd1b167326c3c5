/*
 * Holds the demo answers for the request history and the small tables around it: programme
 * enrolments, reprint reasons and privacy policies. Person ids come from the group module, so a
 * row joins to a family member by number, while the names are written out again here. The `via` of
 * a row is what lets one list serve several histories. The arrays are plain shared objects, so a
 * handler that adds or edits a row changes what later reads in the same process see.
 */
import { CONYUGE, HIJA, TITULAR } from './grupo';

/** One request of a history, as the history queries answer it. */
export interface GestionDemo {
  nroContacto: number;
  /** The filing road and kind ("altaAutorizacion", "Casos/alta", "case/add"...), to answer each history. */
  via: string;
  /**
   * The type allows null although each row below carries a number, so readers must handle both.
   */
  tipoGestion: number | null;
  fecha: string;
  fechaPedido: string;
  estado: string;
  /**
   * Repeats `persona.id`, for example 1045874 in both rows of the daughter. Change the two
   * together, or filtering by one and showing the other will disagree.
   */
  idExterno: number;
  persona: { id: number; nombre: string; apellido: string };
  comentario: string;
  archivosAdjuntos: { id: number; nombre: string; comentario: string }[];
  /**
   * Filled on the rejected row alone; the other rows give null.
   */
  motivoDevolucionAnulacion: string | null;
  formulario: string | null;
  /**
   * Lets a row carry extra keys, at the price that a misspelt property read still compiles and
   * yields `unknown`.
   */
  [otro: string]: unknown;
}

const persona = (id: number, nombre: string, apellido: string) => ({ id, nombre, apellido });
/**
 * The blanks pad the first name to 20 characters and the surname to 10, the same widths as in
 * GRUPO, so trim before comparing or joining names.
 */
const martin = persona(TITULAR, 'Martín Alejandro    ', 'Gómez     ');
const lucia = persona(CONYUGE, 'Lucía Belén         ', 'Fernández ');
const valentina = persona(HIJA, 'Valentina           ', 'Gómez     ');

/**
 * Newest `fecha` first. The contact numbers do not follow that order: 7012033 is from February
 * 2025 and 7011876 from August, so sorting by number gives a different list.
 */
export const GESTIONES: GestionDemo[] = [
  {
    nroContacto: 7012201, via: 'altaAutorizacion', tipoGestion: 1, fecha: '2025-10-20T11:32:00', fechaPedido: '2025-10-20T11:32:00',
    estado: 'Autorizada', idExterno: TITULAR, persona: martin, comentario: 'Práctica: RESONANCIA MAGNETICA DE RODILLA',
    archivosAdjuntos: [{ id: 1, nombre: 'pedido-medico.jpg', comentario: 'Pedido medico' }], motivoDevolucionAnulacion: null, formulario: 'FA-7012201',
  },
  {
    nroContacto: 7011876, via: 'altaAutorizacion', tipoGestion: 1, fecha: '2025-08-02T09:10:00', fechaPedido: '2025-08-02T09:10:00',
    estado: 'Rechazada', idExterno: HIJA, persona: valentina, comentario: 'Práctica: ESTUDIO DE AUDIOMETRIA',
    archivosAdjuntos: [], motivoDevolucionAnulacion: 'Falta la orden médica firmada.', formulario: null,
  },
  {
    nroContacto: 7011502, via: 'altaGestionTraslado', tipoGestion: 12, fecha: '2025-06-15T16:45:00', fechaPedido: '2025-06-15T16:45:00',
    estado: 'Cerrada', idExterno: HIJA, persona: valentina, comentario: 'Calle: AV. CABILDO 2450\nDestino: CENTRO DE REHABILITACION NUÑEZ',
    archivosAdjuntos: [], motivoDevolucionAnulacion: null, formulario: null,
  },
  {
    nroContacto: 7012033, via: 'case/add', tipoGestion: 3, fecha: '2025-02-10T10:00:00', fechaPedido: '2025-02-10T10:00:00',
    estado: 'En proceso', idExterno: CONYUGE, persona: lucia, comentario: 'Carga certificado PMI',
    archivosAdjuntos: [{ id: 2, nombre: 'certificado-embarazo.pdf', comentario: 'Certificado' }], motivoDevolucionAnulacion: null, formulario: null,
  },
];

/** Enrolments in the mother-and-child programme. */
export const ADHESIONES_PMI = [{ numeroPersona: CONYUGE, fechaIngreso: '2025-02-10', fechaEgreso: null as string | null }];

export const MOTIVOS_REIMPRESION = [
  { id: 1, descripcion: 'Extravío' },
  { id: 2, descripcion: 'Robo' },
  { id: 3, descripcion: 'Deterioro' },
  { id: 4, descripcion: 'Cambio de datos personales' },
];

/** Referrals already filed by the holder, as the status list answers them. */
export const REFERIDOS = [
  { referente: 28456789, cuitCuil: '33987654', fechaCreacion: '2025-07-08T15:20:00', nombre: 'Carolina', apellido: 'Pereyra', estado: 'Contactado' },
  { referente: 28456789, cuitCuil: '35111222', fechaCreacion: '2025-09-29T11:05:00', nombre: 'Diego', apellido: 'Sosa', estado: 'Pendiente' },
];

/** Privacy policy per person: whether the current version was accepted, and whether it must be. */
export const POLITICAS: Record<number, { acepto: boolean; debeAceptar: boolean }> = {
  [TITULAR]: { acepto: false, debeAceptar: false },
};
