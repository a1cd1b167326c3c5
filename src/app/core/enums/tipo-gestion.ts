/** Case types sent as `tipoGestion` or `idParametro`. */
export enum TipoGestion {
  /** The contact form (institutional road). */
  FORMULARIO_APP = 302,
  /** Voluntary pregnancy interruption (institutional road). */
  IVE = 304,
  /** Reception of a disability case file. */
  TRAMITE_RECEPCION_LEGAJO_DISCAPACIDAD = 51,
  /** Pregnancy certificate of the mother-and-child programme; its history is filtered by this type too. */
  CERTIFICADO_EMBARAZO = 3,
  /** A reimbursement. */
  REINTEGROS = 2,
}
