/** A piece of a "Tenés que …" line: plain text, or a word in bold. */
export type PiezaFaltante = string | { negrita: string };

/** One line of the box: its pieces in order. */
export type LineaFaltante = readonly PiezaFaltante[];

export interface SegmentoFaltante {
  texto: string;
  negrita: boolean;
}

/** No blank goes before a piece that starts with one of these. */
const SIN_BLANCO_ANTES = /^[.,]/;

/**
 * The line as it is shown: each piece without blanks at its ends, joined to the previous one by one
 * blank, except before a piece starting with "." or ","; empty pieces are left out. The blanks are
 * plain text, never bold.
 */
export function segmentosFaltante(linea: LineaFaltante): SegmentoFaltante[] {
  const segmentos: SegmentoFaltante[] = [];
  const agregar = (texto: string, negrita: boolean) => {
    const ultimo = segmentos.at(-1);
    if (ultimo && !ultimo.negrita && !negrita) ultimo.texto += texto;
    else segmentos.push({ texto, negrita });
  };
  for (const pieza of linea) {
    const negrita = typeof pieza !== 'string';
    const texto = (negrita ? pieza.negrita : pieza).trim();
    if (!texto) continue;
    if (segmentos.length && !SIN_BLANCO_ANTES.test(texto)) agregar(' ', false);
    agregar(texto, negrita);
  }
  return segmentos;
}

/** The line as plain text. */
export function textoFaltante(linea: LineaFaltante): string {
  return segmentosFaltante(linea)
    .map((s) => s.texto)
    .join('');
}
