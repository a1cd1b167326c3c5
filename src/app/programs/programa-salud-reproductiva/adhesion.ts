/** One medication of a woman's enrolment, as the enrolment service sends it. */
export interface PresentacionAnticonceptivo {
  Presentacion: string;
  /** Text with decimals ("100.00"); a number is read as well. */
  PorcentajeCob: string | number;
  Mensaje?: string | null;
  Nomenclador?: string | null;
  Prestacion?: string | null;
}

/** The enrolment service's answer for one woman. */
export interface AdhesionAnticoncepcion {
  Activo?: boolean;
  SDTPresentaciones?: PresentacionAnticonceptivo[] | null;
  VigenteDesde?: string | null;
  VigenteHasta?: string | null;
}

const PLANES_BASICOS = ['V110', 'C', 'V310', 'V130', 'V130T', 'V150', 'V150W'];

/** Any plan but the seven basic codes (trimmed, compared case by case). */
export function esPlanM(planPadre: string | null | undefined): boolean {
  return !PLANES_BASICOS.includes(String(planPadre ?? '').trim());
}

/** The coverage as written before its first ".": "100.00" and 100 give "100". */
export function porcentajeEntero(valor: string | number | null | undefined): string {
  return String(valor ?? '').split('.')[0];
}

/** The medications of an enrolled woman (with the coverage cut), or null when she is not enrolled. */
export function presentacionesAdheridas(respuesta: AdhesionAnticoncepcion | null | undefined): PresentacionAnticonceptivo[] | null {
  const lista = respuesta?.SDTPresentaciones;
  if (respuesta?.Activo !== true || !Array.isArray(lista) || lista.length === 0) return null;
  return lista.map((p) => ({ ...p, PorcentajeCob: porcentajeEntero(p.PorcentajeCob) }));
}
