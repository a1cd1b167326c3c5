import { describe, expect, it } from 'vitest';
import { rutaDeEnlace } from './ruta-de-enlace';

describe('rutaDeEnlace', () => {
  it.each([
    ['myapp://asociados/miplan', '/asociados/miplan'],
    ['myapp:///asociados/miplan', '/asociados/miplan'],
    ['myapp://solicitud-de-turnos', '/solicitud-de-turnos'],
    ['https://host.test/asociados/miplan', '/asociados/miplan'],
    ['https://host.test/asociados/miplan/?origen=mail#arriba', '/asociados/miplan'],
    ['http://host.test//asociados//reintegros', '/asociados/reintegros'],
  ])('%s gives the in-app path %s', (url, ruta) => {
    expect(rutaDeEnlace(url)).toBe(ruta);
  });

  it.each(['https://host.test/', 'https://host.test', 'myapp://', 'asociados/miplan', ''])(
    '%j names no in-app path',
    (url) => {
      expect(rutaDeEnlace(url)).toBeNull();
    },
  );
});
