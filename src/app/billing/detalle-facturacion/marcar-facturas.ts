import { isAfter, isBefore, parseISO } from 'date-fns';
import { FacturaRechazada } from '../../core/servicios/facturas/factura';
import { FacturaMarcada } from '../modal-detalle-factura/factura-marcada';

export interface AvisosFacturas {
  alerta: boolean;
  vencida: boolean;
}

/**
 * Marks each unpaid invoice against `ahora` (device time; a zoneless `expiration` is local time):
 * due this month raises the pending warning, due in a later month hides the row, due already
 * passed raises the warning with its overdue clause. Only the month number is compared.
 */
export function marcarFacturas(facturas: FacturaMarcada[], ahora: Date): AvisosFacturas {
  const avisos: AvisosFacturas = { alerta: false, vencida: false };
  for (const factura of facturas) {
    if (!(factura.balance > 0)) continue;
    const vence = parseISO(String(factura.expiration));
    factura.unpaid = true;
    const mismoMes = vence.getMonth() === ahora.getMonth();
    if (mismoMes) avisos.alerta = true;
    if (isAfter(vence, ahora)) {
      if (!mismoMes) factura.hidden = true;
    } else {
      avisos.alerta = true;
    }
    if (isBefore(vence, ahora)) {
      avisos.vencida = true;
      factura.defeated = true;
    }
  }
  return avisos;
}

/** Marks the invoices a rejected payment names on voucher, type and book (type and value); the last match's message stays. */
export function marcarRechazadas(facturas: FacturaMarcada[], rechazos: FacturaRechazada[]): void {
  for (const rechazo of rechazos) {
    for (const factura of facturas) {
      if (factura.voucher === rechazo.nroComprobante && factura.type === rechazo.tipoComprobante && factura.book === rechazo.talonario) {
        factura.rejected = true;
        factura.rejectedMessage = rechazo.mensajeRechazo;
      }
    }
  }
}

/** The automatic-debit means of the member's `formadepagoDescripcion`, or "" when it is neither. */
export function medioDePagoAutomatico(descripcion: string | null | undefined): string {
  const medio = typeof descripcion === 'string' ? descripcion.trim() : '';
  if (medio === 'CBU') return 'CBU';
  if (medio === 'TC') return 'tarjeta de crédito';
  return '';
}

/** An invoice whose own `billPaymentMethod` is automatic debit asks for a reminder before paying. */
export function esDebitoAutomatico(metodo: string | null | undefined): boolean {
  const medio = typeof metodo === 'string' ? metodo.trim() : '';
  return medio === 'CBU' || medio === 'TC';
}
