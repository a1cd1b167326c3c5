import { OperatorFunction, map } from 'rxjs';

/**
 * A successful HTTP answer whose body lacks the shape the caller reads. It goes to the call's
 * error path, like any other failure, so that no page works on a body it cannot read.
 */
export class RespuestaMalformada extends Error {
  override readonly name = 'RespuestaMalformada';

  constructor(readonly esperado: string) {
    super(`La respuesta no trae ${esperado}`);
  }
}

const esObjeto = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** The answer must be a JSON list. */
export function exigirLista<T>(): OperatorFunction<unknown, T[]> {
  return map((cuerpo) => {
    if (!Array.isArray(cuerpo)) throw new RespuestaMalformada('una lista');
    return cuerpo as T[];
  });
}

/** The answer must be a JSON object, and each field named in `listas` a list. */
export function exigirObjeto<T>(...listas: string[]): OperatorFunction<unknown, T> {
  return map((cuerpo) => {
    if (!esObjeto(cuerpo)) throw new RespuestaMalformada('un objeto');
    for (const campo of listas) {
      if (!Array.isArray(cuerpo[campo])) throw new RespuestaMalformada(`la lista "${campo}"`);
    }
    return cuerpo as T;
  });
}
