import { catchError, map, Observable, of, OperatorFunction } from 'rxjs';
import { RespuestaCasoInstitucional } from './caso-institucional';

/**
 * An institutional case is filed when the answer is present and `caso` is set: a number other than
 * 0 or a text other than "" and "0"; anything else is a failure.
 */
export type LecturaCasoInstitucional = { tipo: 'exito'; caso: number | string } | { tipo: 'fallo' };

/** The number of the new case, or null when the case was not filed. */
export function numeroCasoInstitucional(respuesta: RespuestaCasoInstitucional | null | undefined): number | string | null {
  const caso = respuesta?.caso;
  return caso === null || caso === undefined || String(caso).trim() === '' || Number(caso) === 0 ? null : caso;
}

export function leerRespuestaCasoInstitucional(respuesta: RespuestaCasoInstitucional | null | undefined): LecturaCasoInstitucional {
  const caso = numeroCasoInstitucional(respuesta);
  return caso === null ? { tipo: 'fallo' } : { tipo: 'exito', caso };
}

/** Turns a call of the institutional road into one reading, transport errors included. */
export function leerCasoInstitucional(): OperatorFunction<RespuestaCasoInstitucional | null | undefined, LecturaCasoInstitucional> {
  return (origen: Observable<RespuestaCasoInstitucional | null | undefined>) =>
    origen.pipe(
      map(leerRespuestaCasoInstitucional),
      catchError(() => of<LecturaCasoInstitucional>({ tipo: 'fallo' })),
    );
}
