import { TipoCuenta } from '../enums/tipo-cuenta';
import { TipoGestion } from '../enums/tipo-gestion';
import { ViaAcceso } from '../enums/via-acceso';
import { RespuestaBff } from './respuesta-bff';

/** One attachment of a backend-for-frontend case; the extension field depends on the writer. */
export interface AdjuntoCasoBff {
  /** The whole data URL. */
  stringImage: string;
  nombreArchivo: string;
  /** Reimbursement case: the last three characters of the file name. */
  archivo?: string;
  /** Mother-and-child case: the text after the last "." of the file name, lower-cased. */
  extension?: string;
  /** Mother-and-child case: the picker's label of the document ("CERTIFICADO", "ECOGRAFIA"). */
  comentario?: string;
}

/** Body of `wpr-bff-alta-casos/v1/case/add`. It is always filed with origin `APP`. */
export interface SolicitudCasoBff<D = Record<string, unknown>> {
  idParametro: TipoGestion;
  idExterno: number;
  accountType: TipoCuenta.PERSONA | 'PE';
  /** A fixed subject per case type ("Solicitud reintegro", "Carga certificado PMI"). */
  subject: string;
  comments: string | null;
  origen: ViaAcceso.APP;
  adjunto: AdjuntoCasoBff[];
  /** Fields that depend on the case type. */
  businessInformationDTO: D;
}

/** Payload of a filed case. */
export interface CasoCreado {
  caseId: number | string;
}

/** Answer of a case: with `OK` its `data` carries `caseId`; with 400 `data` may be an error text. */
export type RespuestaCasoBff = RespuestaBff<CasoCreado | string | null>;
