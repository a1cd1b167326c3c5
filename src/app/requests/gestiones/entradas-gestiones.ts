/*
 * Holds the ordered table behind the requests menu. The menu page filters it once while being
 * built, shows the rows that remain, and on a tap takes the route, the news key and the reported
 * screen name from the tapped row.
 */
import { ClaveNovedadesMenu } from '../../core/servicios/novedades/novedades-menu';

/** One entry of the requests menu. */
export interface EntradaGestiones {
  texto: string;
  ruta: string;
  /**
   * Key looked up in the shared news record: a non-null id there gives the row its badge, and a
   * tap marks that id read.
   */
  novedad: ClaveNovedadesMenu;
  pantalla: string;
  /** Shown only while a woman of the group is older than 12. */
  soloMiembrosActivos?: boolean;
}

/**
 * Array order is display order, and the page's tests pick rows by index.
 */
export const ENTRADAS_GESTIONES: readonly EntradaGestiones[] = [
  { texto: ' Medicamentos ', ruta: 'medicamentos', novedad: 'medicamentos', pantalla: 'Medicamentos' },
  { texto: ' ¿Cuándo necesito autorización? ', ruta: 'cuando-necesito-autorizacion', novedad: 'cuandoNecesitoAutorizacion', pantalla: 'Cuándo necesito autorización' },
  { texto: ' Autorizaciones Previas ', ruta: 'autorizaciones', novedad: 'autorizaciones', pantalla: 'Autorizaciones' },
  { texto: ' Programa Materno Infantil ', ruta: 'programa-materno-infantil', novedad: 'pmi', pantalla: 'Programa Materno Infantil', soloMiembrosActivos: true },
  { texto: ' Programa de Celiaquía ', ruta: 'programa-celiaquia', novedad: 'celiaquia', pantalla: 'Programa Celiaquía' },
  { texto: ' Reintegros ', ruta: 'reintegros', novedad: 'reintegros', pantalla: 'Reintegros' },
  { texto: ' Traslados ', ruta: 'traslados', novedad: 'traslados', pantalla: 'Traslados' },
];
