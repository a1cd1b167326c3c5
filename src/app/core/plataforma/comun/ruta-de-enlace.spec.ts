/*
 * Checks which incoming addresses become in-app paths and which give null. Both tables use one
 * origin, so a row differs from its neighbours only in the address.
 */
import { describe, expect, it } from 'vitest';
import { rutaDeEnlace } from './ruta-de-enlace';

const ORIGEN = { esquemaEnlaces: 'myapp', hostsEnlaces: ['host.test'] };

describe('rutaDeEnlace', () => {
  it.each([
    ['the own scheme', 'myapp://asociados/miplan', '/asociados/miplan'],
    ['the own scheme, empty host', 'myapp:///asociados/miplan', '/asociados/miplan'],
    ['the own scheme, a short link', 'myapp://solicitud-de-turnos', '/solicitud-de-turnos'],
    ['the own scheme in capitals', 'MYAPP://asociados/miplan', '/asociados/miplan'],
    ['https from a link host', 'https://host.test/asociados/miplan', '/asociados/miplan'],
    ['https from a link host, query and fragment', 'https://host.test/asociados/miplan/?origen=mail#arriba', '/asociados/miplan'],
    ['https from a link host in capitals', 'https://HOST.test//asociados//reintegros', '/asociados/reintegros'],
  ])('%s: %s gives %s', (_caso, url, ruta) => {
    expect(rutaDeEnlace(url, ORIGEN)).toBe(ruta);
  });

  // The whole host is compared, port included, so "host.test:8443" differs from "host.test"; text
  // before "@" is user info, leaving "otro.test" as host. A link reduced to "/" names no path.
  it.each([
    ['another scheme', 'evil://cambiar-clave'],
    ['a file', 'file:///data/app/cambiar-clave'],
    ['script', 'javascript:alert(1)//asociados'],
    ['another host', 'https://otro.test/asociados/miplan'],
    ['a host that only ends like a link host', 'https://evilhost.test/asociados/miplan'],
    ['a link host hidden behind user info', 'https://host.test@otro.test/asociados/miplan'],
    ['a link host on another port', 'https://host.test:8443/asociados/miplan'],
    ['plain http from a link host', 'http://host.test/asociados/miplan'],
    ['no path', 'https://host.test/'],
    ['no path, no slash', 'https://host.test'],
    ['the own scheme with no path', 'myapp://'],
    ['no address', 'asociados/miplan'],
    ['empty', ''],
  ])('%s (%j) is not matched', (_caso, url) => {
    expect(rutaDeEnlace(url, ORIGEN)).toBeNull();
  });
});
