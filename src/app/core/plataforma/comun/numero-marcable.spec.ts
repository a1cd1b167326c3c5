/*
 * Checks that only dial signs survive: in the last case 123 and the 1 inside the brackets join as
 * 1231.
 */
import { describe, expect, it } from 'vitest';
import { direccionTel } from './numero-marcable';

describe('direccionTel', () => {
  it.each([
    ['0810-333-8876', 'tel:08103338876'],
    ['+54 11 4000 0000', 'tel:+541140000000'],
    ['*611#', 'tel:*611%23'],
    ['123?body=x&y=javascript:alert(1)', 'tel:1231'],
  ])('%s dials as %s', (numero, direccion) => {
    expect(direccionTel(numero)).toBe(direccion);
  });
});
