/*
 * Checks the marking rules, the automatic-debit wording and the dates of the payment notice as
 * plain functions, with no page mounted. The marking functions change the invoices passed in, so
 * the tests look at the objects afterwards as well as at the returned flags. "Now" is an argument
 * throughout, so no clock is faked, but local midnights and zoneless dates depend on the time zone
 * named below.
 */
import { FacturaMarcada } from '../modal-detalle-factura/factura-marcada';
import { avisoMediosDePago } from './aviso-medios-de-pago';
import { esDebitoAutomatico, marcarFacturas, marcarRechazadas, medioDePagoAutomatico } from './marcar-facturas';

// TZ=America/Argentina/Buenos_Aires. "Now" is 15 May 2025, 14:00 local time.
const AHORA = new Date(2025, 4, 15, 14, 0);

/**
 * Builds a fresh object for each case, since the functions under test write onto it.
 */
function factura(expiration: string, balance: number, extra: Partial<FacturaMarcada> = {}): FacturaMarcada {
  return { voucher: 1, type: 'FA', book: 3, number: 'A-1', date: '2025-05-01', expiration, amount: 1000, balance, paymentMethod: null,
    billPaymentMethod: null, paymentDate: null, onlinePaymentId: null, printKey: 'k', ...extra };
}

describe('marcarFacturas', () => {
  // Each row gives the name, due date, balance, marks expected on the invoice and warnings
  // expected for the list. In the last one May 2026 and May 2025 share month number 4, so the
  // invoice counts as due this month and is not hidden.
  it.each<[string, string, number, Partial<FacturaMarcada>, { alerta: boolean; vencida: boolean }]>([
    ['unpaid, due later this month', '2025-05-28T00:00:00', 500, { unpaid: true }, { alerta: true, vencida: false }],
    ['unpaid, due in a later month: hidden, no warning', '2025-06-10T00:00:00', 500, { unpaid: true, hidden: true }, { alerta: false, vencida: false }],
    ['unpaid, overdue last month', '2025-04-10T00:00:00', 500, { unpaid: true, defeated: true }, { alerta: true, vencida: true }],
    ['unpaid, due earlier today (zoneless text is local time)', '2025-05-15T10:00:00', 500, { unpaid: true, defeated: true }, { alerta: true, vencida: true }],
    ['unpaid, due later today', '2025-05-15T20:00:00', 500, { unpaid: true }, { alerta: true, vencida: false }],
    ['paid, due next month: shown, no marks', '2025-06-10T00:00:00', 0, {}, { alerta: false, vencida: false }],
    ['unpaid, same month of another year (the year is not compared), later', '2026-05-10T00:00:00', 500, { unpaid: true }, { alerta: true, vencida: false }],
  ])('%s', (_caso, expiration, balance, marcas, avisos) => {
    const f = factura(expiration, balance);
    expect(marcarFacturas([f], AHORA)).toEqual(avisos);
    // A mark missing from the row must be undefined on the invoice, so one written as false would
    // fail too.
    for (const clave of ['unpaid', 'hidden', 'defeated'] as const) expect(f[clave]).toBe(marcas[clave]);
  });

  it('an empty list raises nothing', () => {
    expect(marcarFacturas([], AHORA)).toEqual({ alerta: false, vencida: false });
  });
});

describe('marcarRechazadas', () => {
  it('matches voucher, type and book with type and value; the last match wins', () => {
    const a = factura('2025-05-01', 0, { voucher: 10, type: 'FA', book: 3 });
    const b = factura('2025-05-01', 0, { voucher: 11, type: 'FA', book: 3 });
    // Invoice 10 is named twice and keeps the second message. Invoice 11 is named by the string
    // '11', which strict comparison does not match with the number 11, so it stays unmarked.
    marcarRechazadas([a, b], [
      { nroComprobante: 10, tipoComprobante: 'FA', talonario: 3, mensajeRechazo: 'Fondos insuficientes' },
      { nroComprobante: 10, tipoComprobante: 'FA', talonario: 3, mensajeRechazo: 'Tarjeta vencida' },
      { nroComprobante: '11', tipoComprobante: 'FA', talonario: 3, mensajeRechazo: 'No coincide por tipo' },
    ]);
    expect(a).toMatchObject({ rejected: true, rejectedMessage: 'Tarjeta vencida' });
    expect(b.rejected).toBeUndefined();
  });
});

describe('automatic debit', () => {
  // Padding is trimmed before the comparison; any other means, or null, gives the empty string,
  // which the page reads as no automatic debit.
  it.each([
    [' CBU ', 'CBU'],
    [' TC ', 'tarjeta de crédito'],
    ['EFECTIVO', ''],
    [null, ''],
  ])('the member means %j reads %j', (descripcion, medio) => {
    expect(medioDePagoAutomatico(descripcion)).toBe(medio);
  });

  // The comparison is case-sensitive: "TC" asks for the reminder and "tc" does not.
  it.each([[' CBU ', true], ['TC', true], ['tc', false], [null, false]])('an invoice paid by %j asks the reminder: %s', (metodo, pregunta) => {
    expect(esDebitoAutomatico(metodo)).toBe(pregunta);
  });
});

describe('avisoMediosDePago', () => {
  // The time of day is dropped before comparing. 23:59 on 10 October counts as that day's
  // midnight, before the start, while 23:00 on 11 December counts as the midnight that equals the
  // upper bound and is still included.
  it.each([
    [new Date(2022, 9, 10, 23, 59), false],
    [new Date(2022, 9, 11, 0, 0), true],
    [new Date(2022, 11, 11, 23, 0), true],
    [new Date(2022, 11, 12, 0, 0), false],
  ])('%s → %s', (ahora, aviso) => {
    expect(avisoMediosDePago(ahora)).toBe(aviso);
  });
});
