export interface OpcionesNombreArchivo {
  /** Keeps blanks as they are instead of turning them into "-". */
  conBlancos?: boolean;
}

const CONTROL = /\p{Cc}/gu;
const SEPARADORES = /[/\\]/g;
const ESPACIOS = /\s/g;

/**
 * A file name that stays one name inside the folder it is written to: each white-space character
 * (tabs and line breaks too) becomes "-", unless `conBlancos` keeps the blanks (trimmed at either
 * end); control characters left are dropped; "/" and "\" become "-". A name left empty or made
 * only of dots becomes "archivo".
 */
export function nombreArchivoSeguro(nombre: string | null | undefined, opciones: OpcionesNombreArchivo = {}): string {
  const texto = String(nombre ?? '');
  const espaciado = opciones.conBlancos ? texto : texto.replace(ESPACIOS, '-');
  let limpio = espaciado.replace(CONTROL, '').replace(SEPARADORES, '-');
  if (opciones.conBlancos) limpio = limpio.trim();
  return /^\.*$/.test(limpio) ? 'archivo' : limpio;
}
