/** A prospective member, as the advisor request and the referral form post it. */
export interface PotencialAsociado {
  nombre: string;
  apellido: string;
  email: string;
  codArea: string;
  /** The number without the area code. */
  telefono: string;
  /** "YYYY-MM-DD". */
  fechaNacimiento: string;
  /** The locality chosen in the autocomplete. */
  localidad: object | null;
  viaWhatsapp: boolean;
  /** 52 for the advisor request, 53 for a referral. */
  viaAcceso: 52 | 53;
  comentario: string;
  observaciones: string;
  banderaRoja: boolean;
  /** Referral only: the referred person's identity number as typed. */
  cuitCuil?: string;
  /** Referral only: the referring member's national identity number. */
  referente?: number | string;
  nombreReferente?: string;
  apellidoReferente?: string;
}

/** Body of a prospect answer. */
export interface RespuestaPotencial {
  /** Null or 0 when the prospect was filed. */
  errorCode?: number | string | null;
  /** "error" on failure. */
  status?: string | null;
  /** The text shown on failure. */
  message?: string | null;
}

/** Referral-status query: the member's person id as an integer. */
export interface ConsultaReferidos {
  persona: number;
}
