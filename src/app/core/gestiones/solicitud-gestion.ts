import { TipoCuenta } from '../enums/tipo-cuenta';
import { ViaAcceso } from '../enums/via-acceso';
import { ArchivoDeSelector } from './archivo-de-selector';

/** One attachment of the older road: file name, the label of the document's role, the data URL. */
export interface AdjuntoGestion {
  nombre: string;
  comentario?: string;
  archivo: string;
}

/**
 * Body of the older request road (`Gestiones/alta...`). Nearly every kind sends the first six
 * fields; each kind adds fields of its own.
 */
export interface SolicitudGestion {
  /** National identity number of the member the request is for. */
  dniAsociado?: number | string;
  /** The attachments, or picker records passed as they come. */
  adjuntos?: readonly (AdjuntoGestion | ArchivoDeSelector)[] | null;
  comentario?: string;
  viaAcceso?: ViaAcceso;
  /** Person id of the member the request is for. */
  idExterno?: number;
  accountType?: TipoCuenta.PERSONA | 'PE';
  tipoGestion?: number | null;
  estado?: null;
  cpRealizacion?: null;
  [campo: string]: unknown;
}

/** Answer of the older road. */
export interface RespuestaGestion {
  /** Number of the new request. */
  nroContacto?: number | null;
  msgError?: string | null;
  codError?: number | string | null;
  /** A second number, shown by the reimbursement page when `nroContacto` is null. */
  idTransaccion?: number | null;
  mensaje?: string | null;
}
