/** A value that the console line shows only by its length (file contents, secrets). */
export class Oculto {
  constructor(readonly valor: string) {}
}

export function oculto(valor: string): Oculto {
  return new Oculto(valor);
}

function aLinea(valor: unknown): unknown {
  if (valor instanceof Oculto) return valor.valor.length;
  if (typeof valor === 'string') return /^data:/i.test(valor) ? valor.length : valor;
  if (Array.isArray(valor)) return valor.map(aLinea);
  if (valor !== null && typeof valor === 'object') {
    return Object.fromEntries(Object.entries(valor).map(([clave, v]) => [clave, aLinea(v)]));
  }
  return valor;
}

/**
 * In a browser, a native call that only a phone can carry out leaves one console line
 * `[nativo] <operation> <arguments as JSON>`. Data URLs and values wrapped in `oculto` appear as
 * their length, so no file content or secret reaches the console.
 */
export function lineaNativa(operacion: string, argumentos: unknown[] = []): void {
  console.log(`[nativo] ${operacion} ${JSON.stringify(aLinea(argumentos))}`);
}
