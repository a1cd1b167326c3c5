export interface Sexo {
  /** "F" or "M". */
  codigo: string;
}
