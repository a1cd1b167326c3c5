/**
 * What must not rest in plain storage on a phone: the session tokens and the member's own record
 * (national ID, CUIL, name, birth date, account) with its person id. They live in the secure store.
 */
export const CLAVES_SECRETAS: readonly string[] = ['token', 'token2', 'token3', 'user', 'usuarioId'];
