/*
 * Holds the production, test and demo environment records to one shape and checks how the demo
 * settings may differ from the deployed ones. The first suite runs once per record, each time with
 * the function that cuts an address down to its family root in that record. Two further suites
 * cover what is particular to the test and demo records. The tables at the top drive the shared
 * checks, so an entry added to the records has to be added there as well.
 */
import { Entorno } from '../app/core/entorno/entorno';
import { LIMITE_OVERLAY_MS } from '../app/core/ui/ion-loader';
import { entornoPruebas } from '../testing/entorno-pruebas';
import { ajustes, entorno } from './entorno';
import { ajustes as ajustesDemo, entorno as entornoDemo } from './entorno.demo';

/**
 * Order counts here: `Object.keys` gives these names in the order they were written, and `toEqual`
 * compares arrays position by position, so moving an entry in one record fails its run.
 */
const CLAVES = [
  'production', 'server', 'api', 'apiDigitalizacion', 'elastic_search', 'elastic_search_planes',
  'elastic_search_guardias', 'contacto', 'kvt', 'webadmin', 'web', 'apiPrestadores', 'login', 'apiAsociados',
  'urlAuxenta', 'doc24Enabled', 'repo', 'storeAndroid', 'storeIOS', 'keycaptcha', 'vacunaAntigripal',
  'saludEnLinea', 'bffPrestador', 'campanias', 'datosPersonales', 'bffPotencial', 'bffLogin', 'parametrizacion',
  'politicasPrivacidad', 'bffFacturacion', 'bffAltaCaso', 'bffRegistro', 'bffArchivos', 'bffReintegro',
];

/**
 * Entries whose whole value is a root, with nothing after the host or, in the demo, after the
 * prefix. Entries with a longer path are matched by `FINALES` instead.
 */
const RAICES = [
  'server', 'contacto', 'kvt', 'webadmin', 'web', 'login', 'vacunaAntigripal', 'bffPrestador', 'campanias',
  'datosPersonales', 'bffPotencial', 'bffLogin', 'parametrizacion', 'politicasPrivacidad', 'bffFacturacion',
  'bffAltaCaso', 'bffRegistro', 'bffArchivos', 'bffReintegro',
] as const;

/**
 * The endings differ on purpose of the check: `elastic_search` needs its final slash, the other
 * two index entries must have none, and `doc24Enabled` stops at the question mark so that
 * parameters can follow directly.
 */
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

// Where a family's root stops: the host in a deployment; in the demo, the family's path prefix on
// the one demo origin.
const raizDeHost = (url: string) => `${new URL(url).origin}/`;
/**
 * A path of `/api/Afiliaciones/api/` splits into '', 'api', 'Afiliaciones' and so on, so index 1
 * is 'api' and the root is the origin plus `/api/`. For `web` the path is just `/`, the prefix
 * comes out empty and the bare origin is returned.
 */
const raizDePrefijo = (url: string) => {
  const u = new URL(url);
  const prefijo = u.pathname.split('/')[1];
  return prefijo ? `${u.origin}/${prefijo}/` : `${u.origin}/`;
};

describe.each([
  ['production', entorno, raizDeHost],
  ['pruebas', entornoPruebas, raizDeHost],
  ['demo', entornoDemo, raizDePrefijo],
])('Entorno (%s)', (_nombre, registro, raiz) => {
  it('holds the 34 entries in their order', () => {
    expect(Object.keys(registro)).toEqual(CLAVES);
  });

  it('gives family roots ending in "/"', () => {
    for (const clave of RAICES) {
      // Allows one path segment at most, so `server/` passes and `api/asociados/api/` does not.
      // The key is passed as the message to tell which entry failed inside the loop.
      expect(registro[clave], clave).toMatch(/^https?:\/\/[^/]+\/([^/]+\/)?$/);
      // Stricter than the pattern for the host-based records: an address with one path segment
      // would pass above, but `raizDeHost` drops the segment and the comparison fails.
      expect(registro[clave], clave).toBe(raiz(registro[clave]));
    }
  });

  it.each(FINALES)('ends %s as its callers concatenate it', (clave, forma) => {
    expect(registro[clave]).toMatch(forma);
  });

  it('puts the derived bases on the roots they belong to', () => {
    expect(raiz(registro.apiDigitalizacion)).toBe(raiz(registro.api));
    expect(raiz(registro.apiAsociados)).toBe(raiz(registro.api));
    // `login` and `server` are roots themselves, so they are compared uncut. In the demo, `api`
    // cuts down to the `api/` prefix, which is exactly `login`.
    expect(registro.login).toBe(raiz(registro.api));
    expect(raiz(registro.apiPrestadores)).toBe(registro.server);
    expect(raiz(registro.doc24Enabled)).toBe(registro.server);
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
    // The spread builds a new object, so the shared record stays untouched for the other tests.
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
    // A set drops repeats, so its size equals the list's length only when no two families share a
    // host.
    expect(new Set(hosts).size).toBe(familias.length);
  });
});

