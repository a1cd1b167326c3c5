import { catchError, map, Observable, of, OperatorFunction } from 'rxjs';
import { RespuestaCasoBff } from './caso-bff';
import { respuestaBffOk } from './respuesta-bff';

/**
 * What a page does with an answer of the backend-for-frontend case road:
 * - `exito`: `status_code` `OK`, the number is `data.caseId`;
 * - `rechazo`: any other code, reported in the page's own words (400 carries a text in `data` or `message`);
 * - `sinRespuesta` and `fallo` (transport error, with the error as it came).
 */
export type LecturaCasoBff =
  | { tipo: 'exito'; caseId: number | string | null; respuesta: RespuestaCasoBff }
  | { tipo: 'rechazo'; respuesta: RespuestaCasoBff }
  | { tipo: 'sinRespuesta' }
  | { tipo: 'fallo'; error: unknown };

/** The number of the new case: `caseId` of the answer's `data`. */
export function numeroCasoBff(respuesta: RespuestaCasoBff): number | string | null {
  const datos = respuesta.data;
  return typeof datos === 'object' && datos !== null ? (datos.caseId ?? null) : null;
}

export function leerRespuestaCasoBff(respuesta: RespuestaCasoBff | null | undefined): LecturaCasoBff {
  if (respuesta === null || respuesta === undefined) return { tipo: 'sinRespuesta' };
  if (respuestaBffOk(respuesta)) return { tipo: 'exito', caseId: numeroCasoBff(respuesta), respuesta };
  return { tipo: 'rechazo', respuesta };
}

/** Turns a case call into one reading, transport errors included. */
export function leerCasoBff(): OperatorFunction<RespuestaCasoBff | null | undefined, LecturaCasoBff> {
  return (origen: Observable<RespuestaCasoBff | null | undefined>) =>
    origen.pipe(
      map(leerRespuestaCasoBff),
      catchError((error: unknown) => of<LecturaCasoBff>({ tipo: 'fallo', error })),
    );
}
