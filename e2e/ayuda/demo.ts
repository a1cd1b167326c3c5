import { expect, type APIRequestContext } from '@playwright/test';

/** One entry of the demo back end's request log (headers lower-cased). */
export interface EntradaRegistro {
  n: number;
  fecha: string;
  metodo: string;
  ruta: string;
  query: Record<string, string | string[]>;
  cabeceras: Record<string, string>;
  cuerpo: unknown;
  estado: number;
}

export type TipoFalla = 'error500' | 'malformado' | 'vacio' | 'sinRespuesta';

export interface Falla {
  tipo: TipoFalla;
  /** An exact path (no query) or a prefix ending in "*"; absent, every route. */
  ruta?: string;
  metodo?: string;
  /** With "sinRespuesta": the normal answer comes after this many ms. */
  ms?: number;
  /** Switches itself off after this many hits. */
  veces?: number;
}

async function exigirExito(respuesta: { ok(): boolean; status(): number; url(): string }): Promise<void> {
  expect(respuesta.ok(), `${respuesta.url()} answered ${respuesta.status()}`).toBe(true);
}

/** Switches a fault of the demo back end on; the newest matching one wins. */
export async function activarFalla(request: APIRequestContext, falla: Falla): Promise<void> {
  await exigirExito(await request.post('/__demo/fallas', { data: falla }));
}

/** Switches every fault off. */
export async function quitarFallas(request: APIRequestContext): Promise<void> {
  await exigirExito(await request.delete('/__demo/fallas'));
}

/** The request log, oldest first, filtered by path prefix and verb. */
export async function registro(request: APIRequestContext, filtro: { ruta?: string; metodo?: string } = {}): Promise<EntradaRegistro[]> {
  const params: Record<string, string> = {};
  if (filtro.ruta) params['ruta'] = filtro.ruta;
  if (filtro.metodo) params['metodo'] = filtro.metodo;
  const respuesta = await request.get('/__demo/registro', { params });
  await exigirExito(respuesta);
  return respuesta.json();
}

/** Empties the request log. */
export async function vaciarRegistro(request: APIRequestContext): Promise<void> {
  await exigirExito(await request.delete('/__demo/registro'));
}

/** Back to the fixtures: state, sessions, faults and log. */
export async function reiniciarDemo(request: APIRequestContext): Promise<void> {
  await exigirExito(await request.post('/__demo/reiniciar'));
}
