/** Kinship with the account holder. */
export interface Parentesco {
  /** 0 holder; 1, 2, 3, 90, 91, 92 relatives. */
  codigo: number;
  /** Text from the back end, such as "Titular", "Cónyuge", "Cóncubino/a". */
  descripcion: string;
}
