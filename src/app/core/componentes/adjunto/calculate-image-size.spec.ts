/*
 * Checks the size arithmetic on whole, padded, prefixed, unpadded and empty text, then at four
 * million bytes.
 */
import { calculateImageSize } from './calculate-image-size';

describe('calculateImageSize', () => {
  it.each([
    ['QUJD', 0.003],
    ['QUI=', 0.002],
    ['QQ==', 0.001],
    ['data:image/png;base64,QUJD', 0.003],
    ['QUJDRA', 0.0045],
    ['', 0],
  ])('%j decodes to %d KB', (texto, kb) => {
    expect(calculateImageSize(texto)).toBeCloseTo(kb, 10);
  });

  it('counts 4,000,000 bytes as exactly 4000 KB', () => {
    // 5,333,336 characters give 4,000,002 bytes, less one for each "=" at the end.
    expect(calculateImageSize('A'.repeat(5_333_334) + '==')).toBe(4000);
    expect(calculateImageSize('A'.repeat(5_333_335) + '=')).toBe(4000.001);
  });
});
