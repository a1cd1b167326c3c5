/** A current validation code. */
export interface TokenVigente {
  token: string;
}

/** What the generate call sends. */
export interface SolicitudToken {
  personNumber: number | string;
  accountNumber: number | string;
  /** Always 1. */
  requestType: 1;
}

/**
 * The envelope of the validation-token answers. This service words success loosely: a missing
 * `status_code` counts as success, as do 200 and 0.
 */
export interface RespuestaToken<T> {
  status_code?: number | null;
  data?: T | null;
  message?: string | null;
}

/** An answer is an error only when it carries a `status_code` that is neither 200 nor 0. */
export function respuestaTokenOk<T>(respuesta: RespuestaToken<T> | null | undefined): boolean {
  const estado = respuesta?.status_code;
  return estado === undefined || estado === null || estado === 200 || estado === 0;
}
