export interface PlanAfiliacion {
  /** The plan name shown to members. */
  descripcionParaSocio: string;
}

export interface AfiliacionMiembro {
  numeroAfiliado: number;
  subNumeroAfiliado: number;
  plan: PlanAfiliacion;
}
