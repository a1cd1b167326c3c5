/** One enrolment in a programme; `fechaEgreso` is null or empty while it is open. */
export interface AdhesionPrograma {
  numeroPersona: number;
  fechaIngreso?: string | null;
  fechaEgreso: string | null;
}

/** Answer of the family-space query. */
export interface EspacioFamilia {
  data: { plan_familia: 'si' | 'no' | string };
}

/** Dates "YYYY-MM-DD", keys in this order; the last menstrual period is null when none was chosen. */
export interface DatosCalculoEstado {
  numeroPersona: number;
  fechaPedidoMedico: string;
  fechaUltimaMenstruacion: string | null;
  fechaPosibleParto: string;
}

/** "A" asks for the medical order, "P" for the ultrasound and the medical order; `mensaje` is shown. */
export interface EstadoPmi {
  estado: 'A' | 'P' | string;
  mensaje: string;
}

export interface DatosBajaPmi {
  numeroPersona: number;
  fechaAnulacion: string;
  idExterno: number;
  accountType: 'PE';
}

export interface RespuestaBajaPmi {
  mensaje?: string | null;
}
