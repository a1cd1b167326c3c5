import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';

/** Which conditions of the reprint request are met. */
export interface CondicionesReimpresion {
  integrante: boolean;
  motivo: boolean;
  donde: boolean;
  /** "Cargar otro domicilio" is chosen: its fields count. */
  otroDomicilio: boolean;
  calle: boolean;
  numeroPuerta: boolean;
  /** A locality was picked from the search since the last key. */
  localidad: boolean;
  /** The last search found nothing and the field is not empty. */
  localidadIncorrecta: boolean;
}

/** One line per unmet condition, in the box's order. */
export function lineasFaltantes(c: CondicionesReimpresion): LineaFaltante[] {
  const lineas: LineaFaltante[] = [];
  if (!c.integrante) lineas.push(['Tenés que seleccionar un', { negrita: 'integrante' }, '.']);
  if (!c.motivo) lineas.push(['Tenés que seleccionar un', { negrita: 'motivo de reimpresión' }, '.']);
  if (!c.donde) lineas.push(['Tenés que seleccionar', { negrita: 'dónde recibir la credencial' }, '.']);
  if (c.otroDomicilio) {
    if (!c.calle) lineas.push(['Tenés que ingresar el', { negrita: 'domicilio' }, '.']);
    if (!c.numeroPuerta) lineas.push(['Tenés que ingresar el', { negrita: 'número' }, '.']);
    if (!c.localidad) lineas.push(['Tenés que ingresar la', { negrita: 'localidad' }, '.']);
    if (c.localidadIncorrecta) lineas.push(['La', { negrita: 'localidad' }, 'ingresada es', { negrita: 'incorrecta' }, '.']);
  }
  return lineas;
}
