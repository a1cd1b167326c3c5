/*
 * Holds the medications menu as data, so a row is added or moved here and not in the page.
 * MedicamentosPage filters the list once when it is created, then uses ruta to navigate, pantalla
 * for analytics and novedad to look up and clear the badge.
 */
import { ClaveNovedadesMenu } from '../../core/servicios/novedades/novedades-menu';

export interface EntradaMedicamentos {
  texto: string;
  ruta: string;
  /**
   * Can differ from texto: "Programa Anticonceptivos" is reported as "Programa Salud
   * Reproductiva".
   */
  pantalla: string;
  novedad: ClaveNovedadesMenu;
  /** Shown only when the group holds a woman aged 13 to 55. */
  soloEdadFertil?: boolean;
}

/** The medications menu, in order. */
export const ENTRADAS_MEDICAMENTOS: readonly EntradaMedicamentos[] = [
  { texto: 'Programa Diabetes Mellitus', ruta: 'programa-diabetes-mellitus', pantalla: 'Programa Diabetes Mellitus', novedad: 'diabetes' },
  { texto: 'Programa Patologías Crónicas', ruta: 'programa-patologias-cronicas', pantalla: 'Programa Patologías Crónicas', novedad: 'patologiasCronicas' },
  { texto: 'Programa Anticonceptivos', ruta: 'programa-salud-reproductiva', pantalla: 'Programa Salud Reproductiva', novedad: 'saludReprodutiva', soloEdadFertil: true },
  {
    texto: 'Medicamentos con autorización previa',
    ruta: 'medicamentos-con-autorizacion-previa',
    pantalla: 'Medicamentos con autorización previa',
    novedad: 'medicamentosConAutorizacionPrevia',
  },
];
