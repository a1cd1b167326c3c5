/*
 * Replaces the deployment's configuration with fixed values for tests, in two records bound to the
 * tokens ENTORNO and AJUSTES. The first record is written out in full, while the second starts
 * from the environment's own settings and overrides some of them. TestBed setups spread the
 * provider list into their providers, so code that injects either token gets these values. Both
 * are bound with useValue, so tests that run in the same module instance share the same two
 * objects, and a change made to one stays visible to later tests.
 */
import { Ajustes, AJUSTES, Entorno, ENTORNO } from '../app/core/entorno/entorno';
import { ajustes } from '../environments/entorno';

/** Fixed, distinct hosts per family, so that service tests pin whole URLs. */
export const entornoPruebas: Entorno = {
  production: false,
  server: 'https://server.test/',
  api: 'https://api.test/Afiliaciones/api/',
  apiDigitalizacion: 'https://api.test/Digitalizacion/api/',
  elastic_search: 'https://indices.test/prestadores_gestor/_search/',
  elastic_search_planes: 'https://indices.test/planes_web/_search',
  elastic_search_guardias: 'https://indices.test/guardias/_search',
  contacto: 'https://contacto.test/',
  kvt: 'https://kvt.test/',
  webadmin: 'https://webadmin.test/',
  web: 'https://web.test/',
  apiPrestadores: 'https://server.test/AutogestionPrestadores/api/',
  login: 'https://api.test/',
  apiAsociados: 'https://api.test/asociados/api/',
  urlAuxenta: 'https://auxenta.test/webapp/',
  doc24Enabled: 'https://server.test/AutorizadorAol/apiDoc24/cobertura?',
  repo: 'https://repo.test/webinstitucional',
  storeAndroid: 'https://store-android.test/details?id=ar.test.app&hl=es_AR',
  storeIOS: 'https://store-ios.test/app/id1',
  keycaptcha: 'clave-de-sitio-de-pruebas-0123456789abcd',
  vacunaAntigripal: 'https://vacuna.test/',
  saludEnLinea: 'https://salud-en-linea.test/',
  bffPrestador: 'https://bff-prestador.test/',
  campanias: 'https://bff-campanias.test/',
  datosPersonales: 'https://bff-datos.test/',
  bffPotencial: 'https://bff-potencial.test/',
  bffLogin: 'https://bff-login.test/',
  parametrizacion: 'https://bff-parametrizacion.test/',
  politicasPrivacidad: 'https://bff-parametrizacion.test/',
  bffFacturacion: 'https://bff-facturacion.test/',
  bffAltaCaso: 'https://bff-alta-caso.test/',
  bffRegistro: 'https://bff-registro.test/',
  bffArchivos: 'https://bff-archivos.test/',
  bffReintegro: 'https://bff-reintegro.test/',
};

/**
 * The spread comes first so that the keys below win; a setting not listed here keeps the value
 * from the environment. Arrays are replaced whole, not merged, so hostsEnlaces holds just these
 * two hosts.
 */
export const ajustesPruebas: Ajustes = {
  ...ajustes,
  urlTarsel: 'https://tarsel.test/',
  urlFeriados: 'https://feriados.test/',
  urlScriptCaptcha: 'https://captcha.test/api.js',
  usuarioServicioWeb: 'usuario-pruebas',
  claveServicioWeb: '0123456789abcdef0123456789abcdef',
  esquemaEnlaces: 'myapp',
  hostsEnlaces: ['host.test', 'www.host.test'],
  limitePeticionMs: 2_000,
};

/** Providers for TestBed: the test record and settings in place of the deployment's. */
export const proveedoresEntornoPruebas = [
  { provide: ENTORNO, useValue: entornoPruebas },
  { provide: AJUSTES, useValue: ajustesPruebas },
];
