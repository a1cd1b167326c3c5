/** Answer of a credential download: the card image as base64 JPEG text, when the member has one. */
export interface RespuestaCredencial {
  data?: { credencial?: { credencial?: string | null } | null } | null;
}

/** The card image, or null when the member has none (a missing or empty `credencial`). */
export function imagenCredencial(respuesta: RespuestaCredencial | null | undefined): string | null {
  const imagen = respuesta?.data?.credencial?.credencial;
  return typeof imagen === 'string' && imagen !== '' ? imagen : null;
}

export interface RespuestaMotivosReimpresion<T = unknown> {
  data: T[];
}

export interface RespuestaAltaReimpresion {
  success: boolean;
  message?: string | null;
}

/** Query of the member-search system. */
export interface ConsultaAsociado {
  numeroDocumento: number | string;
  numeroPersona: number;
  provisorioFiltro: false;
  numeroCuenta: number | string;
}

export interface ResultadoAsociado {
  /** The current plan's name. */
  planActual: string;
  /** The kind of affiliation. */
  tipoAfiliacion: string;
}

export interface RespuestaBusquedaAsociado {
  listaResultado: ResultadoAsociado[];
}
