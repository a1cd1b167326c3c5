/** One quick-access tile: a glyph of the icon font, its label (also its analytics screen name) and its route. */
export interface Acceso {
  icon: string;
  name: string;
  path: string;
}

/** The home page's quick accesses, always shown in full and in this order. */
export const ACCESOS: readonly Acceso[] = [
  { icon: 'local_hospital', name: 'Medicamentos', path: 'medicamentos' },
  { icon: 'assignment_turned_in', name: 'Autorizaciones', path: 'autorizaciones' },
  { icon: 'receipt_long', name: 'Reintegros', path: 'reintegros' },
];
