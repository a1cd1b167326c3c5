import { Entorno } from '../app/core/entorno/entorno';
import { entornoPruebas } from '../testing/entorno-pruebas';
import { entorno } from './entorno';

const CLAVES = [
  'production', 'server', 'api', 'apiDigitalizacion', 'elastic_search', 'elastic_search_planes',
  'elastic_search_guardias', 'contacto', 'kvt', 'webadmin', 'web', 'apiPrestadores', 'login', 'apiAsociados',
  'urlAuxenta', 'doc24Enabled', 'repo', 'storeAndroid', 'storeIOS', 'keycaptcha', 'vacunaAntigripal',
  'saludEnLinea', 'bffPrestador', 'campanias', 'datosPersonales', 'bffPotencial', 'bffLogin', 'parametrizacion',
  'politicasPrivacidad', 'bffFacturacion', 'bffAltaCaso', 'bffRegistro', 'bffArchivos', 'bffReintegro',
];

const RAICES = [
  'server', 'contacto', 'kvt', 'webadmin', 'web', 'login', 'vacunaAntigripal', 'bffPrestador', 'campanias',
  'datosPersonales', 'bffPotencial', 'bffLogin', 'parametrizacion', 'politicasPrivacidad', 'bffFacturacion',
  'bffAltaCaso', 'bffRegistro', 'bffArchivos', 'bffReintegro',
] as const;

const FINALES: [keyof Entorno, RegExp][] = [
  ['api', /Afiliaciones\/api\/$/],
  ['apiDigitalizacion', /Digitalizacion\/api\/$/],
  ['elastic_search', /prestadores_gestor\/_search\/$/],
  ['elastic_search_planes', /planes_web\/_search$/],
  ['elastic_search_guardias', /guardias\/_search$/],
  ['apiPrestadores', /AutogestionPrestadores\/api\/$/],
  ['apiAsociados', /asociados\/api\/$/],
  ['urlAuxenta', /webapp\/$/],
  ['doc24Enabled', /AutorizadorAol\/apiDoc24\/cobertura\?$/],
  ['repo', /\/webinstitucional$/],
];

const host = (url: string) => new URL(url).host;

describe.each([
  ['production', entorno],
  ['pruebas', entornoPruebas],
])('Entorno (%s)', (_nombre, registro) => {
  it('holds the 34 entries in their order', () => {
    expect(Object.keys(registro)).toEqual(CLAVES);
  });

  it('gives host roots ending in "/"', () => {
    for (const clave of RAICES) {
      expect(registro[clave], clave).toMatch(/^https?:\/\/[^/]+\/$/);
    }
  });

  it.each(FINALES)('ends %s as its callers concatenate it', (clave, forma) => {
    expect(registro[clave]).toMatch(forma);
  });

  it('puts the derived bases on the hosts they belong to', () => {
    expect(host(registro.apiDigitalizacion)).toBe(host(registro.api));
    expect(host(registro.apiAsociados)).toBe(host(registro.api));
    expect(registro.login).toBe(`https://${host(registro.api)}/`);
    expect(host(registro.apiPrestadores)).toBe(host(registro.server));
    expect(host(registro.doc24Enabled)).toBe(host(registro.server));
  });

  it('keeps the store links, the site key and the telemedicine entry in form', () => {
    const android = new URL(registro.storeAndroid);
    expect(android.searchParams.get('id')).toBeTruthy();
    expect(android.searchParams.get('hl')).toBe('es_AR');
    expect(() => new URL(registro.storeIOS)).not.toThrow();
    expect(() => new URL(registro.saludEnLinea)).not.toThrow();
    expect(registro.keycaptcha).toHaveLength(40);
  });

  it('gives politicasPrivacidad the value of parametrizacion as an entry of its own', () => {
    expect(registro.politicasPrivacidad).toBe(registro.parametrizacion);
    const copia = { ...registro, politicasPrivacidad: 'https://otro/' };
    expect(copia.parametrizacion).toBe(registro.parametrizacion);
  });
});

describe('Entorno de pruebas', () => {
  it('gives each back-end family a host of its own, so that tests pin whole URLs', () => {
    const familias = ['server', 'api', 'kvt', 'webadmin', 'repo', 'bffLogin', 'datosPersonales', 'bffRegistro',
      'bffFacturacion', 'bffAltaCaso', 'bffReintegro', 'bffArchivos', 'bffPrestador', 'bffPotencial',
      'parametrizacion', 'campanias'] as const;
    const hosts = familias.map((f) => host(entornoPruebas[f]));
    expect(new Set(hosts).size).toBe(familias.length);
  });
});
