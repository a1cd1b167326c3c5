/** One enrolled medication of one member, as the programme gives it. */
export interface MedicamentoCronico {
  nombre: string;
  numeroPersona: number;
  medicamento: string;
  porcentajeCobertura: number;
  diagnostico: string;
  nomenclador: string;
  prestacion: string;
  fechaDesde: string;
  fechaHasta: string;
  monodroga?: string;
}

/** A medication as the card shows it. */
export interface PresentacionMedicamento {
  Presentacion: string;
  PorcentajeCob: number | string;
  Mensaje: string;
  nomenclador: string;
  prestacion: string;
  fechaDesde: string;
  fechaHasta: string;
  vencimiento: boolean;
  vencido: boolean;
  monodroga?: string;
}

/** The card of an enrolled member. */
export interface AdheridoCronico {
  nroAsociado: string;
  Activo: true;
  nombre: string;
  persona: number;
  SDTPresentaciones: PresentacionMedicamento[];
}
