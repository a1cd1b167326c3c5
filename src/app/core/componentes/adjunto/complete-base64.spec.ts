/*
 * Covers every remainder of the length modulo 4; remainder 1 gains a single "=", so "Q=" still
 * isn't a full group of four.
 */
import { completeBase64 } from './complete-base64';

describe('completeBase64', () => {
  it.each([
    ['', ''],
    ['Q', 'Q='],
    ['QU', 'QU=='],
    ['QUJ', 'QUJ='],
    ['QUJD', 'QUJD'],
    ['QUJDRA', 'QUJDRA=='],
    ['QUJDREU', 'QUJDREU='],
  ])('pads %j to %j', (texto, esperado) => {
    expect(completeBase64(texto)).toBe(esperado);
  });
});
