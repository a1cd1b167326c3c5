/*
 * Answers a member's invoices, arrears, rejected debits, copayments and accepted cards, and takes
 * card payments. Routes that carry an account number compare it with the session's account before
 * reading anything. Invoices, copayments and payments live in the shared `estado`: a payment
 * changes the invoice record in place, and the invoice list, the rejected debits and the receipt
 * read that same record afterwards. Dates of any accepted form go through `diaCompacto`, so
 * periods are compared as plain text.
 */
import { rechazos, TARJETAS } from '../datos/facturacion';
import { estado, siguienteNumero } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { FAMILIAS, SERVER } from '../nucleo/prefijos';
import { pdfDeTexto } from '../nucleo/pdf';
import { verbos } from '../nucleo/registrar';
import { bff, json, Rechazo, type Peticion } from '../nucleo/tipos';
import { ahora, cuentaDe, delGrupo, objeto, param, sesionDe } from './comun';

const BFF = `${FAMILIAS.bffFacturacion}wpr-bff-facturacion/v1/`;

/** A day written yyyyMMdd, yyyy-MM-dd or dd/MM/yyyy, as yyyyMMdd; null when it is none of them. */
export function diaCompacto(texto: string): string | null {
  // No end anchor here, so a date followed by a time also passes: "2024-05-03T10:00" gives
  // "20240503".
  let m = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(texto);
  if (m) return m[1] + m[2] + m[3];
  // Day and month change places: "03/05/2024" gives "20240503".
  m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  return m ? m[3] + m[2] + m[1] : null;
}

/**
 * Compared as text because path and query values arrive as strings; a different account ends the
 * request with 403.
 */
function laCuenta(p: Peticion, cuenta: string): void {
  if (cuenta !== String(cuentaDe(sesionDe(p)))) throw new Rechazo(403, 'La cuenta no es la del asociado');
}

/**
 * Both ends come back as yyyyMMdd, where text order is date order. The order of the two is not
 * tested: with `desde` after `hasta` no day fits and the list is empty.
 */
function rango(desde: string, hasta: string): [string, string] {
  const d = diaCompacto(desde);
  const h = diaCompacto(hasta);
  if (!d || !h) throw new Rechazo(400, 'Las fechas no son válidas');
  return [d, h];
}

/** Luhn check of a card number. */
export function luhn(numero: string): boolean {
  if (!/^\d{13,19}$/.test(numero)) return false;
  let suma = 0;
  for (let i = 0; i < numero.length; i++) {
    // Digits are taken from the right, so the check digit is `i` = 0 and is never doubled.
    let d = Number(numero[numero.length - 1 - i]);
    // A doubled digit above 9 counts as the sum of its own digits: 7 gives 14, and 14 - 9 = 5.
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    suma += d;
  }
  return suma % 10 === 0;
}

const CAMPOS_PAGO = ['talonario', 'tipo_comprobante', 'numero', 'monto', 'id_mediopago', 'card_number', 'card_expiration_month',
  'card_expiration_year', 'security_code', 'card_holder_name', 'card_holder_identification_type', 'card_holder_identification_number'];

