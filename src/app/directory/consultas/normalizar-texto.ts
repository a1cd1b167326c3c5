import { STOP_WORDS } from './listas';

/**
 * The query text of the simple search. No text at all (the text filter removed) asks for
 * everything, "*". Otherwise the text is trimmed, lower-cased, its runs of white space made one
 * blank, and each word that is not a stop word written followed by one blank: an erased text
 * gives " ", a text of stop words only gives "".
 */
export function normalizarTexto(texto: string | null | undefined, stopWords: readonly string[] = STOP_WORDS): string {
  if (texto === null || texto === undefined) return '*';
  return texto
    .trim()
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .split(' ')
    .filter((palabra) => !stopWords.includes(palabra))
    .map((palabra) => `${palabra} `)
    .join('');
}
