/*
 * Drives busquedaReciente with subjects the cases answer by hand, so each case decides when and in
 * what order the answers come back. preparar feeds a stream of texts through the operator and
 * collects what it lets through; the cases push texts, answer or fail them by text, and compare
 * the collected results. Each call of preparar builds its own subjects and lists, so nothing is
 * carried from one call to the next.
 */
import { Subject, throwError } from 'rxjs';
import { busquedaReciente, ResultadoBusqueda } from './busqueda-reciente';

describe('busquedaReciente', () => {
  /** One pending answer per search sent, by its text. */
  function preparar() {
    const pendientes = new Map<string, Subject<string>>();
    const enviadas: string[] = [];
    const consultas = new Subject<string>();
    const resultados: ResultadoBusqueda<string, string>[] = [];
    consultas
      .pipe(
        busquedaReciente((texto: string) => {
          enviadas.push(texto);
          // Fails as soon as it is subscribed, inside the same next call, so the result can be
          // checked without answering anything.
          if (texto === 'roto') return throwError(() => new Error('sin red'));
          const respuesta = new Subject<string>();
          // Kept by text: sending the same text twice would replace the first subject and leave it
          // unreachable.
          pendientes.set(texto, respuesta);
          return respuesta;
        }),
      )
      .subscribe((r) => resultados.push(r));
    const responder = (texto: string) => {
      // The text must have been sent already; otherwise the map gives undefined and this throws.
      pendientes.get(texto)!.next('respuesta ' + texto);
      pendientes.get(texto)!.complete();
    };
    const fallar = (texto: string) => pendientes.get(texto)!.error(new Error('500'));
    return { consultas, enviadas, resultados, responder, fallar };
  }

  it.each([
    ['answers in order: only the latest passes', ['a', 'b'], ['a', 'b'], ['respuesta b']],
    ['the older answers after the newer: dropped', ['a', 'b'], ['b', 'a'], ['respuesta b']],
    ['three searches, answers reversed', ['a', 'b', 'c'], ['c', 'b', 'a'], ['respuesta c']],
    ['one search at a time: each passes', ['a'], ['a'], ['respuesta a']],
  ])('%s', (_caso, textos, orden, esperado) => {
    const { consultas, enviadas, resultados, responder } = preparar();
    textos.forEach((t) => consultas.next(t));
    orden.forEach(responder);
    // All texts go out before any answer, so equality here shows that no search waited for
    // another. With a, b, c answered as c, b, a, only c holds the latest number, 3; the answers to
    // b and a are filtered out.
    expect(enviadas).toEqual(textos);
    expect(resultados.map((r) => (r.fallo ? 'fallo' : r.respuesta))).toEqual(esperado);
  });

  it('each search waits for nothing: one after an answer passes too', () => {
    const { consultas, resultados, responder } = preparar();
    consultas.next('a');
    responder('a');
    consultas.next('b');
    responder('b');
    expect(resultados.map((r) => r.consulta)).toEqual(['a', 'b']);
  });

  it('the latest failure arrives as a result and later searches go on; an older failure is dropped', () => {
    const { consultas, resultados, responder } = preparar();
    consultas.next('roto');
    expect(resultados).toEqual([{ consulta: 'roto', error: new Error('sin red'), fallo: true }]);
    consultas.next('a');
    responder('a');
    expect(resultados.at(-1)).toEqual({ consulta: 'a', respuesta: 'respuesta a', fallo: false });

    const segunda = preparar();
    segunda.consultas.next('a');
    segunda.consultas.next('b');
    segunda.responder('b');
    // Search a holds number 1 while the latest is 2, so its error is first turned into a result
    // and then dropped by the filter.
    segunda.fallar('a');
    expect(segunda.resultados.map((r) => r.consulta)).toEqual(['b']);
  });

  it('a search that throws at once counts as its failure', () => {
    const consultas = new Subject<string>();
    const resultados: ResultadoBusqueda<string, never>[] = [];
    consultas
      .pipe(
        busquedaReciente<string, never>(() => {
          // Thrown while the observable is being built, not emitted by it. The defer around buscar
          // turns the throw into an error that catchError can handle; without it the whole stream
          // would end.
          throw new Error('x');
        }),
      )
      .subscribe((r) => resultados.push(r));
    consultas.next('a');
    expect(resultados.map((r) => r.fallo)).toEqual([true]);
  });
});
