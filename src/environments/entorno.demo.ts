import { Ajustes, Entorno } from '../app/core/entorno/entorno';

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
// the registration picture and the bot-check script on their demo stand-ins.
export const ajustes: Ajustes = {
  telefonoAsociados: { marcar: '08108888356', mostrar: '0810-8888-VELMORA (0810-8888-356)' },
  telefonoEmergencias: { marcar: '08107777911', mostrar: '0810-7777-911' },
  telefonoPrestadores: { marcar: '08108888773', mostrar: '0810-8888-PRE (0810-8888-773)' },
  telefonoPagos: { marcar: '08108888724', mostrar: '0810-8888-724' },
  whatsappAsistenteVirtual: { internacional: '5491151234567', mostrar: '+54 9 11 5123-4567', mostrarLocal: '11 5123-4567' },
  whatsappTeleCovid: '+54 9 11 5123-0000',
  mailTeleCovid: 'telecovid@velmora.invalid',
  mailSoporte: 'soporte@velmora.invalid',
  urlCartillaNoAsociado: 'https://www.velmora.invalid/cartilla',
  urlTarsel: en('tarsel/'),
  urlFeriados: en('feriados/'),
  urlDonacionUnicef: 'https://www.velmora.invalid/unicef?utm_source=landingssalud&utm_medium=landingssalud&utm_campaign=campa%C3%B1aunicef',
  urlVideoBienvenida: 'https://www.velmora.invalid/bienvenida',
  urlImagenCredencialRegistro: en('repo/webinstitucional/app/credencial-registro.png'),
  urlWhatsappWeb: 'https://api.whatsapp.com/',
  sitioWeb: 'https://www.velmora.invalid/',
  urlMapas: 'https://maps.google.com/',
  urlMapasBusqueda: 'https://www.google.com/',
  urlColaAtencionVirtual: 'https://turnos.velmora.invalid/cola-virtual',
  urlAgendaTurnos: 'https://turnos.velmora.invalid/agenda',
  urlFacebook: 'https://www.facebook.com/velmorasalud',
  urlInstagram: 'https://www.instagram.com/velmorasalud',
  urlTwitter: 'https://twitter.com/velmorasalud',
  urlYoutube: 'https://www.youtube.com/velmorasalud',
  urlAsistenciaViajero: 'https://www.velmora.invalid/asistencia-al-viajero',
  urlCertificadoDiscapacidad: 'https://www.argentina.gob.ar/justicia/derechofacil/leysimple/salud',
  urlScriptCaptcha: en('captcha/api.js'),
  usuarioServicioWeb: '',
  claveServicioWeb: '',
  idAnaliticaAnonimo: '0',
};
