/*
 * Checks the e-mail rule in its two forms, the Angular form validator and the plain
 * `esEmailValido`, which must agree on each address of the table. The remaining tests fix the
 * length limit and the error keys a form would see.
 */
import { FormControl, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { esEmailValido, validadorEmail } from './validador-email';

describe('validadorEmail', () => {
  // `%j` prints each address as JSON, so the stray spaces and the line break show in the test
  // names.
  it.each([
    ['ana@gmail.com', true],
    ['ana.perez@correo.com.ar', true],
    ['ana_p-e+etiqueta@sub-dominio.velmora.com.ar', true],
    ['a.b_c-d@x1.y2.org', true],
    ['ANA@GMAIL.COM', true],
    ['ana@gmail.c', false], // final part of one letter
    ['ana@gmail.c0m', false], // final part with a digit
    ['ana@gmail', false], // no final part
    ['ana@@gmail.com', false],
    ['.ana@gmail.com', false],
    ['ana.@gmail.com', false],
    ['ana..p@gmail.com', false],
    ['ana@mail_server.com', false], // "_" is no domain character
    ['ana@sub.dom-inio.com', false], // "-" only in the first domain label
    ['ana perez@gmail.com', false],
    ['ñandú@gmail.com', false],
    [' ana@gmail.com', false], // the whole value must match
    ['ana@gmail.com ', false],
    ['ana@gmail.com\n', false],
  ])('%j → %s', (email, valido) => {
    expect(validadorEmail(new FormControl(email)) === null).toBe(valido);
    expect(esEmailValido(email)).toBe(valido);
  });

  it('takes 256 characters and refuses 257', () => {
    const dominio = '@gmail.com';
    // 246 letters and the 10 characters of the domain make exactly 256.
    const de256 = 'a'.repeat(256 - dominio.length) + dominio;
    expect(validadorEmail(new FormControl(de256))).toBeNull();
    expect(validadorEmail(new FormControl('a' + de256))).toEqual({ maxlength: { requiredLength: 256, actualLength: 257 } });
    expect(esEmailValido('a' + de256)).toBe(false);
  });

  it('lets an empty field fail only "required"', () => {
    // For an empty value `validadorEmail` returns null, so the form shows one error rather than
    // two.
    const control = new FormControl('', [Validators.required, validadorEmail]);
    expect(control.errors).toEqual({ required: true });
  });

  it('reports a malformed address under "pattern"', () => {
    // Compares the keys only, leaving the detail under "pattern" free to change.
    expect(Object.keys(validadorEmail(new FormControl('ana@gmail')) ?? {})).toEqual(['pattern']);
  });
});
