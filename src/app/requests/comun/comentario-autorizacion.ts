const LOCALIDAD = 'La localidad del prestador es: ';
const CENTRO = '. \n Centro Médico: ';
const COMENTARIOS = ' Comentarios: ';

/**
 * The comment of an authorization request: the locality as the form shows it, the medical centre
 * and the member's comment, each empty when not given; a comment never typed is written "null".
 */
export function escribirComentarioAutorizacion(localidad: string, centroMedico: string, comentarios: string | null): string {
  return LOCALIDAD + (localidad ?? '') + CENTRO + (centroMedico ?? '') + COMENTARIOS + (comentarios === null ? 'null' : comentarios);
}

export interface ComentarioLeido {
  comentario?: string;
  centro?: string;
}

/**
 * The comment and the centre read back from an entry's `detalle`: the comment is what follows the
 * first " Comentarios: " (up to a second one); the centre, only when the text names one, what
 * follows the first " Centro Médico: " before the comments.
 */
export function leerComentarioAutorizacion(detalle: string | null | undefined): ComentarioLeido {
  if (!detalle) return {};
  const leido: ComentarioLeido = {};
  const partes = detalle.split(COMENTARIOS);
  if (partes.length > 1) leido.comentario = partes[1];
  if (detalle.includes('Centro Médico:')) {
    const centro = partes[0].split(' Centro Médico: ')[1];
    if (centro !== undefined) leido.centro = centro;
  }
  return leido;
}
