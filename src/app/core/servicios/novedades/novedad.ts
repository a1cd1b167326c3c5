/** One unread news item of the member. */
export interface Novedad {
  /** The news id. */
  id: number;
  /** The feature the news is about, as a text (see `CLAVE_POR_TIPO_NOVEDAD`). */
  tipoDeNovedad: string;
}

/** Answer of the unread-news query. */
export interface RespuestaNovedades {
  novedadesNoLeidas: Novedad[];
}

/** Body of the mark-read call: one news id. */
export interface MarcarLeidoNovedad {
  idNovedades: number;
}
