export interface LlamadaRegistrada {
  operacion: string;
  argumentos: unknown[];
}

/**
 * What a fake was asked, in order, and the failures a test scripts for it:
 * `falso.llamadas.de('llamar')` gives `[['0800...']]`; `falso.llamadas.fallar('llamar', error)`
 * makes every later call of that operation reject (or throw) with that error.
 */
export class Llamadas {
  readonly registro: LlamadaRegistrada[] = [];
  private readonly fallos = new Map<string, unknown>();

  /** The arguments of each call of the operation. */
  de(operacion: string): unknown[][] {
    return this.registro.filter((l) => l.operacion === operacion).map((l) => l.argumentos);
  }

  /** The operation names, in call order. */
  operaciones(): string[] {
    return this.registro.map((l) => l.operacion);
  }

  fallar(operacion: string, error: unknown): void {
    this.fallos.set(operacion, error);
  }

  noFallar(operacion: string): void {
    this.fallos.delete(operacion);
  }

  /** Records a call; throws the scripted failure if there is one. */
  anotar(operacion: string, argumentos: unknown[]): void {
    this.registro.push({ operacion, argumentos });
    if (this.fallos.has(operacion)) throw this.fallos.get(operacion);
  }
}
