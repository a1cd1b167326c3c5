import { TITULAR } from './grupo';

/** The most current validation codes a member may hold at once. */
export const LIMITE_TOKENS = 5;

/** Current validation codes by person id, oldest first: two for the holder, none for the others. */
export const TOKENS_VALIDACION: Record<number, string[]> = {
  [TITULAR]: ['482913', '730561'],
};
