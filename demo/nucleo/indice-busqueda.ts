/**
 * A small in-memory search index that answers the query forms the app's directory sends, in the
 * answer form of the real indexes (hits.total a plain number, buckets under the aggregation's
 * name). Text fields match lower-cased tokens, a ".keyword" sub-field the exact value, a ".folded"
 * sub-field accent-folded tokens; a list field matches when any element does. Any other form, and a
 * null where a value belongs, is refused as the real index refuses it (HTTP 400, parsing_exception).
 */

export interface Documento {
  _id: string;
  _source: Record<string, unknown>;
}

/** A query or body the index does not accept. */
export class ErrorDeConsulta extends Error {}

/** The error body of the indexes. */
export function cuerpoErrorIndice(motivo: string) {
  const causa = { type: 'parsing_exception', reason: motivo, line: 1, col: 1 };
  return { error: { root_cause: [causa], ...causa }, status: 400 };
}

type Objeto = Record<string, unknown>;
const esObjeto = (v: unknown): v is Objeto => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Typed `never` so that `return rechazar(...)` fits a function of any return type; it throws and
 * does not return.
 */
const rechazar = (motivo: string): never => {
  throw new ErrorDeConsulta(motivo);
};

/**
 * NFD splits an accented letter into its base and a mark, and the marks are then removed:
 * "Córdoba" becomes "Cordoba". Case is left to `tokens`.
 */
const plegar = (texto: string) => texto.normalize('NFD').replace(/\p{M}/gu, '');
/** The standard analyser: lower case, split at anything that is not a letter or a digit. */
const tokens = (texto: string) => texto.toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean);

/** Every value under a dotted path, through lists at any level. */
function valores(fuente: unknown, camino: string[]): unknown[] {
  // At the end of the path, nested lists are flattened and nulls dropped, so a null field and an
  // absent one both count as having no value.
  if (camino.length === 0) return Array.isArray(fuente) ? fuente.flatMap((v) => valores(v, [])) : fuente === undefined || fuente === null ? [] : [fuente];
  if (Array.isArray(fuente)) return fuente.flatMap((v) => valores(v, camino));
  if (!esObjeto(fuente)) return [];
  // For the path sedes, calle over `{ sedes: [{ calle: 'A' }, { calle: 'B' }] }`, the list is
  // walked item by item and the result is ['A', 'B'].
  return valores(fuente[camino[0]], camino.slice(1));
}

type Modo = 'texto' | 'exacto' | 'plegado';

/**
 * The suffix only selects the comparison and is cut from the path: "nombre.keyword" reads `nombre`
 * as exact text, "nombre.folded" reads the same values without accents.
 */
function campo(nombre: string): { camino: string[]; modo: Modo } {
  const partes = nombre.split('.');
  const ultimo = partes.at(-1);
  if (ultimo === 'keyword') return { camino: partes.slice(0, -1), modo: 'exacto' };
  if (ultimo === 'folded') return { camino: partes.slice(0, -1), modo: 'plegado' };
  return { camino: partes, modo: 'texto' };
}

/** The values of a field as the index holds them: exact texts, or one token list per value. */
function analizados(doc: Documento, nombre: string): { exactos: string[]; listas: string[][] } {
  const { camino, modo } = campo(nombre);
  // Numbers and booleans are turned into text, so a stored 12 is found by "12"; objects are not
  // searchable values.
  const crudos = valores(doc._source, camino).filter((v) => typeof v !== 'object').map(String);
  if (modo === 'exacto') return { exactos: crudos, listas: [] };
  // One token list per value, so that a phrase cannot begin in one element of a list field and end
  // in the next.
  return { exactos: [], listas: crudos.map((v) => tokens(modo === 'plegado' ? plegar(v) : v)) };
}

/**
 * The query text must pass through the same analysis as the field. Without folding here, "Córdoba"
 * would miss the token "cordoba" of a ".folded" field.
 */
const analizarConsulta = (texto: string, nombre: string) => tokens(campo(nombre).modo === 'plegado' ? plegar(texto) : texto);

