/** A further address attribute chosen from a list. */
export interface OtroDato {
  codigo: number;
  descripcion: string | null;
  valor: string;
}

/** The attribute that stands for none chosen. */
export const OTRO_DATO_VACIO: Readonly<OtroDato> = { codigo: 0, descripcion: '', valor: '' };
