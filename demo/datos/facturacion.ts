import { CONYUGE, HIJA, TITULAR } from './grupo';

const dos = (n: number) => String(n).padStart(2, '0');
const fechaHora = (d: Date) => `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}T00:00:00`;

/**
 * Fourteen monthly invoices up to the current month ("today" may be moved on `PUT /__demo/ajustes`):
 * the newest unpaid and due at the end of the month, the one before it unpaid and overdue, the one
 * before that partly paid, the fourth paid online by card after its automatic debit was rejected,
 * the rest debited.
 */
export function facturas(hoy = new Date()) {
  const lista = [];
  for (let i = 13; i >= 0; i--) {
    const emision = new Date(hoy.getFullYear(), hoy.getMonth() - i, 1);
    const vence = new Date(emision.getFullYear(), emision.getMonth(), i === 0 ? 28 : 15);
    const pagada = i > 2;
    const parcial = i === 2;
    const numero = 4_812_000 + (13 - i) * 37;
    const monto = Math.round((312_450.75 + (13 - i) * 9_870.4) * 100) / 100;
    const rechazada = i === 3;
    lista.push({
      voucher: 90_000_000 + numero,
      type: 'FA',
      book: '0012',
      number: `0012-${String(numero).padStart(8, '0')}`,
      date: fechaHora(emision),
      expiration: fechaHora(vence),
      amount: monto,
      balance: pagada ? 0 : parcial ? Math.round(monto * 50) / 100 : monto,
      paymentMethod: pagada ? (rechazada ? 'TARJETA ONLINE' : 'DEBITO CBU') : parcial ? 'PAGO FACIL' : '',
      billPaymentMethod: ' CBU ',
      paymentDate: pagada || parcial ? fechaHora(new Date(vence.getFullYear(), vence.getMonth(), rechazada ? 19 : 10)) : null,
      onlinePaymentId: rechazada ? 7_700_123 : null,
      printKey: `PK-${numero}`,
    });
  }
  return lista;
}

/** Debits that the bank refused, matched to an invoice by voucher, type and book. */
export const rechazos = (lista: ReturnType<typeof facturas>) =>
  lista
    .filter((f) => f.onlinePaymentId !== null)
    .map((f) => ({ nroComprobante: f.voucher, tipoComprobante: f.type, talonario: f.book, mensajeRechazo: 'Débito rechazado por el banco: fondos insuficientes.' }));

export const TARJETAS = {
  C: [
    { id: 1, nombre: 'VISA' },
    { id: 15, nombre: 'MASTERCARD' },
    { id: 65, nombre: 'AMERICAN EXPRESS' },
    { id: 8, nombre: 'DINERS' },
    { id: 24, nombre: 'NARANJA' },
    { id: 23, nombre: 'CABAL' },
  ],
  D: [
    { id: 31, nombre: 'VISA DÉBITO' },
    { id: 66, nombre: 'MASTERCARD DÉBITO' },
    { id: 67, nombre: 'CABAL DÉBITO' },
  ],
};

/** Billed copayments: practices of the group within the last year, the days counted back from `hoy`. */
export function copagos(hoy = new Date()) {
  const antes = (dias: number) => fechaHora(new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - dias));
  return [
    { personaNumero: TITULAR, prestacionFecha: antes(95), prestacionDescripcion: 'CONSULTA CLINICA MEDICA', establecimientoAsistencialDescripcion: 'SANATORIO DE LA TRINIDAD PALERMO', prestacionImporteTotal: 6500 },
    { personaNumero: TITULAR, prestacionFecha: antes(40), prestacionDescripcion: 'RESONANCIA MAGNETICA DE RODILLA', establecimientoAsistencialDescripcion: 'DIAGNOSTICO MAIPU', prestacionImporteTotal: 18200 },
    { personaNumero: CONYUGE, prestacionFecha: antes(60), prestacionDescripcion: 'ECOGRAFIA OBSTETRICA', establecimientoAsistencialDescripcion: 'CENTRO MEDICO BELGRANO', prestacionImporteTotal: 9800 },
    { personaNumero: HIJA, prestacionFecha: antes(20), prestacionDescripcion: 'SESION DE KINESIOLOGIA', establecimientoAsistencialDescripcion: 'CENTRO DE REHABILITACION NUÑEZ', prestacionImporteTotal: 4300.5 },
  ];
}