/** A value given to match: the short form or {query}; a null is refused. */
function valorDe(clausula: string, cuerpo: unknown): string {
  // An object may hold `query` alone; any further option beside it is refused rather than ignored.
  const valor = esObjeto(cuerpo) ? (Object.keys(cuerpo).every((k) => k === 'query') ? cuerpo['query'] : rechazar(`[${clausula}] query malformed`)) : cuerpo;
  if (valor === null || valor === undefined) return rechazar(`[${clausula}] unknown token [VALUE_NULL] after [query]`);
  if (typeof valor === 'object') return rechazar(`[${clausula}] query does not support [START_OBJECT]`);
  return String(valor);
}

function unCampo(clausula: string, cuerpo: unknown): [string, unknown] {
  if (!esObjeto(cuerpo) || Object.keys(cuerpo).length !== 1) return rechazar(`[${clausula}] query doesn't support multiple fields`);
  return Object.entries(cuerpo)[0];
}

function coincideMatch(doc: Documento, nombre: string, texto: string): boolean {
  const { exactos, listas } = analizados(doc, nombre);
  if (campo(nombre).modo === 'exacto') return exactos.includes(texto);
  const buscados = analizarConsulta(texto, nombre);
  // One shared token is enough: "clínica norte" finds a document that has only "norte". A text
  // without tokens finds nothing.
  return buscados.some((t) => listas.some((l) => l.includes(t)));
}

function coincideFrase(doc: Documento, nombre: string, texto: string): boolean {
  const { exactos, listas } = analizados(doc, nombre);
  if (campo(nombre).modo === 'exacto') return exactos.includes(texto);
  const frase = analizarConsulta(texto, nombre);
  // `every` is true on an empty list, so without this line a blank phrase would match any field
  // that has a token.
  if (frase.length === 0) return false;
  // Tries each position as the start of the phrase. For ["san", "juan"] over ["av", "san",
  // "juan"], the start at 1 succeeds; running past the end compares with undefined and fails.
  return listas.some((l) => l.some((_, i) => frase.every((t, j) => l[i + j] === t)));
}

/** simple_query_string with AND between the words: "*" finds everything, a blank text nothing. */
function puntajeTexto(doc: Documento, cuerpo: Objeto): number {
  const consulta = cuerpo['query'];
  if (typeof consulta !== 'string') return rechazar('[simple_query_string] requires a [query] text');
  const campos = cuerpo['fields'];
  if (!Array.isArray(campos) || !campos.every((c) => typeof c === 'string')) return rechazar('[simple_query_string] [fields] must be a list of texts');
  const operador = String(cuerpo['default_operator'] ?? 'OR').toUpperCase();
  if (consulta.trim() === '*') return 1;
  const pesados = (campos as string[]).map((c) => {
    // "nombre^3" gives the field weight 3; without "^" the weight is 1.
    const [nombre, peso] = c.split('^');
    return { nombre, peso: peso === undefined ? 1 : Number(peso) };
  });
  // Words with no letter or digit, such as a lone "-", are dropped. They have no tokens, and the
  // `every` below would count them as found in each field.
  const palabras = consulta.split(/\s+/).filter((p) => p !== '' && tokens(p).length > 0);
  if (palabras.length === 0) return 0;
  // Each word scores the sum of the weights of the fields that hold it. With "nombre^3" and
  // "ciudad", a word in both scores 4 and a word only in the city scores 1.
  const puntajes = palabras.map((palabra) =>
    pesados.reduce((suma, { nombre, peso }) => {
      const buscados = analizarConsulta(palabra.replace(/\*$/, ''), nombre);
      const prefijo = palabra.endsWith('*');
      const { listas } = analizados(doc, nombre);
      // A word can split into several tokens, as "san-juan" does, and all must be in the field.
      // With a final "*", each token need only begin a stored one, so "card*" finds "cardiología".
      const halla = buscados.every((t) => listas.some((l) => l.some((x) => (prefijo ? x.startsWith(t) : x === t))));
      return halla ? suma + peso : suma;
    }, 0),
  );
  // Under AND each word must be found somewhere, but different words may be found in different
  // fields.
  const cumple = operador === 'AND' ? puntajes.every((p) => p > 0) : puntajes.some((p) => p > 0);
  return cumple ? puntajes.reduce((a, b) => a + b, 0) : 0;
}

