/** One document filed with a request: its number within the case and its file name. */
export interface ArchivoAdjuntoGestion {
  id: number;
  nombre: string;
}

/** The two keys of a request's authorization form at the form service. */
export interface FormularioGestion {
  posicion: number | string;
  pedido: number | string;
}

/** The person a request is for. */
export interface PersonaGestion {
  id: number;
  nombre: string;
  apellido: string;
}

/** State of a request as the histories give it; any other text is shown as it comes. */
export type EstadoGestion = 'Autorizado' | 'Rechazado' | 'Devuelto' | 'Gestión cumplimentada.' | 'En trámite.' | (string & {});

/**
 * One entry of a request history (authorizations, medications, transfers, programmes, swab tests).
 * Every field may be missing; the detail modal shows only those present.
 */
export interface Gestion {
  /** Case number; 0 when the request has none. */
  nroContacto?: number;
  /** Date of the request. */
  fecha?: string;
  /** Date of the medical order (authorizations). */
  fechaPedido?: string;
  tipoGestion?: string;
  estado?: EstadoGestion;
  persona?: PersonaGestion;
  /** Who filed it, for entries without `persona`. */
  nombreSolicitante?: string;
  /** Name and surname, for entries without `persona`. */
  nombre?: string;
  /** The comment filed with the request; callers derive what the modal shows from it. */
  detalle?: string;
  archivosAdjuntos?: ArchivoAdjuntoGestion[];
  /** Reasons why it was returned or cancelled, one text each. */
  motivoDevolucionAnulacion?: string[];
  formulario?: FormularioGestion | null;
  med?: string;
  medicamento?: string;
  PorcentajeCob?: number;
  vencimiento?: boolean;
  vencido?: boolean;
  fechaDesde?: string;
  fechaHasta?: string;
  prestacion?: string;
  mensaje?: string;
}
