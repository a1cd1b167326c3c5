/** One invoice of the account, as the invoice list receives it. Dates are date-time texts. */
export interface Factura {
  voucher: number | string;
  type: string;
  book: number | string;
  /** The invoice number shown to the member. */
  number: string;
  date: string;
  expiration: string;
  amount: number;
  /** Amount still owed; above 0 while the invoice is unpaid. */
  balance: number;
  paymentMethod: string | null;
  /** "CBU" or "TC" (possibly with blanks around them) mean automatic debit. */
  billPaymentMethod: string | null;
  paymentDate: string | null;
  /** Id of the online payment, for its receipt; null when there is none. */
  onlinePaymentId: number | string | null;
  /** Key with which the invoice's PDF is asked for. */
  printKey: string;
}

/** A rejected payment; the invoice list matches it by voucher, type and book. */
export interface FacturaRechazada {
  nroComprobante: number | string;
  tipoComprobante: string;
  talonario: number | string;
  mensajeRechazo: string;
}

/** A card accepted for payment; `id` is the payment-means id. */
export interface TarjetaAceptada {
  id: number | string;
  nombre: string;
}

/** The billed copayments of one member. */
export interface CopagoFacturado {
  personaNumero: number;
  detalle: {
    prestacionFecha: string;
    prestacionDescripcion: string;
    establecimientoAsistencialDescripcion: string;
    prestacionImporteTotal: number;
  }[];
}

/** The payment gateway's verdict. */
export interface ResultadoPago {
  status: 'approved' | 'rejected' | string;
  data?: { id?: number | string; validation_errors?: { errorCode?: string; code?: string }[] } | null;
}
