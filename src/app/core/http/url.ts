/**
 * One value placed into a URL path segment or query value, percent-encoded so that outside input
 * cannot change what the URL does. Digits and plain words come out unchanged.
 */
export function seg(valor: string | number | boolean | null | undefined): string {
  // String() as plain concatenation would: a null id still reads "null" at the back end.
  return encodeURIComponent(String(valor));
}

/** Several single values joined by a separator the back end expects ("," between ids, "/" between segments). */
export function unir(valores: readonly (string | number | boolean | null | undefined)[], separador: string): string {
  return valores.map(seg).join(separador);
}
