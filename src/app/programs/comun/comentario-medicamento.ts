/** What the member asks for a medication on a programme card. */
export type AccionMedicamento = 'renovar' | 'cambiar' | 'agregar';

export interface DatosComentarioMedicamento {
  nombre: string;
  persona: number | string;
  accion: AccionMedicamento;
  /** The chosen presentation; none for an addition. */
  medicamento?: string | null;
  /** The typed comment; none when nothing was typed. */
  comentario?: string | null;
}

const COMENTARIO = 'comentario del asociado:';
const MEDICAMENTO = 'medicamento:';

/** The five-line comment of a medication request, kept by the back end as the history's `detalle`. */
export function escribirComentarioMedicamento(datos: DatosComentarioMedicamento): string {
  const objeto = datos.accion === 'renovar' ? ' su medicamento' : ' un medicamento';
  return [
    'asociado: ' + datos.nombre,
    ' con numero de persona: ' + datos.persona,
    ' quiere ' + datos.accion + objeto,
    ' medicamento: ' + (datos.medicamento ?? ''),
    ' ' + COMENTARIO + (datos.comentario ?? ''),
  ].join('\n');
}

/** The parts of a history entry's `detalle` shown by the request detail. */
export interface LecturaComentarioMedicamento {
  comentario: string;
  med?: string;
}

/**
 * A medication comment gives the member's comment (after its first "comentario del asociado:") and
 * the medication (from the first "medicamento:" to it, blanks and line feed kept); any other text
 * is the comment alone.
 */
export function leerComentarioMedicamento(detalle: string | null | undefined): LecturaComentarioMedicamento {
  const texto = detalle ?? '';
  const marca = texto.indexOf(COMENTARIO);
  if (marca < 0) return { comentario: texto };
  const comentario = texto.slice(marca + COMENTARIO.length);
  const inicio = texto.indexOf(MEDICAMENTO);
  if (inicio < 0 || inicio >= marca) return { comentario };
  return { comentario, med: texto.slice(inicio + MEDICAMENTO.length, marca) };
}