describe('Entorno demo', () => {
  // Together with `AFUERA` this covers the record except `production` and `keycaptcha`, which are
  // not addresses.
  const BACK_END = ['server', 'api', 'apiDigitalizacion', 'elastic_search', 'elastic_search_planes',
    'elastic_search_guardias', 'contacto', 'kvt', 'webadmin', 'apiPrestadores', 'login', 'apiAsociados',
    'doc24Enabled', 'repo', 'vacunaAntigripal', 'bffPrestador', 'campanias', 'datosPersonales', 'bffPotencial',
    'bffLogin', 'parametrizacion', 'politicasPrivacidad', 'bffFacturacion', 'bffAltaCaso', 'bffRegistro',
    'bffArchivos', 'bffReintegro'] as const;
  const AFUERA = ['web', 'urlAuxenta', 'storeAndroid', 'storeIOS', 'saludEnLinea'] as const;

  it('puts every back-end family on the page origin, each service family under a prefix of its own', () => {
    for (const clave of BACK_END) expect(new URL(entornoDemo[clave]).origin, clave).toBe(location.origin);
    // A shorter list than `BACK_END`, because some entries share a prefix by design:
    // `apiPrestadores` and `doc24Enabled` sit under `server/`, `login` and `apiAsociados` under
    // `api/`.
    const servicios = ['server', 'api', 'kvt', 'webadmin', 'repo', 'bffLogin', 'datosPersonales', 'bffRegistro',
      'bffFacturacion', 'bffAltaCaso', 'bffReintegro', 'bffArchivos', 'bffPrestador', 'bffPotencial',
      'parametrizacion', 'campanias'] as const;
    expect(new Set(servicios.map((f) => raizDePrefijo(entornoDemo[f]))).size).toBe(servicios.length);
  });

  it('keeps the outside pages at their public addresses', () => {
    for (const clave of AFUERA) expect(entornoDemo[clave], clave).toBe(entorno[clave]);
  });

  it('sends the member search, the holidays, the bot check and the scheduler to their stand-ins, the rest as deployed', () => {
    // Calls end sooner in the demo, under the production limit.
    expect(ajustesDemo.limitePeticionMs).toBeLessThan(ajustes.limitePeticionMs);
    expect(ajustes.limitePeticionMs).toBe(60_000);
    // Closes the chain of limits: the demo's 5,000 ms is below the 60,000 ms of production, which
    // is below the loader's overlay limit.
    expect(ajustes.limitePeticionMs).toBeLessThan(LIMITE_OVERLAY_MS);
    // Overriding a key after a spread keeps its place, so the orders match. A misspelled or
    // demo-only key would be appended and fail here.
    expect(Object.keys(ajustesDemo)).toEqual(Object.keys(ajustes));
    const cambiadas = ['urlTarsel', 'urlFeriados', 'urlImagenCredencialRegistro', 'urlScriptCaptcha', 'urlAgendaTurnos'] as const;
    for (const clave of cambiadas) expect(new URL(ajustesDemo[clave]).origin, clave).toBe(location.origin);
    expect(ajustesDemo.urlTarsel).toMatch(/\/$/);
    expect(ajustesDemo.urlFeriados).toMatch(/\/$/);
    expect(ajustesDemo.urlAgendaTurnos).toMatch(/#\/company\/Velmora\/scheduleView$/);
    // Gives the five changed addresses and the time limit the same filler on both sides, so the
    // comparison sees just the remaining settings and catches an override missing from
    // `cambiadas`.
    const sinCambiadas = (a: typeof ajustes) => ({ ...a, ...Object.fromEntries(cambiadas.map((c) => [c, ''])), limitePeticionMs: 0 });
    expect(sinCambiadas(ajustesDemo)).toEqual(sinCambiadas(ajustes));
  });
});