/** query_string only as the province list writes it: "field:*" or "field:\"a phrase\"". */
function coincideQueryString(doc: Documento, cuerpo: Objeto): boolean {
  const consulta = cuerpo['query'];
  if (typeof consulta !== 'string') return rechazar('[query_string] requires a [query] text');
  // Group 2 is everything after the colon, and group 3 the inside of the quotes, where a backslash
  // escapes the next character.
  const m = /^([\w.]+):(\*|"((?:[^"\\]|\\.)*)")$/.exec(consulta);
  if (!m) return rechazar(`Failed to parse query [${consulta}]`);
  // "field:*" asks only whether the field has a value, in whichever form its mode stores it.
  if (m[2] === '*') return analizados(doc, m[1]).listas.length > 0 || analizados(doc, m[1]).exactos.length > 0;
  return coincideFrase(doc, m[1], m[3].replace(/\\(.)/g, '$1'));
}

/**
 * Lets a clause be written as one object or as a list; an absent one becomes an empty list.
 */
const comoLista = (v: unknown): unknown[] => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

/** The score of a document under a query, 0 when it does not match. */
function puntaje(doc: Documento, consulta: unknown): number {
  if (!esObjeto(consulta) || Object.keys(consulta).length !== 1) return rechazar('[_na] query malformed, no start_object after query name');
  const [tipo, cuerpo] = Object.entries(consulta)[0];
  switch (tipo) {
    case 'match_all':
      return 1;
    case 'match': {
      const [nombre, valor] = unCampo(tipo, cuerpo);
      return coincideMatch(doc, nombre, valorDe(tipo, valor)) ? 1 : 0;
    }
    case 'match_phrase': {
      const [nombre, valor] = unCampo(tipo, cuerpo);
      return coincideFrase(doc, nombre, valorDe(tipo, valor)) ? 1 : 0;
    }
    case 'terms': {
      const [nombre, lista] = unCampo(tipo, cuerpo);
      // Checked before any comparison, so a bad value is refused even when another value in the
      // list would match.
      if (!Array.isArray(lista) || lista.some((v) => v === null || typeof v === 'object')) return rechazar('[terms] query does not support this value list');
      const { exactos, listas } = analizados(doc, nombre);
      const todos = [...exactos, ...listas.flat()];
      // Values are lower-cased for a text field but not split: "Norte" finds the token "norte",
      // while "San Juan" equals no single token.
      return lista.some((v) => todos.includes(String(v).toLowerCase()) || exactos.includes(String(v))) ? 1 : 0;
    }
    case 'simple_query_string':
      return esObjeto(cuerpo) ? puntajeTexto(doc, cuerpo) : rechazar('[simple_query_string] malformed');
    case 'query_string':
      return esObjeto(cuerpo) && coincideQueryString(doc, cuerpo) ? 1 : 0;
    case 'bool': {
      if (!esObjeto(cuerpo) || Object.keys(cuerpo).some((k) => !['must', 'filter', 'should', 'must_not'].includes(k))) return rechazar('[bool] query malformed');
      const must = comoLista(cuerpo['must']);
      const filtro = comoLista(cuerpo['filter']);
      const should = comoLista(cuerpo['should']);
      const noDebe = comoLista(cuerpo['must_not']);
      // Evaluated in full, so that a refused clause is refused whatever came before it.
      const pm = must.map((c) => puntaje(doc, c));
      const pf = filtro.map((c) => puntaje(doc, c));
      const ps = should.map((c) => puntaje(doc, c));
      const pn = noDebe.map((c) => puntaje(doc, c));
      if (pm.some((p) => p === 0) || pf.some((p) => p === 0) || pn.some((p) => p > 0)) return 0;
      // `should` is compulsory only when it stands without `must` and `filter`; beside either, it
      // just adds to the score.
      const soloShould = must.length === 0 && filtro.length === 0;
      if (soloShould && should.length > 0 && !ps.some((p) => p > 0)) return 0;
      // Filters take part in matching but add no score. A match on filters alone sums to 0, which
      // would mean no match, so it becomes 1; one `must` and one `should` of 1 each give 2.
      return pm.reduce((a, b) => a + b, 0) + ps.reduce((a, b) => a + b, 0) || 1;
    }
    default:
      return rechazar(`no [query] registered for [${tipo}]`);
  }
}

