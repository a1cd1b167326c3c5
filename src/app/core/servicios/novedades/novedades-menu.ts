/**
 * The unread news by menu feature: a news id, or null, per key. A non-null key shows the feature's
 * "NUEVO" badge.
 */
export interface NovedadesMenu {
  /**
   * Holds a news id, not a flag: marking the news as read sends this number back, so a badge can't
   * be cleared on the server without it.
   */
  miCuenta: number | null;
  miPlan: number | null;
  reintegros: number | null;
  autorizaciones: number | null;
  pmi: number | null;
  diabetes: number | null;
  patologiasCronicas: number | null;
  /**
   * This exact spelling is also used in the key list and in the type map. The news text "Programa
   * Salud Reproductiva" is compared separately, so the key and the text can't be derived from each
   * other.
   */
  saludReprodutiva: number | null;
  celiaquia: number | null;
  compartiSalud: number | null;
  credencialesDigitales: number | null;
  credencialesReimpresion: number | null;
  detalleFacturacion: number | null;
  detalleCoseguro: number | null;
  vacunaAntigripal: number | null;
  asistenciaViajero: number | null;
  /**
   * Its type text is the single string "VISA | Préstamos", bar included, not two alternatives.
   */
  visaPrestamos: number | null;
  altaBebe: number | null;
  kitBebe: number | null;
  /**
   * "Autorización eco 3D" is the start of the text for `eco3d4d5d`. The lookup takes whole texts,
   * so neither type fills the other's key.
   */
  eco3d: number | null;
  eco3d4d5d: number | null;
  celulasMadre: number | null;
  contacto: number | null;
  formularios: number | null;
  discapacidad: number | null;
  /**
   * Separate from `medicamentos`, although both type texts begin with "Medicamentos".
   */
  medicamentosConAutorizacionPrevia: number | null;
  traslados: number | null;
  cuandoNecesitoAutorizacion: number | null;
  solicitudDeTurnos: number | null;
  notificacionesCovid: number | null;
  hisopado: number | null;
  tokenValidacion: number | null;
  medicamentos: number | null;
  contrato: number | null;
}

/**
 * Ties the key list and the type map to the interface, so a misspelled key doesn't compile. It
 * doesn't force the list to be complete: a new field must also be added to
 * `CLAVES_NOVEDADES_MENU`.
 */
export type ClaveNovedadesMenu = keyof NovedadesMenu;

/** Every key of the record, in its order. */
export const CLAVES_NOVEDADES_MENU: readonly ClaveNovedadesMenu[] = [
  'miCuenta', 'miPlan', 'reintegros', 'autorizaciones', 'pmi', 'diabetes', 'patologiasCronicas', 'saludReprodutiva',
  'celiaquia', 'compartiSalud', 'credencialesDigitales', 'credencialesReimpresion', 'detalleFacturacion',
  'detalleCoseguro', 'vacunaAntigripal', 'asistenciaViajero', 'visaPrestamos', 'altaBebe', 'kitBebe', 'eco3d',
  'eco3d4d5d', 'celulasMadre', 'contacto', 'formularios', 'discapacidad', 'medicamentosConAutorizacionPrevia',
  'traslados', 'cuandoNecesitoAutorizacion', 'solicitudDeTurnos', 'notificacionesCovid', 'hisopado', 'tokenValidacion',
  'medicamentos', 'contrato',
];

/**
 * The news types the app knows and the key each fills. Texts compare exactly, case and accents
 * included. `miPlan`, `kitBebe` and `discapacidad` have no type: their badges stay off.
 */
export const CLAVE_POR_TIPO_NOVEDAD: ReadonlyMap<string, ClaveNovedadesMenu> = new Map<string, ClaveNovedadesMenu>([
  ['Mi Cuenta', 'miCuenta'],
  ['Reintegros', 'reintegros'],
  ['Autorizaciones Previas', 'autorizaciones'],
  ['Plan Materno Infantil', 'pmi'],
  ['Programa Diabetes Mellitus', 'diabetes'],
  ['Programa Patologías Crónicas', 'patologiasCronicas'],
  ['Programa Salud Reproductiva', 'saludReprodutiva'],
  ['Programa de Celiaquía', 'celiaquia'],
  ['Credenciales digitales', 'credencialesDigitales'],
  ['Credenciales reimpresión', 'credencialesReimpresion'],
  ['Compartí Salud', 'compartiSalud'],
  ['Detalle de facturación', 'detalleFacturacion'],
  ['Detalle de coseguro', 'detalleCoseguro'],
  ['Vacuna Antigripal', 'vacunaAntigripal'],
  ['Asistencia al Viajero', 'asistenciaViajero'],
  ['VISA | Préstamos', 'visaPrestamos'],
  ['Alta Bebé', 'altaBebe'],
  ['Autorización eco 3D', 'eco3d'],
  ['Autorización eco 3D-4D-5D', 'eco3d4d5d'],
  ['Extracción Células Madre', 'celulasMadre'],
  ['Contacto', 'contacto'],
  ['Formularios', 'formularios'],
  ['Medicamentos', 'medicamentos'],
  ['Contrato', 'contrato'],
  ['Medicamentos con autorización previa', 'medicamentosConAutorizacionPrevia'],
  ['Traslados', 'traslados'],
  ['Cuándo necesito autorización', 'cuandoNecesitoAutorizacion'],
  ['Solicitud de turnos', 'solicitudDeTurnos'],
  ['Notificaciones Covid-19', 'notificacionesCovid'],
  ['Hisopado', 'hisopado'],
  ['Token Validación', 'tokenValidacion'],
]);

/** A record with every key null. */
export function novedadesMenuVacio(): NovedadesMenu {
  // Each call builds a new object, with its keys in list order. The cast is needed because
  // `Object.fromEntries` loses the key names. It also hides gaps: a field absent from the list
  // would start as undefined, and the reset, which walks the same list, would skip it.
  return Object.fromEntries(CLAVES_NOVEDADES_MENU.map((clave) => [clave, null])) as unknown as NovedadesMenu;
}
