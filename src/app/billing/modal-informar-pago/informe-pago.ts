import { ArchivoAdjunto } from '../../core/componentes/adjunto/archivo-adjunto';
import { adjuntoGestion } from '../../core/gestiones/adjuntos';
import { fechaCorta } from '../../core/ui/fecha-corta';
import { AdjuntoGestion, SolicitudGestion } from '../../core/gestiones/solicitud-gestion';

/** The invoice a transfer paid, as the modal receives it. */
export interface FacturaInformada {
  /** Its designation. */
  factura: string;
  numeroComprobante: string | number;
  /** "YYYY-MM-DD", possibly followed by a time. */
  vencimiento: string;
  importe: string | number;
}

/** The case type of a payment report. */
export const TIPO_GESTION_INFORME_PAGO = 65;

/** The report's line of an invoice: designation, due day (as written, dd/MM/yyyy) and amount. */
export function lineaFactura(f: FacturaInformada): string {
  return f.factura + ' Venc: ' + fechaCorta(f.vencimiento) + ' Monto: $' + f.importe;
}

export interface DatosInforme {
  facturas: readonly string[];
  monto: string;
  banco: string;
  /** "DD/MM/YYYY". */
  fecha: string;
}

/** The text the insurer reads: the invoices, one a line, then amount, bank and payment day. */
export function textoInforme(d: DatosInforme): string {
  return 'Facturas: ' + d.facturas.map((f) => f + ' \n').join('') + 'Monto: ' + d.monto + '\n' + 'Banco: ' + d.banco + '\n' + 'Fecha de pago: ' + d.fecha;
}

/** The report's body: these four keys, in this order. */
export interface CuerpoInformePago extends SolicitudGestion {
  dniAsociado?: number | string;
  comentario: string;
  tipoGestion: number;
  adjuntos: AdjuntoGestion[];
}

export function cuerpoInforme(dni: number | string | undefined, datos: DatosInforme, comprobantes: readonly ArchivoAdjunto[]): CuerpoInformePago {
  return {
    dniAsociado: dni,
    comentario: textoInforme(datos),
    tipoGestion: TIPO_GESTION_INFORME_PAGO,
    adjuntos: comprobantes.map((c) => adjuntoGestion(c)),
  };
}