interface Bucket {
  key: string;
  doc_count: number;
  [sub: string]: unknown;
}

function agregar(docs: Documento[], nombre: string, def: unknown): unknown {
  if (!esObjeto(def)) return rechazar(`Expected [START_OBJECT] under [${nombre}]`);
  const subDef = def['aggs'] ?? def['aggregations'];
  // Nested aggregations run over the documents of their own bucket, by recursion through
  // `agregaciones`.
  const subs = (grupo: Documento[]) => (subDef === undefined ? {} : agregaciones(grupo, subDef));
  if (esObjeto(def['terms'])) {
    const t = def['terms'];
    if (typeof t['field'] !== 'string') return rechazar(`[terms] aggregation [${nombre}] needs a [field]`);
    const tamanio = t['size'] === undefined ? 10 : Number(t['size']);
    const orden = t['order'] === undefined ? { _count: 'desc' } : t['order'];
    if (!esObjeto(orden) || Object.keys(orden).length !== 1) return rechazar(`[terms] aggregation [${nombre}] has a malformed [order]`);
    const [clave, sentido] = Object.entries(orden)[0];
    const { camino, modo } = campo(t['field']);
    const porClave = new Map<string, Documento[]>();
    for (const d of docs) {
      // The set counts a document once per key even if the value repeats, while two different
      // values put it in two buckets. Outside ".keyword" the key is the whole value in lower case,
      // not its tokens.
      const propios = new Set(valores(d._source, camino).filter((v) => typeof v !== 'object').map((v) => (modo === 'exacto' ? String(v) : String(v).toLowerCase())));
      for (const v of propios) porClave.set(v, [...(porClave.get(v) ?? []), d]);
    }
    const signo = sentido === 'desc' ? -1 : 1;
    // Equal counts are settled by ascending key whatever the direction: A with 2, B with 2 and C
    // with 5 come out in descending order as C, A, B.
    const lista = [...porClave.entries()].sort(([a, da], [b, db]) =>
      clave === '_count' ? signo * (da.length - db.length) || (a < b ? -1 : 1) : ['_key', '_term'].includes(clave) ? signo * (a < b ? -1 : a > b ? 1 : 0) : rechazar(`Invalid aggregation order path [${clave}]`),
    );
    const buckets: Bucket[] = lista.slice(0, tamanio).map(([key, grupo]) => ({ key, doc_count: grupo.length, ...(subs(grupo) as Objeto) }));
    // Adds up the buckets cut off by `size`: counts of 5, 2 and 1 with size 2 leave 1. A document
    // in several of those buckets is counted in each.
    const otros = lista.slice(tamanio).reduce((s, [, g]) => s + g.length, 0);
    return { doc_count_error_upper_bound: 0, sum_other_doc_count: otros, buckets };
  }
  if (esObjeto(def['filters'])) {
    const filtros = def['filters']['filters'];
    if (!esObjeto(filtros)) return rechazar(`[filters] aggregation [${nombre}] needs named [filters]`);
    const buckets: Record<string, unknown> = {};
    for (const [clave, consulta] of Object.entries(filtros)) {
      // Each named filter is tested on its own, so a document may fall in several buckets or in
      // none, and an empty bucket is still reported with 0.
      const grupo = docs.filter((d) => puntaje(d, consulta) > 0);
      buckets[clave] = { doc_count: grupo.length, ...(subs(grupo) as Objeto) };
    }
    return { buckets };
  }
  return rechazar(`Unknown aggregation type under [${nombre}]`);
}

function agregaciones(docs: Documento[], defs: unknown): Objeto {
  if (!esObjeto(defs)) return rechazar('[aggs] must be an object');
  return Object.fromEntries(Object.entries(defs).map(([nombre, def]) => [nombre, agregar(docs, nombre, def)]));
}

/**
 * The last four keys are accepted but do not alter the answer: hits carry their full `_source`.
 */
const CLAVES_CUERPO = ['from', 'size', 'query', 'sort', 'aggs', 'aggregations', '_source', 'stored_fields', 'script_fields', 'docvalue_fields'];

