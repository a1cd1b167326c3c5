import { describe, expect, it } from 'vitest';
import { digestoClave } from './digesto-clave';

describe('digestoClave', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the RFC 1321 digest of %j', async (texto, digesto) => {
    expect(await digestoClave(texto)).toBe(digesto);
  });

  it('digests the UTF-8 bytes of non-ASCII text', async () => {
    // "ñ" is the two bytes C3 B1; a Latin-1 digest would be ab0f29be338ab36ed062b755b8c527a8.
    expect(await digestoClave('contraseña1')).toBe('005a65fa2d534dc1c4a5f5994f374879');
  });
});
