/** Position of the dwelling (callers trim `descripcion`). */
export interface Orientacion {
  codigo: number | string;
  descripcion: string;
}
