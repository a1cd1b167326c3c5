/** A deep-link target: its route and the screen name reported when it opens (null for none). */
export interface DestinoEnlace {
  /**
   * Passed unchanged to navigateForward by the menu's handleDeepLink, so it carries no leading
   * slash, unlike the keys of the map below. That method also compares it with the literal
   * "facturas" to hold back members without invoice access; renaming the route in the table alone
   * would let the link past that check.
   */
  ruta: string;
  /**
   * With null the page still opens but setCurrentScreen is not called: "/asociados/alta_bebe"
   * navigates to "espacio-mama-alta-bebe" and reports nothing. The test is strictly against null,
   * so an empty string would still be sent. The menu's spec repeats these names in its own table,
   * so a change here needs the same change there.
   */
  pantalla: string | null;
}

/**
 * Deep-link paths and the page each opens, compared exactly. "/asociados/discapcidad" is spelt as
 * the links in circulation spell it.
 */
export const ENLACES_PROFUNDOS: ReadonlyMap<string, DestinoEnlace> = new Map<string, DestinoEnlace>([
  ['/asociados', { ruta: 'mi-cuenta', pantalla: 'Mi cuenta' }],
  ['/asociados/miplan', { ruta: 'mi-plan', pantalla: 'Mi plan' }],
  ['/asociados/medicamentos', { ruta: 'medicamentos', pantalla: 'Medicamentos' }],
  ['/asociados/gestiones_autorizaciones', { ruta: 'autorizaciones', pantalla: 'Autorizaciones' }],
  ['/asociados/gestiones_programa_materno', { ruta: 'programa-materno-infantil', pantalla: 'Programa Materno Infantil' }],
  ['/asociados/gestiones_programa_celiaquia', { ruta: 'programa-celiaquia', pantalla: 'Programa Celiaquía' }],
  ['/asociados/gestiones_reintegros', { ruta: 'reintegros', pantalla: 'Reintegros' }],
  ['/asociados/comparti-salud', { ruta: 'comparti-salud', pantalla: 'Compartí Salud' }],
  ['/asociados/credenciales', { ruta: 'credencial-virtual', pantalla: 'Credencial virtual' }],
  ['/asociados/facturas', { ruta: 'facturas', pantalla: 'Facturas' }],
  ['/asociados/vacunacion', { ruta: 'vacunacion', pantalla: 'Vacunación' }],
  ['/asociados/asistencia_viajero', { ruta: 'asistencia-al-viajero', pantalla: 'Asistencia al viajero' }],
  ['/asociados/contacto', { ruta: 'contacto', pantalla: 'Contacto' }],
  ['/asociados/notificaciones', { ruta: 'notificaciones', pantalla: 'Notificaciones' }],
  ['/asociados/alta_bebe', { ruta: 'espacio-mama-alta-bebe', pantalla: null }],
  ['/asociados/ecografias', { ruta: 'espacio-mama-ecografias', pantalla: null }],
  ['/asociados/extraccion_celulas_madre', { ruta: 'espacio-mama-extraccion-celulas-madre', pantalla: null }],
  ['/asociados/discapcidad', { ruta: 'discapacidad', pantalla: 'Discapacidad' }],
  ['/asociados/ive', { ruta: 'ive', pantalla: 'Interrupción del embarazo' }],
  ['/solicitud-de-turnos', { ruta: 'solicitud-de-turnos', pantalla: 'Solicitud de turnos' }],
  ['/l/6gdfxYN', { ruta: 'autorizaciones', pantalla: 'Autorizaciones' }],
  ['/l/6DztEJo', { ruta: 'reintegros', pantalla: 'Reintegros' }],
]);
