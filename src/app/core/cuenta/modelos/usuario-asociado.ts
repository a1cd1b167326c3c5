/**
 * The signed-in member: the `data` of the member-record answer at sign-in, stored as JSON text
 * under "user". Only the fields the app reads are listed; the back end sends more.
 */
export interface UsuarioAsociado {
  /** Person id of the member; compared with `Persona.id`. */
  personaNumero: number;
  /** 1 when the member is the account holder. */
  esTitular: number;
  /** Account number. */
  cuentaNumero: number;
  /** Account sub-number. */
  cuentaSubnumero: number;
  /** The member's own credential sub-number; compared with `subNumeroCarnet`. */
  carnetSubnumero: number;
  /** National identity number. */
  personaNumeroDocumento: number;
  /** First names, possibly with trailing blanks. */
  nombre: string;
  apellido: string;
  /** Plan code, padded with blanks (callers trim it). */
  planCodigo: string;
  /** Plan name as shown (callers trim it). */
  planDescripcion: string;
  /** Parent plan code (callers trim it). */
  planPadre: string;
  /** Type of the plan's coverage grid. */
  planGrillaTipo: string;
  /** Business line; "E" for company plans. */
  linea: string;
  /** Whom the bills go to; "E" for the company. */
  facturaA: string;
  coberturaFarmacia: number | null;
  /** "S" when the member has joined the digital credential, else empty. */
  credencialDigital: string;
  /** 0 and 90 are the holder, 1 and 2 an adherent. */
  parentescoCodigo: number;
  /** Means of payment, padded with blanks ("CBU", "TC", ...). */
  formadepagoDescripcion: string;
  /** Count of unread news, written by home into the stored record. */
  novedades?: number;
}
