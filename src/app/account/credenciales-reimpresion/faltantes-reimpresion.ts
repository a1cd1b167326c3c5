/** A piece of a box line, emphasised or not. */
export interface PiezaFaltante {
  texto: string;
  destacado: boolean;
}

export type LineaFaltante = PiezaFaltante[];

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

const linea = (...piezas: (string | [string])[]): LineaFaltante =>
  piezas.map((pieza) => (Array.isArray(pieza) ? { texto: pieza[0], destacado: true } : { texto: pieza, destacado: false }));

/** One line per unmet condition, in the box's order. */
export function lineasFaltantes(c: CondicionesReimpresion): LineaFaltante[] {
  const lineas: LineaFaltante[] = [];
  if (!c.integrante) lineas.push(linea('Tenés que seleccionar un', ['integrante'], '.'));
  if (!c.motivo) lineas.push(linea('Tenés que seleccionar un', ['motivo de reimpresión'], '.'));
  if (!c.donde) lineas.push(linea('Tenés que seleccionar', ['dónde recibir la credencial'], '.'));
  if (c.otroDomicilio) {
    if (!c.calle) lineas.push(linea('Tenés que ingresar el', ['domicilio'], '.'));
    if (!c.numeroPuerta) lineas.push(linea('Tenés que ingresar el', ['número'], '.'));
    if (!c.localidad) lineas.push(linea('Tenés que ingresar la', ['localidad'], '.'));
    if (c.localidadIncorrecta) lineas.push(linea('La', ['localidad'], 'ingresada es', ['incorrecta'], '.'));
  }
  return lineas;
}
