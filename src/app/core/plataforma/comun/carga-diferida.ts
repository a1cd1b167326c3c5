/**
 * A module loaded on first use: every call shares one load. A failed load is forgotten, so the next
 * call tries again rather than failing for good.
 */
export function cargaDiferida<T>(cargar: () => Promise<T>): () => Promise<T> {
  let modulo: Promise<T> | null = null;
  return () =>
    (modulo ??= cargar().catch((error: unknown) => {
      modulo = null;
      throw error;
    }));
}
