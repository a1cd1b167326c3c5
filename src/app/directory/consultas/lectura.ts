import { RespuestaMalformada } from '../../core/http/respuesta';
import { Bucket, Favorito, PLAN_TODOS, PlanCartilla, PrestadorCartilla } from './modelos';

const esObjeto = (valor: unknown): valor is Record<string, unknown> => typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** The page of hits and the total of an index answer; an answer without them is malformed. */
export function leerHits<T>(respuesta: unknown): { total: number; hits: T[] } {
  const hits = esObjeto(respuesta) ? respuesta['hits'] : undefined;
  if (!esObjeto(hits) || !Array.isArray(hits['hits']) || typeof hits['total'] !== 'number') throw new RespuestaMalformada('hits.total y hits.hits');
  return { total: hits['total'], hits: hits['hits'] as T[] };
}

/** The buckets under `aggregations` at this path of names ("provincias", or a filters path). */
export function leerBuckets(respuesta: unknown, ...camino: string[]): Bucket[] {
  let nodo: unknown = esObjeto(respuesta) ? respuesta['aggregations'] : undefined;
  for (const paso of [...camino, 'buckets']) nodo = esObjeto(nodo) ? nodo[paso] : undefined;
  if (!Array.isArray(nodo)) throw new RespuestaMalformada(`aggregations.${camino.join('.')}.buckets`);
  return nodo as Bucket[];
}

/** Where the province list query leaves its provinces: under the named filter. */
export const CAMINO_PROVINCIAS = ['provincias', 'buckets', 'especialidades', 'provincias'] as const;

/** The plan list of the selects: the pseudo-plan first, then each plan hit's record in its order. */
export function listaDePlanes(respuesta: unknown): PlanCartilla[] {
  const { hits } = leerHits<{ _source?: PlanCartilla }>(respuesta);
  if (!hits.every((h) => esObjeto(h) && esObjeto(h._source))) throw new RespuestaMalformada('los planes');
  return [PLAN_TODOS, ...hits.map((h) => h._source!)];
}

/** Whether the provider is among the favourites: `idPrestador` compared with `_id` as text. */
export function esFavorito(prestador: PrestadorCartilla, favoritos: readonly Favorito[]): boolean {
  return favoritos.some((f) => String(f.idPrestador) === String(prestador._id));
}
