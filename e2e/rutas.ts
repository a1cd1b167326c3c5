/** Every path of the route table with the element of the page it reaches. */
const EXCEPCIONES: Record<string, string> = {
  home: 'page-home',
  token: 'app-token-prestador',
  'centros-atencion/centro-detalle': 'app-centro-detalle',
};

/**
 * Pairs each path with its page element: the EXCEPCIONES entry if there is one, otherwise "app-"
 * plus the path. So "facturas" gives "app-facturas", while "token" gives "app-token-prestador".
 * "centros-atencion/centro-detalle" needs an entry because a slash cannot stand in an element
 * name. Paths carry no leading slash; the route test adds it and visits them in this order within
 * one session. A new page whose element breaks the pattern needs its own entry, or that test waits
 * for an element that never comes.
 */
export const RUTAS = [
  'home', 'asistencia-al-viajero', 'autorizaciones', 'buscador-avanzado', 'busqueda-resultado', 'cambiar-clave',
  'cartilla-prestadores', 'centros-atencion', 'comparti-salud', 'contacto', 'credencial-virtual', 'credenciales',
  'credenciales-reimpresion', 'detalle-copagos', 'detalle-facturacion', 'espacio-mama', 'espacio-mama-alta-bebe',
  'espacio-mama-ecografias', 'facturas', 'gestiones', 'inicio', 'login', 'mi-cartilla', 'mi-cuenta', 'mi-plan',
  'mis-datos', 'notificaciones', 'programa-celiaquia', 'programa-diabetes-mellitus', 'programa-materno-infantil',
  'programa-patologias-cronicas', 'programa-salud-reproductiva', 'recuperar-contrasena', 'registro', 'reintegros',
  'solicita-asesor', 'vacunacion', 'espacio-mama-extraccion-celulas-madre', 'prestador', 'modal-filtros',
  'centros-atencion/centro-detalle', 'contacto-ok', 'recuperar-contrasena-ok', 'modal-preguntas', 'modal-hisopado',
  'modal-informar-pago', 'modal-detalle-factura', 'modal-img', 'modal-pdf', 'modal-publicidad', 'modal-gestiones',
  'modal-enviar-medico', 'discapacidad', 'discapacidad-certificado', 'discapacidad-expediente', 'contrato-de-adhesion',
  'canal-de-atencion', 'medicamentos', 'modal-gestiones-reintegros', 'notificaciones-detalle',
  'medicamentos-con-autorizacion-previa', 'traslados', 'cuando-necesito-autorizacion', 'solicitud-de-turnos',
  'notificaciones-covid', 'hisopado', 'ive', 'codigo-verificacion', 'ayudar-unicef', 'modal-unicef', 'token',
].map((ruta) => ({ ruta, elemento: EXCEPCIONES[ruta] ?? `app-${ruta}` }));