/** Invoices, rejected debits, copayments, cards and card payment, arrears. */
export function rutasFacturacion(r: Enrutador): void {
  const { get, post } = verbos(r);

  get(`${BFF}billing/getBills/:tipoCuenta/:cuenta/:desde/:hasta`, 'bearer', (p) => {
    laCuenta(p, p.params['cuenta']);
    if (p.params['tipoCuenta'] !== 'A') return bff(null, 400, 'Tipo de cuenta inválido');
    const [d, h] = rango(p.params['desde'], p.params['hasta']);
    // Both ends of the period are included. `filter` returns a new array, so `reverse` leaves the
    // order of `estado.facturas` untouched. The `!` relies on each stored date having a form
    // `diaCompacto` reads.
    return bff(estado.facturas.filter((f) => { const dia = diaCompacto(f.date)!; return dia >= d && dia <= h; }).reverse());
  });

  // The invoice's PDF, written on the fly from its record.
  post(`${BFF}billing/print`, 'bearer', (p) => {
    const printKey = objeto(p)['printKey'];
    if (typeof printKey !== 'string' || printKey === '') throw new Rechazo(400, 'Falta printKey');
    const factura = estado.facturas.find((f) => f.printKey === printKey);
    if (!factura) throw new Rechazo(404, 'La factura no es de la cuenta');
    const lineas = ['Velmora Salud - Factura', `Factura ${factura.number}`, `Emision: ${factura.date.slice(0, 10)}`, `Vencimiento: ${factura.expiration.slice(0, 10)}`,
      `Importe: $ ${factura.amount.toFixed(2)}`, `Saldo: $ ${factura.balance.toFixed(2)}`];
    return { estado: 200, crudo: pdfDeTexto(lineas), tipo: 'application/pdf' };
  });

  get(`${BFF}mora/getMora/:numeroAsociado/:nroCuenta/:tipo`, 'bearer', (p) => {
    delGrupo(p, p.params['numeroAsociado']);
    laCuenta(p, p.params['nroCuenta']);
    if (p.params['tipo'] !== 'E' && p.params['tipo'] !== 'I') return bff(null, 400, 'Tipo inválido');
    return bff({ codigo: estado.mora, descripcion: estado.mora === 0 ? 'Sin deuda' : 'El asociado registra deuda' });
  });

  get(`${SERVER}Mora/api/pagoFacturaWeb/obtenerMensajeRechazo`, 'token', (p) => {
    laCuenta(p, param(p, 'numeroDeCuenta'));
    return json({ data: rechazos(estado.facturas) });
  });

  get(`${SERVER}Facturacion/api/Copago/getCopagosFacturados`, 'token', (p) => {
    laCuenta(p, param(p, 'cuentaNumero'));
    const [d, h] = rango(param(p, 'fechaDesde'), param(p, 'fechaHasta'));
    const lineas = estado.copagos.filter((c) => { const dia = diaCompacto(c.prestacionFecha)!; return dia >= d && dia <= h; });
    // One entry per person and settlement month, as the billing system answers: a member with services
    // in two months of the period has two entries.
    const clave = (c: (typeof lineas)[number]) => `${c.personaNumero}|${c.prestacionFecha.slice(0, 7)}`;
    // The `Set` keeps first-seen order. Person 7 with services on 2024-03-02, 2024-03-20 and
    // 2024-04-01 gives the keys "7|2024-03" and "7|2024-04", so two entries. The month is cut from
    // the first seven characters, which needs dates that start yyyy-MM.
    const claves = [...new Set(lineas.map(clave))];
    // The `find` cannot fail, as each key was built from one of these lines. The person number
    // moves up to the entry and is dropped from its details.
    return json(claves.map((k) => ({
      personaNumero: lineas.find((c) => clave(c) === k)!.personaNumero,
      detalle: lineas.filter((c) => clave(c) === k).map(({ personaNumero: _p, ...linea }) => linea),
    })));
  });

  get(`${SERVER}Facturacion/api/Decidir/tarjetasAceptadas`, 'token', (p) => {
    const tipo = param(p, 'tipoTarjeta');
    if (tipo !== 'C' && tipo !== 'D') throw new Rechazo(400, 'tipoTarjeta debe ser C o D');
    return json({ data: TARJETAS[tipo] });
  });

  // The gateway's verdict: a card that fails the Luhn check, is expired or has security code 000 is rejected.
  post(`${SERVER}Facturacion/api/Decidir/ejecutarPago`, 'token', (p) => {
    const b = objeto(p);
    // Also catches fields sent as JSON numbers; the `as string` casts further down rely on this
    // test.
    const falta = CAMPOS_PAGO.filter((c) => typeof b[c] !== 'string');
    if (falta.length) throw new Rechazo(400, `Faltan o no son texto: ${falta.join(', ')}`);
    // The sent number may be the printed invoice number or the voucher number as text.
    const factura = estado.facturas.find((f) => f.book === b['talonario'] && f.type === b['tipo_comprobante'] && (f.number === b['numero'] || String(f.voucher) === b['numero']));
    if (!factura) throw new Rechazo(400, 'La factura no es de la cuenta');
    // Paying sets the balance to 0, so a second attempt ends here, before the card is looked at.
    if (!(factura.balance > 0)) {
      return json({ status: 'error', data: { id: null, validation_errors: [{ errorCode: 'repeated', code: 'La factura ya se encuentra abonada.' }] } });
    }
    const errores: { errorCode: string; code: string }[] = [];
    if (!luhn(b['card_number'] as string)) errores.push({ errorCode: 'invalid_param', code: 'card_number' });
    // The year is expected with two digits: "27" becomes 2027.
    const anio = 2000 + Number(b['card_expiration_year']);
    const mes = Number(b['card_expiration_month']);
    const hoy = new Date();
    // A card is good through its expiry month, hence the strict `<`; `getMonth` counts from 0. The
    // negated range also refuses a month that is not a number.
    if (!(mes >= 1 && mes <= 12) || anio < hoy.getFullYear() || (anio === hoy.getFullYear() && mes < hoy.getMonth() + 1)) {
      errores.push({ errorCode: 'invalid_param', code: 'card_expiration' });
    }
    if (!/^\d{3,4}$/.test(b['security_code'] as string)) errores.push({ errorCode: 'invalid_param', code: 'security_code' });
    // Taken before the verdict, so a rejected attempt carries an id as well.
    const id = siguienteNumero();
    // Code 000 has a valid shape, so with no other error the rejection carries an empty error
    // list.
    if (errores.length || b['security_code'] === '000') return json({ status: 'rejected', data: { id, validation_errors: errores } });
    // Nothing is changed before this point, so a rejected payment leaves the invoice as it was.
    factura.balance = 0;
    factura.paymentMethod = 'TARJETA ONLINE';
    factura.paymentDate = ahora();
    // The receipt route finds the invoice by this id.
    factura.onlinePaymentId = id;
    estado.pagos.push({ id, numero: factura.number, monto: b['monto'] as string, fecha: ahora() });
    return json({ status: 'approved', data: { id, validation_errors: [] } });
  });

  // The receipt of an online payment; no token.
  get(`${SERVER}Facturacion/api/Decidir/comprobantePago`, 'ninguno', (p) => {
    // Text that is no number becomes NaN, which equals no id, and ends in the 404.
    const id = Number(param(p, 'pagoId'));
    const factura = estado.facturas.find((f) => f.onlinePaymentId === id);
    if (!factura) throw new Rechazo(404, 'No existe ese pago');
    return { estado: 200, crudo: pdfDeTexto(['Comprobante de pago', `Pago N° ${id}`, `Factura ${factura.number}`, `Importe: $ ${factura.amount.toFixed(2)}`]), tipo: 'application/pdf' };
  });
}
