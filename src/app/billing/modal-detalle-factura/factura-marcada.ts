import { Factura } from '../../core/servicios/facturas/factura';

/** An invoice with the marks the invoice list adds, which the invoice modal reads. */
export interface FacturaMarcada extends Factura {
  unpaid?: boolean;
  hidden?: boolean;
  defeated?: boolean;
  rejected?: boolean;
  rejectedMessage?: string;
}
