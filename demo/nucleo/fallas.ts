/** What a switched-on fault makes a route answer. */
export type TipoFalla = 'error500' | 'malformado' | 'vacio' | 'sinRespuesta';
export const TIPOS_FALLA: TipoFalla[] = ['error500', 'malformado', 'vacio', 'sinRespuesta'];

export interface Falla {
  tipo: TipoFalla;
  /** Exact path, or a prefix ending in "*"; absent for every route. */
  ruta?: string;
  /** One verb only; absent for all. */
  metodo?: string;
  /** For sinRespuesta: the normal answer comes after this many ms; absent, no answer ever comes. */
  ms?: number;
  /** How many requests it hits before it switches itself off; absent for all. */
  veces?: number;
}

/** The longest delay a timer can hold (2^31 - 1 ms, about 24.8 days). */
export const MAXIMO_MS = 2 ** 31 - 1;

let fallas: Falla[] = [];

export function validarFalla(f: unknown): Falla {
  const o = (f ?? {}) as Record<string, unknown>;
  if (!TIPOS_FALLA.includes(o['tipo'] as TipoFalla)) throw new Error(`tipo debe ser uno de ${TIPOS_FALLA.join(', ')}`);
  for (const k of ['ruta', 'metodo'] as const) {
    if (o[k] !== undefined && typeof o[k] !== 'string') throw new Error(`${k} debe ser un texto`);
  }
  for (const k of ['ms', 'veces'] as const) {
    if (o[k] !== undefined && !(Number.isInteger(o[k]) && (o[k] as number) >= (k === 'ms' ? 0 : 1))) {
      throw new Error(`${k} debe ser un entero ${k === 'ms' ? 'no negativo' : 'positivo'}`);
    }
  }
  // Beyond the timer's range Node would answer at once instead of holding the request.
  if ((o['ms'] as number) > MAXIMO_MS) throw new Error(`ms debe ser a lo sumo ${MAXIMO_MS}`);
  return {
    tipo: o['tipo'] as TipoFalla,
    ruta: o['ruta'] as string | undefined,
    metodo: (o['metodo'] as string | undefined)?.toUpperCase(),
    ms: o['ms'] as number | undefined,
    veces: o['veces'] as number | undefined,
  };
}

export function activarFalla(f: Falla): void {
  fallas.push(f);
}

export function listarFallas(): Falla[] {
  return fallas;
}

export function apagarFallas(): void {
  fallas = [];
}

/** The newest fault that hits this request, counted as used. */
export function fallaPara(metodo: string, ruta: string): Falla | null {
  for (let i = fallas.length - 1; i >= 0; i--) {
    const f = fallas[i];
    if (f.metodo && f.metodo !== metodo) continue;
    if (f.ruta && !(f.ruta.endsWith('*') ? ruta.startsWith(f.ruta.slice(0, -1)) : ruta === f.ruta)) continue;
    if (f.veces !== undefined && --f.veces <= 0) fallas.splice(i, 1);
    return f;
  }
  return null;
}
