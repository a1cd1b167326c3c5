/*
 * Pins down the card form's digit rules and the body sent to pay an invoice, by calling the
 * functions directly with no component or HTTP. The cases sit at the edges of each range and on
 * texts that would pass as numbers but are not plain digits.
 */
import { FormControl } from '@angular/forms';
import { FacturaMarcada } from './factura-marcada';
import { cifrasEntre, montoDePago, pagoTarjeta, vencimientoTarjeta } from './pago-con-tarjeta';

/**
 * The same limits as in the modal's form, repeated here by hand, so a change there has to be
 * copied.
 */
const numero = cifrasEntre(15, 16, 300_000_000_000_000, 10_000_000_000_000_000);
const dni = cifrasEntre(1, 8, 1_000_000, 99_999_999);
const ccv = cifrasEntre(3, 4, 0, 9_999);
/**
 * An Angular validator answers null when the value is accepted.
 */
const valido = (v: ReturnType<typeof cifrasEntre>, texto: string) => v(new FormControl(texto)) === null;

describe('card form rules', () => {
  it.each([
    ['14 digits', '30000000000000', false],
    ['15 digits from 3', '300000000000000', true],
    ['15 digits starting with 1', '100000000000000', false],
    ['16 digits', '4507990000004905', true],
    ['a trailing point', '30000000000000.', false],
    ['blanks', ' 300000000000000', false],
    ['an exponent', '3e15', false],
  ])('card number: %s', (_caso, texto, ok) => {
    // '3e15' converts to a number inside the range, yet it is refused: the text itself must be
    // made of digits, without blanks, points or exponents.
    expect(valido(numero, texto)).toBe(ok);
  });

  it.each([
    ['6 digits', '999999', false],
    ['7 digits', '1000000', true],
    ['8 digits', '28456789', true],
  ])('DNI: %s', (_caso, texto, ok) => {
    expect(valido(dni, texto)).toBe(ok);
  });

  it.each([
    ['042 (a real code below 100)', '042', true],
    ['0999', '0999', true],
    ['12', '12', false],
    ['12345', '12345', false],
    ['letters', '12a', false],
  ])('security code: %s', (_caso, texto, ok) => {
    // Length is counted on the text, not on the number: '042' is worth 42 but has three digits,
    // while '12' has only two.
    expect(valido(ccv, texto)).toBe(ok);
  });
});

describe('payment body', () => {
  it.each([
    [1500, '1500.00'],
    [1500.5, '1500.50'],
    [1500.55, '1500.55'],
  ])('balance %s is charged as %s', (balance, monto) => {
    expect(montoDePago(balance)).toBe(monto);
  });

  it('a May expiry is month "05" and the year\'s last two digits, on the local calendar', () => {
    expect(vencimientoTarjeta('2027-05-01T00:00:00')).toEqual({ mes: '05', anio: '27' });
    expect(vencimientoTarjeta('2027-12-01T00:00:00')).toEqual({ mes: '12', anio: '27' });
  });

  it('every value is a text, keys in order, the balance charged', () => {
    const bill = { voucher: 20451, type: 'FA', book: 7, amount: 45000, balance: 30000.5 } as FacturaMarcada;
    const cuerpo = pagoTarjeta(bill, { tarjetaId: 1, numero: '4507990000004905', vencimiento: '2027-05-01T00:00:00', titular: 'ANA PEREZ', dni: '28456789', ccv: '042' });
    // Compared as JSON text because `toEqual` ignores the order of the keys, and here the order is
    // part of what is checked.
    expect(JSON.stringify(cuerpo)).toBe(JSON.stringify({
      talonario: '7', tipo_comprobante: 'FA', numero: '20451', monto: '30000.50', id_mediopago: '1', card_number: '4507990000004905',
      card_expiration_month: '05', card_expiration_year: '27', security_code: '042', card_holder_name: 'ANA PEREZ',
      card_holder_identification_type: 'dni', card_holder_identification_number: '28456789',
    }));
  });
});
