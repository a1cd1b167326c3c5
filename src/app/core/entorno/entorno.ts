import { InjectionToken } from '@angular/core';

/**
 * The app's one configuration record: a base URL per back-end family, a few outside links and the
 * bot-check site key. Services read the entry they need each time they build a request URL, by
 * plain concatenation, so the form of each value (final "/" or not) is part of the contract.
 */
export interface Entorno {
  /** Build flag. */
  production: boolean;
  /** General services host root, ending in "/". */
  server: string;
  /** Member-affiliation REST API, ending in "Afiliaciones/api/". */
  api: string;
  /** Document-digitalisation API, ending in "Digitalizacion/api/". */
  apiDigitalizacion: string;
  /** Provider index search URL, ending in "prestadores_gestor/_search/". */
  elastic_search: string;
  /** Plan index search URL, ending in "planes_web/_search" (no final "/"). */
  elastic_search_planes: string;
  /** Emergency-room index search URL, ending in "guardias/_search" (no final "/"). */
  elastic_search_guardias: string;
  /** Prospect-contact host root, ending in "/". */
  contacto: string;
  /** Mutual services host root, ending in "/". */
  kvt: string;
  /** Back-office API host root, ending in "/". */
  webadmin: string;
  /** Public web site root, ending in "/". */
  web: string;
  /** Provider self-service API, ending in "AutogestionPrestadores/api/". */
  apiPrestadores: string;
  /** Root of the host of `api`, ending in "/". */
  login: string;
  /** Members API, ending in "asociados/api/". */
  apiAsociados: string;
  /** Emergency partner web app, ending in "webapp/". */
  urlAuxenta: string;
  /** Telemedicine coverage query, ending in "AutorizadorAol/apiDoc24/cobertura?". */
  doc24Enabled: string;
  /** Static-files base, ending in "/webinstitucional" with no final "/". */
  repo: string;
  /** The app's listing in the Android store (query keys `id` and `hl`). */
  storeAndroid: string;
  /** The app's listing in the iOS store. */
  storeIOS: string;
  /** Bot-check site key (40 characters). */
  keycaptcha: string;
  /** Flu-vaccination host root, ending in "/". */
  vacunaAntigripal: string;
  /** Public telemedicine web app entry. */
  saludEnLinea: string;
  /** Validation-token service host root, ending in "/". */
  bffPrestador: string;
  /** Campaigns service host root, ending in "/". */
  campanias: string;
  /** Personal-data service host root, ending in "/". */
  datosPersonales: string;
  /** Referral-status host root, ending in "/". */
  bffPotencial: string;
  /** Sign-in service host root, ending in "/". */
  bffLogin: string;
  /** Parametrisation service host root, ending in "/". */
  parametrizacion: string;
  /** Privacy-policy service: the same value as `parametrizacion`, kept as an entry of its own. */
  politicasPrivacidad: string;
  /** Billing service host root, ending in "/". */
  bffFacturacion: string;
  /** Case-creation service host root, ending in "/". */
  bffAltaCaso: string;
  /** Registration and password-recovery host root, ending in "/". */
  bffRegistro: string;
  /** File-download service host root, ending in "/". */
  bffArchivos: string;
  /** Reimbursement service host root, ending in "/". */
  bffReintegro: string;
}

/** A phone line in the form it is dialled (digits only) and the form it is shown. */
export interface LineaTelefonica {
  marcar: string;
  mostrar: string;
}

/** A WhatsApp number: international digits (no "+") and its display forms. */
export interface NumeroWhatsapp {
  internacional: string;
  mostrar: string;
  mostrarLocal: string;
}

/** Settings of the deployment that are not entries of `Entorno`. */
export interface Ajustes {
  telefonoAsociados: LineaTelefonica;
  telefonoEmergencias: LineaTelefonica;
  telefonoPrestadores: LineaTelefonica;
  telefonoPagos: LineaTelefonica;
  whatsappAsistenteVirtual: NumeroWhatsapp;
  whatsappTeleCovid: string;
  mailTeleCovid: string;
  mailSoporte: string;
  urlCartillaNoAsociado: string;
  /** The insurer's privacy-policy web page, linked from the consent modal. */
  urlPoliticasPrivacidad: string;
  /** Base URL of the member-search service, ending in "/". */
  urlTarsel: string;
  /** Base URL of the public-holidays service, ending in "/". */
  urlFeriados: string;
  urlDonacionUnicef: string;
  urlVideoBienvenida: string;
  urlImagenCredencialRegistro: string;
  urlWhatsappWeb: string;
  sitioWeb: string;
  urlMapas: string;
  urlMapasBusqueda: string;
  urlColaAtencionVirtual: string;
  urlAgendaTurnos: string;
  urlFacebook: string;
  urlInstagram: string;
  urlTwitter: string;
  urlYoutube: string;
  urlAsistenciaViajero: string;
  urlCertificadoDiscapacidad: string;
  /** The chronic-diseases programme's coverage document (the resolution the programme follows). */
  urlCoberturaCronicos: string;
  /** Address of the bot-check script; the site key is appended as its `render` value. */
  urlScriptCaptcha: string;
  /** Built-in service login of the deployment; empty unless the deployment sets it. */
  usuarioServicioWeb: string;
  claveServicioWeb: string;
  /** Fixed analytics user id of the anonymous screens. */
  idAnaliticaAnonimo: string;
  /** The app's own link scheme, without ":" ("velmora" for "velmora://asociados/miplan"). */
  esquemaEnlaces: string;
  /** The insurer's hosts whose https links open the app (lower case, no port). */
  hostsEnlaces: string[];
  /** The longest a back-end call may go without an answer before it fails; below the loading overlay's own limit. */
  limitePeticionMs: number;
}

export const ENTORNO = new InjectionToken<Entorno>('Entorno');
export const AJUSTES = new InjectionToken<Ajustes>('Ajustes');