function valorDeOrden(doc: Documento, nombre: string, sentido: number): string | number | undefined {
  const { camino } = campo(nombre);
  const vs = valores(doc._source, camino).filter((v) => typeof v === 'string' || typeof v === 'number') as (string | number)[];
  if (vs.length === 0) return undefined;
  // A list field sorts by its smallest value when ascending and its largest when descending: [3,
  // 8] counts as 3 or as 8.
  return vs.reduce((a, b) => ((sentido > 0 ? a < b : a > b) ? a : b));
}

/** Runs a search body over the documents and answers as the index does. */
export function buscar(indice: string, docs: readonly Documento[], cuerpo: unknown): Objeto {
  if (!esObjeto(cuerpo)) return rechazar('request body is required');
  const ajena = Object.keys(cuerpo).find((k) => !CLAVES_CUERPO.includes(k));
  if (ajena) return rechazar(`Unknown key for a START_OBJECT in [${ajena}].`);
  if ('aggs' in cuerpo && 'aggregations' in cuerpo) return rechazar('Found two aggregation definitions');
  const desde = cuerpo['from'] === undefined ? 0 : cuerpo['from'];
  const tamanio = cuerpo['size'] === undefined ? 10 : cuerpo['size'];
  // Numbers given as text, such as "10", are refused too. Zero is allowed for both, and size 0
  // returns no hits.
  if (!Number.isInteger(desde) || !Number.isInteger(tamanio) || (desde as number) < 0 || (tamanio as number) < 0) return rechazar('[from] and [size] must be whole numbers');
  // An absent query means all documents, while an explicit null is refused just below.
  const consulta = 'query' in cuerpo ? cuerpo['query'] : { match_all: {} };
  if (consulta === null) return rechazar('query malformed, must start with start_object');

  const puntuados = docs.map((d) => ({ d, p: puntaje(d, consulta) })).filter((x) => x.p > 0);
  const orden = comoLista(cuerpo['sort']).map((s) => {
    if (!esObjeto(s) || Object.keys(s).length !== 1) return rechazar('[sort] malformed');
    const [nombre, def] = Object.entries(s)[0];
    const sentido = esObjeto(def) && def['order'] === 'desc' ? -1 : 1;
    return { nombre, sentido };
  });
  if (orden.length > 0) {
    // The first sort key on which two documents differ decides; if none does, they keep their
    // incoming order.
    puntuados.sort((a, b) => {
      for (const { nombre, sentido } of orden) {
        const va = valorDeOrden(a.d, nombre, sentido);
        const vb = valorDeOrden(b.d, nombre, sentido);
        if (va === vb) continue;
        // Not multiplied by `sentido`, so documents without the field go last in both directions.
        if (va === undefined) return 1;
        if (vb === undefined) return -1;
        return sentido * (va < vb ? -1 : 1);
      }
      return 0;
    });
  } else {
    puntuados.sort((a, b) => b.p - a.p);
  }
  // Cut after sorting: from 20 with size 10 gives positions 20 to 29, and a start beyond the end
  // gives an empty page.
  const pagina = puntuados.slice(desde as number, (desde as number) + (tamanio as number));
  const defs = cuerpo['aggs'] ?? cuerpo['aggregations'];
  const respuesta: Objeto = {
    took: 3,
    timed_out: false,
    _shards: { total: 5, successful: 5, skipped: 0, failed: 0 },
    hits: {
      total: puntuados.length,
      max_score: orden.length > 0 ? null : (puntuados[0]?.p ?? null),
      hits: pagina.map(({ d, p }) => ({
        _index: indice,
        _type: 'doc',
        _id: d._id,
        _score: orden.length > 0 ? null : p,
        _source: structuredClone(d._source),
        ...(orden.length > 0 ? { sort: orden.map(({ nombre, sentido }) => valorDeOrden(d, nombre, sentido) ?? null) } : {}),
      })),
    },
  };
  // Computed over all matches, not just the page, so counts stay the same from page to page and
  // are complete even with size 0.
  if (defs !== undefined) respuesta['aggregations'] = agregaciones(puntuados.map((x) => x.d), defs);
  return respuesta;
}
