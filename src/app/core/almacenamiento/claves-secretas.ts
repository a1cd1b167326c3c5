/** The session tokens: on a phone they live in the secure store, never in plain storage. */
export const CLAVES_SECRETAS: readonly string[] = ['token', 'token3'];
