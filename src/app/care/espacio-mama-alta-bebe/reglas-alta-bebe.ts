/*
 * Decides what the newborn registration shows. leerProducto turns the product answer into the
 * form, a notice naming the fund or a failure, using the fund list to keep its members away from
 * the form; faltantesAltaBebe tells what the form still lacks. The functions work on their
 * arguments alone and change no shared state.
 */
import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { ProductoPmi } from './espacio-mama-alta-bebe.provider';

/** The social-security funds whose members register a newborn with the fund itself. */
export const SUB_PRODUCTOS_ACTIVOS: readonly (readonly [string, number])[] = [
  ['OSME', 42],
  ['OSUTI', 40],
  ['OSCONARA', 84],
  ['FRUTOS', 86],
  ['OSMAD', 87],
  ['OSCICA', 85],
  ['OSDIC', 91],
  ['OSPEGAP', 97],
  ['HIPODROMOS', 109],
  ['OSFE', 126],
];

/** A code as a number or as its decimal text, or a name. */
export function esSubProductoActivo(subProducto: unknown): boolean {
  // Matching is exact: 42, '42' and 'OSME' all hit the first entry, while 'osme', '042' and null
  // hit none.
  return SUB_PRODUCTOS_ACTIVOS.some(([nombre, codigo]) => subProducto === codigo || subProducto === String(codigo) || subProducto === nombre);
}

export type ResultadoProducto = { tipo: 'formulario' } | { tipo: 'aviso'; obraSocial: string } | { tipo: 'fallo' };

/** What the product answer leads to; an empty answer leaves nothing to decide on and counts as a failed check. */
export function leerProducto(producto: ProductoPmi | null | undefined): ResultadoProducto {
  // The typeof test catches a bare text body, and the key count catches {}.
  if (!producto || typeof producto !== 'object' || Object.keys(producto).length === 0) return { tipo: 'fallo' };
  // With pmiActivo true, product '10' gives the form and '42' gives the notice; with pmiActivo
  // false or absent, the notice comes whatever the product.
  if (producto.pmiActivo && !esSubProductoActivo(producto.subProducto)) return { tipo: 'formulario' };
  return { tipo: 'aviso', obraSocial: producto.descSubProducto ?? '' };
}

export interface EstadoAltaBebe {
  nombre: string;
  dni: string;
  frente: boolean;
  dorso: boolean;
  acepto: boolean;
}

export function faltantesAltaBebe(e: EstadoAltaBebe): LineaFaltante[] {
  // Lines follow a fixed order, and an empty list means nothing is missing.
  const lineas: LineaFaltante[] = [];
  if (!e.nombre) lineas.push(['Tenés que ingresar el', { negrita: 'nombre' }, '.']);
  if (!e.dni) lineas.push(['Tenés que ingresar el', { negrita: 'DNI' }, '.']);
  if (!e.frente) lineas.push(['Tenés que adjuntar el', { negrita: 'frente del DNI' }, '.']);
  if (!e.dorso) lineas.push(['Tenés que adjuntar el', { negrita: 'dorso del DNI' }, '.']);
  if (!e.acepto) lineas.push(['Tenés que', { negrita: 'aceptar las condiciones de ingreso' }, '.']);
  return lineas;
}

export const CONDICIONES_INGRESO =
  '<p>Acepto utilizar la página web de Velmora Salud para el ingreso de mi/s hijo/s recién nacido/s, declarando la veracidad de la información que he proporcionado, respecto de la cual me hago responsable, adjuntando la documentación pertinente.</p>' +
  '<p>El ingreso será a partir del día de nacimiento, realizando el cobro de aportes desde el mes de nacimiento</p>';
