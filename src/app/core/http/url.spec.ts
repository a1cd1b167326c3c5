/*
 * Pins the exact text that `seg` and `unir` put into a URL, one table of cases for each. Reserved
 * characters, accents, null and booleans go through `seg`; the second table covers joining.
 */
import { seg, unir } from './url';

describe('URL values', () => {
  it.each([
    ['digits', 1234, '1234'],
    ['a plain word', 'Android', 'Android'],
    ['a blank', 'San Isidro', 'San%20Isidro'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['query characters', '7&x=1?y#z', '7%26x%3D1%3Fy%23z'],
    ['a percent sign', '100%', '100%25'],
    ['an accented letter', 'Cónyuge', 'C%C3%B3nyuge'],
    ['null, as plain concatenation writes it', null, 'null'],
    ['a boolean', false, 'false'],
  ])('seg: %s', (_caso, valor, esperado) => {
    expect(seg(valor)).toBe(esperado);
  });

  // Values are encoded before joining, so in "a%2Cb,c%2Fd,e%20f" the plain commas can only be
  // separators.
  it.each([
    ['ids joined by a plain ","', [11, 12, 13], ',', '11,12,13'],
    ['segments joined by a plain "/"', ['PE', 1234, '2024-01-01'], '/', 'PE/1234/2024-01-01'],
    ['each value encoded, the separator kept', ['a,b', 'c/d', 'e f'], ',', 'a%2Cb,c%2Fd,e%20f'],
    ['a single value', [5], ',', '5'],
    ['no values', [], ',', ''],
  ])('unir: %s', (_caso, valores, separador, esperado) => {
    expect(unir(valores, separador)).toBe(esperado);
  });
});
