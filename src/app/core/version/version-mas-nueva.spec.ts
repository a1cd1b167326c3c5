/*
 * Checks the version comparison row by row: segments compared as numbers, absent ones as 0, and
 * texts without leading digits giving false on either side.
 */
import { describe, expect, it } from 'vitest';
import { esVersionMasNueva } from './version-mas-nueva';

describe('esVersionMasNueva', () => {
  it.each([
    ['1.10', '1.9', true],
    ['2.0', '1.9.9', true],
    ['1.3.0', '1.2.10', true],
    ['1.2.10', '1.3.0', false],
    ['1.9', '1.10', false],
    ['1.2', '1.2', false],
    ['1.2.0', '1.2', false], // a missing segment counts 0
    ['1.2.1', '1.2', true],
    ['2.0.0 (45)', '1.9.9', true], // leading digits only
    ['v2.0', '1.0', false],
    ['', '1.0', false],
    ['2.0', null, false],
    ['2.0', 'abc', false],
    [undefined, '1.0', false],
  ])('%j over %j → %s', (publicada, instalada, esperado) => {
    // The casts let the null and undefined rows past the tuple's mixed types.
    expect(esVersionMasNueva(publicada as string, instalada as string)).toBe(esperado);
  });
});
