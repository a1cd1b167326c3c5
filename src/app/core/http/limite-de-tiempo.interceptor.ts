import { HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { throwError, timeout } from 'rxjs';
import { AJUSTES } from '../entorno/entorno';

/** The failure of a call that got no answer in time: an HTTP failure with no status, as a lost connection. */
export function errorDeTiempo(peticion: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({
    url: peticion.urlWithParams,
    status: 0,
    statusText: 'Request timeout',
    error: new DOMException('Request timed out', 'TimeoutError'),
  });
}

export function esErrorDeTiempo(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.error instanceof DOMException && error.error.name === 'TimeoutError';
}

/**
 * Every call ends: when nothing arrives for the settings' `limitePeticionMs` (the app asks for no
 * progress events, so that is the whole call), the request is cancelled and the caller gets
 * `errorDeTiempo` on its error path. A cancelled request can answer nothing later.
 */
export const limiteDeTiempo: HttpInterceptorFn = (peticion, siguiente) => {
  const ms = inject(AJUSTES).limitePeticionMs;
  return siguiente(peticion).pipe(timeout({ each: ms, with: () => throwError(() => errorDeTiempo(peticion)) }));
};
