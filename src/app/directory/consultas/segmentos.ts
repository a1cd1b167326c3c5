/** A piece of a warning: plain text, bold text or a line break. Each piece carries its own blanks. */
export type Segmento = { texto: string; negrita?: boolean } | { salto: true };

export const t = (texto: string): Segmento => ({ texto });
export const b = (texto: string): Segmento => ({ texto, negrita: true });
export const SALTO: Segmento = { salto: true };
