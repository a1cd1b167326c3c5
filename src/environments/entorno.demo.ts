import { Ajustes, Entorno } from '../app/core/entorno/entorno';
import { ajustes as ajustesDelDespliegue } from './ajustes';

/*
 * Demo record: every back-end family on the local demo back end (demo/), each under a path prefix
 * of the page's own origin, so that the app works the same under the dev-server proxy
 * (npm start) and when the demo back end serves the built app itself (end-to-end tests).
 * Outside web pages keep their public addresses.
 */
const origen = globalThis.location?.origin ?? 'http://127.0.0.1:4200';
const en = (prefijo: string) => `${origen}/${prefijo}`;

export const entorno: Entorno = {
  production: true,
  server: en('server/'),
  api: en('api/Afiliaciones/api/'),
  apiDigitalizacion: en('api/Digitalizacion/api/'),
  elastic_search: en('indices/prestadores_gestor/_search/'),
  elastic_search_planes: en('indices/planes_web/_search'),
  elastic_search_guardias: en('indices/guardias/_search'),
  contacto: en('contacto-rest/'),
  kvt: en('kvt/'),
  webadmin: en('webadmin/'),
  web: 'https://www.velmora.invalid/',
  apiPrestadores: en('server/AutogestionPrestadores/api/'),
  login: en('api/'),
  apiAsociados: en('api/asociados/api/'),
  urlAuxenta: 'https://emergencias.auxenta.invalid/webapp/',
  doc24Enabled: en('server/AutorizadorAol/apiDoc24/cobertura?'),
  repo: en('repo/webinstitucional'),
  storeAndroid: 'https://play.google.com/store/apps/details?id=ar.com.velmora.asociados&hl=es_AR',
  storeIOS: 'https://apps.apple.com/ar/app/velmora-salud/id0000000000',
  keycaptcha: 'demo-captcha-velmora-0000000000000000000',
  vacunaAntigripal: en('vacuna-antigripal/'),
  saludEnLinea: 'https://saludenlinea.velmora.invalid/',
  bffPrestador: en('bff-prestador/'),
  campanias: en('bff-campanias/'),
  datosPersonales: en('bff-datos-personales/'),
  bffPotencial: en('bff-potencial/'),
  bffLogin: en('bff-login/'),
  parametrizacion: en('bff-parametrizacion/'),
  politicasPrivacidad: en('bff-parametrizacion/'),
  bffFacturacion: en('bff-facturacion/'),
  bffAltaCaso: en('bff-alta-casos/'),
  bffRegistro: en('bff-registro/'),
  bffArchivos: en('bff-archivos/'),
  bffReintegro: en('bff-reintegro/'),
};

// The deployment's settings: the production ones, with the member search, the holiday service,
// the registration picture and the bot-check script on their demo stand-ins, and a short time limit.
export const ajustes: Ajustes = {
  ...ajustesDelDespliegue,
  urlTarsel: en('tarsel/'),
  urlFeriados: en('feriados/'),
  urlImagenCredencialRegistro: en('repo/webinstitucional/app/credencial-registro.png'),
  urlScriptCaptcha: en('captcha/api.js'),
  urlAgendaTurnos: en('agenda-turnos/#/company/Velmora/scheduleView'),
  // Short, so that a call held by the demo's no-answer fault fails within a test.
  limitePeticionMs: 5_000,
};
