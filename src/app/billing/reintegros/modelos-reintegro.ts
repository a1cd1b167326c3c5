/** The member's registered bank account for reimbursements; null when there is none. */
export interface CbuReintegro {
  /** 0, 1 and 3: the account cannot take requests; anything else can. */
  estado: number;
  /** "Aprobado", "Rechazado", or another text while it is being reviewed. */
  estadoDescripcion: string;
  nroCbu: string;
}

/** The bank's reading of a CBU: its data when accepted, a `mensaje` when refused. */
export interface ValidacionCbu {
  nombreBanco?: string | null;
  numeroBanco?: string | number | null;
  numeroCuenta?: string | number | null;
  numeroSucursal?: string | number | null;
  mensaje?: string | null;
}

/** Registration of a new CBU as the account's means of reimbursement payment. */
export type SolicitudAltaFormaPago = Record<string, unknown>;

export interface RespuestaAltaFormaPago {
  success?: boolean;
  message?: string | null;
  errors?: unknown;
}

export interface DocumentoReintegro {
  id: number;
  descripcion: string;
  requerido: boolean;
}

export interface SubcategoriaReintegro {
  id: number;
  descripcion: string;
  tipoGestion: number;
  tieneSesion: number;
  speech: string;
  genericSpeech: string;
  documentacion: DocumentoReintegro[];
}

export interface CategoriaReintegro {
  id: number;
  descripcion: string;
  tipoCategoria: string;
  subcategorias: SubcategoriaReintegro[];
}

export interface TipoComprobante {
  id: number | string;
  descripcion: string;
}

/** What the optical recognition read on a receipt; every field may be null. */
export interface ComprobanteReconocido {
  cae: string | null;
  comprobanteNumero: string | null;
  comprobanteTipo: string | null;
  cuitPrestador: string | null;
  fechaEmision: string | null;
  importe: number | null;
}

/** One entry of the reimbursement history, every field shown as received. */
export interface GestionReintegro {
  idReintegro: number | string;
  nroGestion: number | string;
  fecha: string;
  estado: string;
  tipoGestion: string;
  nombreApellido: string;
  fechaPago: string | null;
  monto: string | number | null;
  motivoRechazo: string | null;
  comentario: string | null;
}

export interface DetalleRechazoReintegro {
  rechazo?: { faltaDocList?: { descripcion: string }[] | null; mensajeFaltaDoc?: string | null } | null;
}

export interface ArchivoReintegro {
  nombreImagen: string;
  extension: string;
  /** The content as base64 text, without a data-URL prefix. */
  base64: string;
}

export interface RespuestaArchivosReintegro {
  errorCode?: number | null;
  data?: ArchivoReintegro[] | null;
}
