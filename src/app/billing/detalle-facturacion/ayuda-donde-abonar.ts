/*
 * Turns five plain-text paragraphs into one HTML string for the help modal, escaping each and
 * wrapping it in a paragraph element.
 */
import { escaparHtml } from '../../core/ui/escapar-html';

/** The five paragraphs of "¿Dónde puedo abonar mi factura?", with the phone-payment line shown. */
export function ayudaDondeAbonar(telefonoPagos: string): string {
  // The phone number is joined in before the escaping step, so markup characters in the configured
  // number come out as text too.
  return [
    '- Pagos con o sin factura: Pago fácil, Cobro Express, Rapi Pago, Banco Macro, Provincia Net. En caso de abonar sin factura debés presentar el Nº de DNI del titular.',
    '- Pagos sólo con presentación de la factura: Banco Galicia, Nuevo Banco de Santa Fe S.A., Banco de Córdoba S.A.',
    '- Red Link y Red Banelco: esta opción de pago permite abonar las facturas vía home banking.El código de pago lo encontrás al pie de la factura. ',
    '- Pago telefónico con tarjeta de crédito: llamando al ' + telefonoPagos + '.',
    '- Cajeros automáticos de la redes Link y Banelco: el código de pago lo encontrás al pie de la factura.',
  ]
    .map((parrafo) => `<p>${escaparHtml(parrafo)}</p>`)
    .join('');
}
