import { catchError, defer, filter, map, mergeMap, Observable, of, OperatorFunction } from 'rxjs';

/** What the latest search gave: its answer, or its failure. */
export type ResultadoBusqueda<T, R> = { consulta: T; respuesta: R; error?: undefined; fallo: false } | { consulta: T; error: unknown; fallo: true };

/**
 * Each value that comes in (a key released, an option chosen) sends its own search at once, and
 * only the answer of the latest one goes on: an earlier search that answers later is dropped, and so
 * is its failure. Nothing is cancelled. A failure arrives as a result, so later searches go on.
 */
export function busquedaReciente<T, R>(buscar: (consulta: T) => Observable<R>): OperatorFunction<T, ResultadoBusqueda<T, R>> {
  return (consultas) =>
    defer(() => {
      let ultima = 0;
      return consultas.pipe(
        mergeMap((consulta) => {
          const numero = ++ultima;
          return defer(() => buscar(consulta)).pipe(
            map((respuesta): ResultadoBusqueda<T, R> => ({ consulta, respuesta, fallo: false })),
            catchError((error: unknown) => of<ResultadoBusqueda<T, R>>({ consulta, error, fallo: true })),
            filter(() => numero === ultima),
          );
        }),
      );
    });
}
