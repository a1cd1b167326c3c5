/**
 * Names a province; `Localidad` nests it inside a locality.
 */
export interface Provincia {
  /** Name. */
  detalle: string;
}
