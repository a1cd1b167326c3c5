/*
 * Walks through the invoice pages: listing, printing, paying by card, rejected debits, payment
 * means and copayments. Each test begins with `entrar`, which resets the demo data before signing
 * in, so a payment or a setting from one test does not reach the next. Where amounts or dates
 * depend on the current day, the test fixes `hoy` first and then reads. The older services take
 * the `token` header and the billing ones the Bearer token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servidorDePrueba } from './ayuda';

const { pedir } = servidorDePrueba();

(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');
/**
 * Keeps the path alone, so a call with a query adds it by hand after `ruta(...)`.
 */
const ruta = (url: string) => new URL(url).pathname;
const BFF = `${E.bffFacturacion}wpr-bff-facturacion/v1/billing/`;

async function entrar() {
  // Reset first, then sign in, so that the session is opened on the restored data.
  await pedir('POST', '/__demo/reiniciar');
  const s = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario: 'martin.gomez@example.com' } })).json;
  return { s, viejo: { 'Content-Type': 'application/json', token: s.token }, bearer: { Authorization: `Bearer ${s.token3}` } };
}

async function facturas(cuenta: number, bearer: Record<string, string>) {
  // The range from 2000 to 2099 is wide enough to take in the demo invoices whatever `hoy` is set
  // to.
  return (await pedir('GET', ruta(`${BFF}getBills/A/${cuenta}/20000101/20991231`), { cabeceras: bearer })).json.data;
}

