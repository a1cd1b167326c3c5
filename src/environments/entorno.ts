import { Entorno } from '../app/core/entorno/entorno';

/*
 * Production record. The hosts below are placeholders that the deployment replaces with the
 * insurer's own; the paths inside the values and their final "/" are fixed by the services.
 */
export const entorno: Entorno = {
  production: true,
  server: 'https://servicios.velmora.invalid/',
  api: 'https://afiliaciones.velmora.invalid/Afiliaciones/api/',
  apiDigitalizacion: 'https://afiliaciones.velmora.invalid/Digitalizacion/api/',
  elastic_search: 'https://indices.velmora.invalid/prestadores_gestor/_search/',
  elastic_search_planes: 'https://indices.velmora.invalid/planes_web/_search',
  elastic_search_guardias: 'https://indices.velmora.invalid/guardias/_search',
  contacto: 'https://contacto.velmora.invalid/',
  kvt: 'https://mutual.velmora.invalid/',
  webadmin: 'https://webadmin.velmora.invalid/',
  web: 'https://www.velmora.invalid/',
  apiPrestadores: 'https://servicios.velmora.invalid/AutogestionPrestadores/api/',
  login: 'https://afiliaciones.velmora.invalid/',
  apiAsociados: 'https://afiliaciones.velmora.invalid/asociados/api/',
  urlAuxenta: 'https://emergencias.auxenta.invalid/webapp/',
  doc24Enabled: 'https://servicios.velmora.invalid/AutorizadorAol/apiDoc24/cobertura?',
  repo: 'https://estaticos.velmora.invalid/webinstitucional',
  storeAndroid: 'https://play.google.com/store/apps/details?id=ar.com.velmora.asociados&hl=es_AR',
  storeIOS: 'https://apps.apple.com/ar/app/velmora-salud/id0000000000',
  keycaptcha: '0000000000000000000000000000000000000000',
  vacunaAntigripal: 'https://vacunacion.velmora.invalid/',
  saludEnLinea: 'https://saludenlinea.velmora.invalid/',
  bffPrestador: 'https://bff.velmora.invalid/',
  campanias: 'https://bff.velmora.invalid/',
  datosPersonales: 'https://bff.velmora.invalid/',
  bffPotencial: 'https://bff.velmora.invalid/',
  bffLogin: 'https://bff.velmora.invalid/',
  parametrizacion: 'https://bff.velmora.invalid/',
  politicasPrivacidad: 'https://bff.velmora.invalid/',
  bffFacturacion: 'https://bff.velmora.invalid/',
  bffAltaCaso: 'https://bff.velmora.invalid/',
  bffRegistro: 'https://bff.velmora.invalid/',
  bffArchivos: 'https://bff.velmora.invalid/',
  bffReintegro: 'https://bff.velmora.invalid/',
};

export { ajustes } from './ajustes';
