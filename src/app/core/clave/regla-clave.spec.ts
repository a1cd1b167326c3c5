import { describe, expect, it } from 'vitest';
import { cumpleReglaClave } from './regla-clave';

describe('cumpleReglaClave', () => {
  it.each([
    ['abcdef1', false, 'seven characters'],
    ['abcdefg1', true, 'eight with a letter and a digit'],
    ['1234567A', true, 'an upper-case letter counts'],
    ['abcdefgh', false, 'eight letters, no digit'],
    ['12345678', false, 'eight digits, no letter'],
    ['ñññññññ1', false, 'only letters outside A-Z'],
    ['áéíóúüñ1', false, 'accented letters are no ASCII letters'],
    ['ab cd-12', true, 'blanks and signs count as characters'],
    ['', false, 'empty'],
  ])('%j → %s (%s)', (texto, esperado) => {
    expect(cumpleReglaClave(texto)).toBe(esperado);
  });

  it('refuses a missing value', () => {
    expect(cumpleReglaClave(null)).toBe(false);
    expect(cumpleReglaClave(undefined)).toBe(false);
  });
});