describe('the demo back end answers the invoice pages', () => {
  it('invoices relative to a settable today: one due this month, one overdue, one partly paid, one with a rejected debit', async () => {
    const { s, bearer, viejo } = await entrar();
    // Must precede the listing, because the due dates are worked out from this day.
    assert.equal((await pedir('PUT', '/__demo/ajustes', { cuerpo: { hoy: '2025-05-10T12:00:00' } })).estado, 200);
    const lista = await facturas(s.user.cuentaNumero, bearer);
    // Taken by position, so the order of the list is part of what is tested. With today at
    // 2025-05-10, the first is due on 28 May and the second was due on 15 April.
    const [nueva, vencida, parcial, rechazada] = lista;
    assert.equal(nueva.expiration, '2025-05-28T00:00:00');
    // A balance equal to the amount means nothing has been paid; the partly paid one lies strictly
    // between zero and its amount.
    assert.equal(nueva.balance, nueva.amount);
    assert.equal(vencida.expiration, '2025-04-15T00:00:00');
    assert.ok(vencida.balance > 0);
    assert.ok(parcial.balance > 0 && parcial.balance < parcial.amount);
    const rechazos = (await pedir('GET', ruta(`${E.server}Mora/api/pagoFacturaWeb/obtenerMensajeRechazo`) + `?numeroDeCuenta=${s.user.cuentaNumero}`, { cabeceras: viejo })).json.data;
    // Compares the full list of vouchers, so a rejection reported for another invoice would fail
    // as well.
    assert.deepEqual(rechazos.map((r: { nroComprobante: number }) => r.nroComprobante), [rechazada.voucher]);
    // A text that is not a date is refused with 400.
    assert.equal((await pedir('PUT', '/__demo/ajustes', { cuerpo: { hoy: 'mañana' } })).estado, 400);
  });

  it('prints an invoice by its printKey with the Bearer token, as a PDF; an unknown key or no token is refused', async () => {
    const { s, bearer } = await entrar();
    const [f] = await facturas(s.user.cuentaNumero, bearer);
    const pdf = await pedir('POST', ruta(`${BFF}print`), { cabeceras: { ...bearer, 'Content-Type': 'application/json' }, cuerpo: { printKey: f.printKey } });
    assert.equal(pdf.estado, 200);
    assert.equal(pdf.cabeceras.get('content-type'), 'application/pdf');
    assert.ok(pdf.texto.startsWith('%PDF-'));
    // A valid token with an unknown key gives 404, and a good key without the token gives 401, so
    // each refusal has a single cause.
    assert.equal((await pedir('POST', ruta(`${BFF}print`), { cabeceras: { ...bearer, 'Content-Type': 'application/json' }, cuerpo: { printKey: 'otra' } })).estado, 404);
    assert.equal((await pedir('POST', ruta(`${BFF}print`), { cabeceras: { 'Content-Type': 'application/json' }, cuerpo: { printKey: f.printKey } })).estado, 401);
  });

  it('switches the members\' payment means', async () => {
    await entrar();
    // The spaces around TC must come back untouched, since the comparison is exact. A new session
    // is opened after each change because the value is read from the user it returns.
    for (const forma of [' TC ', '']) {
      await pedir('PUT', '/__demo/ajustes', { cuerpo: { formaDePago: forma } });
      const s = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario: 'martin.gomez@example.com' } })).json;
      assert.equal(s.user.formadepagoDescripcion, forma);
    }
  });

  it('a card payment approves once, a second is "repeated"; the log masks the card number and the code', async () => {
    const { s, bearer, viejo } = await entrar();
    const [f] = await facturas(s.user.cuentaNumero, bearer);
    // The numbers are sent as text, and `toFixed(2)` gives the amount two decimals, so 1500.5
    // would go out as "1500.50".
    const cuerpo = { talonario: String(f.book), tipo_comprobante: f.type, numero: String(f.voucher), monto: f.balance.toFixed(2), id_mediopago: '1',
      card_number: '4507990000004905', card_expiration_month: '12', card_expiration_year: '39', security_code: '123', card_holder_name: 'MARTIN GOMEZ',
      card_holder_identification_type: 'dni', card_holder_identification_number: '28456789' };
    // Empties the log so that the entry read below belongs to these payments.
    await pedir('DELETE', '/__demo/registro');
    const url = ruta(`${E.server}Facturacion/api/Decidir/ejecutarPago`);
    assert.equal((await pedir('POST', url, { cabeceras: viejo, cuerpo })).json.status, 'approved');
    // An identical request again: the first has settled the invoice, so this one comes back with a
    // validation error.
    const segundo = (await pedir('POST', url, { cabeceras: viejo, cuerpo })).json;
    assert.equal(segundo.data.validation_errors[0].errorCode, 'repeated');
    // Takes the first entry for this path. Either payment would do, as both sent the same body.
    const [entrada] = (await pedir('GET', `/__demo/registro?ruta=${url}`)).json;
    assert.equal(entrada.cuerpo.card_number, '[oculto]');
    assert.equal(entrada.cuerpo.security_code, '[oculto]');
    assert.equal(entrada.cuerpo.card_holder_name, 'MARTIN GOMEZ');
  });

  it('copayments of the last year for three members, the holder\'s in two entries of one answer', async () => {
    const { s, viejo } = await entrar();
    await pedir('PUT', '/__demo/ajustes', { cuerpo: { hoy: '2025-05-10T12:00:00' } });
    const url = ruta(`${E.server}Facturacion/api/Copago/getCopagosFacturados`) + `?fechaDesde=2024-05-10&fechaHasta=2025-05-10&cuentaNumero=${s.user.cuentaNumero}`;
    const lista = (await pedir('GET', url, { cabeceras: viejo })).json;
    const personas = lista.map((e: { personaNumero: number }) => e.personaNumero);
    // The Set removes repeats, leaving three members, while the holder is counted twice in the
    // unreduced list.
    assert.equal(new Set(personas).size, 3);
    assert.equal(personas.filter((p: number) => p === s.user.personaNumero).length, 2);
    // Moves the same query to January 2020, where there is nothing: the answer is an empty list,
    // not an error.
    const vacia = (await pedir('GET', url.replace('2024-05-10', '2020-01-01').replace('2025-05-10', '2020-02-01'), { cabeceras: viejo })).json;
    assert.deepEqual(vacia, []);
  });
});

