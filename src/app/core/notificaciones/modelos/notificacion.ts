/** One notification kept at the server for the member. */
export interface Notificacion {
  /** Sent back in the read marks. */
  id: number;
  titulo: string;
  mensaje: string;
  /** Date of the notification, year-month-day separated by "-". */
  falta: string;
  /** When it was read; null while unread. */
  fleido: string | null;
  /** A PDF to open from the detail page. */
  urlPdf?: string | null;
}

/** Answer of the notification lists. */
export interface RespuestaNotificaciones {
  data: Notificacion[];
}
