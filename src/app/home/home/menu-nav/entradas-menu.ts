import { ClaveNovedadesMenu } from '../../../core/servicios/novedades/novedades-menu';

/** The news keys of the entries; no news type fills `ive`, so its badge stays off. */
export type ClaveMenu = ClaveNovedadesMenu | 'ive';

/** What the menu list knows when it decides which entries to show. */
export interface CondicionesMenu {
  visibleUnicef: boolean;
  compartiSalud: boolean;
  vacunacion: boolean;
  tieneAccesoFacturas: boolean;
  muestraAsistencia: boolean;
  espacioMama: boolean;
  discapacidad: boolean;
  ive: boolean;
  /** The holder, or a member of kinship 1. */
  veContrato: boolean;
}

/** Where an entry leads: a route, the public directory's web page, or the logout question. */
export type DestinoMenu = { ruta: string } | 'cartilla' | 'salir';

export interface EntradaMenu {
  label: string;
  /** Ligature of the icon font; null for the glyph drawn in the page. */
  icon: string | null;
  visible: (condiciones: CondicionesMenu) => boolean;
  destino: DestinoMenu;
  /** Reported to analytics when the entry opens; null for none. */
  pantalla: string | null;
  /** The news key a tap marks read. */
  marca: ClaveMenu | null;
  /** Any of these keys holding a news id shows "NUEVO". */
  badges: readonly ClaveMenu[];
  /** The entry carries the unread-notification count. */
  contador?: true;
}

const siempre = () => true;

/** The menu list's entries, in order. */
export const ENTRADAS_MENU: readonly EntradaMenu[] = [
  { label: 'UNICEF - #ayuDAR', icon: 'escalator_warning', visible: (c) => c.visibleUnicef, destino: { ruta: 'ayudar-unicef' }, pantalla: null, marca: null, badges: [] },
  { label: 'Cartilla de Prestadores', icon: 'assignment', visible: siempre, destino: 'cartilla', pantalla: null, marca: null, badges: [] },
  { label: 'Compartí Salud', icon: 'people', visible: (c) => c.compartiSalud, destino: { ruta: 'comparti-salud' }, pantalla: 'Compartí Salud', marca: 'compartiSalud', badges: ['compartiSalud'] },
  { label: 'Centros de Atención', icon: 'people_outline', visible: siempre, destino: { ruta: 'centros-atencion' }, pantalla: 'Centros de atención', marca: null, badges: [] },
  { label: 'Mi Cuenta', icon: 'person', visible: siempre, destino: { ruta: 'mi-cuenta' }, pantalla: 'Mi cuenta', marca: 'miCuenta', badges: ['miCuenta'] },
  { label: 'Mi Plan', icon: 'list', visible: siempre, destino: { ruta: 'mi-plan' }, pantalla: 'Mi plan', marca: 'miPlan', badges: ['miPlan'] },
  {
    label: 'Gestiones',
    icon: 'settings',
    visible: siempre,
    destino: { ruta: 'gestiones' },
    pantalla: 'Gestiones',
    marca: null,
    badges: ['reintegros', 'pmi', 'autorizaciones', 'diabetes', 'patologiasCronicas', 'saludReprodutiva', 'celiaquia'],
  },
  { label: 'Token de validación', icon: 'lock', visible: siempre, destino: { ruta: 'token' }, pantalla: 'Token de validacion', marca: 'tokenValidacion', badges: ['tokenValidacion'] },
  { label: 'Vacuna Antigripal', icon: 'local_hospital', visible: (c) => c.vacunacion, destino: { ruta: 'vacunacion' }, pantalla: 'Vacunación', marca: 'vacunaAntigripal', badges: ['vacunaAntigripal'] },
  { label: 'Interrupción de embarazo', icon: null, visible: (c) => c.ive, destino: { ruta: 'ive' }, pantalla: 'Interrupción del embarazo', marca: 'ive', badges: ['ive'] },
  { label: 'Discapacidad', icon: 'accessible', visible: (c) => c.discapacidad, destino: { ruta: 'discapacidad' }, pantalla: 'Discapacidad', marca: 'discapacidad', badges: ['discapacidad'] },
  { label: 'Credenciales', icon: 'chrome_reader_mode', visible: siempre, destino: { ruta: 'credencial-virtual' }, pantalla: 'Credencial virtual', marca: null, badges: ['credencialesDigitales', 'credencialesReimpresion'] },
  { label: 'Facturas', icon: 'monetization_on', visible: (c) => c.tieneAccesoFacturas, destino: { ruta: 'facturas' }, pantalla: 'Facturas', marca: null, badges: ['detalleFacturacion', 'detalleCoseguro'] },
  { label: 'Asistencia al viajero', icon: 'flight_takeoff', visible: (c) => c.muestraAsistencia, destino: { ruta: 'asistencia-al-viajero' }, pantalla: 'Asistencia al viajero', marca: 'asistenciaViajero', badges: ['asistenciaViajero'] },
  {
    label: 'Espacio Familia',
    icon: 'pregnant_woman',
    visible: (c) => c.espacioMama,
    destino: { ruta: 'espacio-mama' },
    pantalla: 'Espacio Familia',
    marca: null,
    badges: ['altaBebe', 'kitBebe', 'eco3d', 'eco3d4d5d', 'celulasMadre'],
  },
  { label: 'Notificaciones', icon: 'sms_failed', visible: siempre, destino: { ruta: 'notificaciones' }, pantalla: 'Notificaciones', marca: null, badges: [], contador: true },
  { label: 'Contacto', icon: 'email', visible: siempre, destino: { ruta: 'contacto' }, pantalla: 'Contacto', marca: 'contacto', badges: ['contacto'] },
  { label: 'Contrato de adhesión', icon: 'subject', visible: (c) => c.veContrato, destino: { ruta: 'contrato-de-adhesion' }, pantalla: 'Contrato de adhesión', marca: 'contrato', badges: ['contrato'] },
  { label: 'Salir', icon: 'power_settings_new', visible: siempre, destino: 'salir', pantalla: null, marca: null, badges: [] },
];
