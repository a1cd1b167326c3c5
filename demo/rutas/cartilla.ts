/*
 * Serves the provider directory: three searches over fixed data, the member's favourites and the
 * answers to frequent questions. The searches share one handler builder and need no session. The
 * favourites routes check the provider first, then change the member's list in the shared state
 * and return it whole, so the app can replace its copy with the answer.
 */
import { DOCUMENTOS_PLANES, GUARDIAS, PREGUNTAS, PRESTADORES } from '../datos/cartilla';
import { estado } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { buscar, cuerpoErrorIndice, ErrorDeConsulta, type Documento } from '../nucleo/indice-busqueda';
import { FAMILIAS, SERVER, WEBADMIN } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { json, Rechazo, type Peticion } from '../nucleo/tipos';
import { objeto, sesionDe } from './comun';

const INDICES = FAMILIAS.indices;
const FAVORITOS = `${SERVER}asociados/api/favoritos`;

/** An index search: the answer, or the index's own refusal of a body it cannot parse. */
function busqueda(indice: string, docs: readonly Documento[]) {
  return (p: Peticion) => {
    try {
      return json(buscar(indice, docs, p.cuerpo));
    } catch (e) {
      // Only a query the index cannot read becomes a 400; any other error is passed on, so a fault
      // in the search code is not blamed on the caller.
      if (e instanceof ErrorDeConsulta) return json(cuerpoErrorIndice(e.message), 400);
      throw e;
    }
  };
}

/** The one provider of a favourites change: a list of exactly one entry, of a provider of the index. */
function unPrestador(p: Peticion): number {
  const lista = p.cuerpo;
  // The null test is needed because typeof null is also 'object'.
  if (!Array.isArray(lista) || lista.length !== 1 || typeof lista[0] !== 'object' || lista[0] === null) {
    throw new Rechazo(400, 'Se esperaba una lista con un prestador');
  }
  // The id may come as number or text. A missing one becomes '' and must then match a provider's
  // _id like any other.
  const id = String((lista[0] as Record<string, unknown>)['idPrestador'] ?? '');
  if (!PRESTADORES.some((d) => d._id === id)) throw new Rechazo(400, 'El prestador no existe');
  return Number(id);
}

/**
 * The first use stores an empty list in the state and returns that same list, so a later push or
 * splice changes the state itself. Lists are kept by personaNumero, one for each member.
 */
const favoritosDe = (p: Peticion): number[] => (estado.favoritos[sesionDe(p).personaNumero] ??= []);

/** The directory: the three search indexes (no sign-in, as the real ones), favourites and the notice. */
export function rutasCartilla(r: Enrutador): void {
  const { get, post, delete: borrar } = verbos(r);

  post(`${INDICES}prestadores_gestor/_search/`, 'json', busqueda('prestadores_gestor', PRESTADORES));
  post(`${INDICES}planes_web/_search`, 'json', busqueda('planes_web', DOCUMENTOS_PLANES));
  post(`${INDICES}guardias/_search`, 'json', busqueda('guardias', GUARDIAS));

  get(FAVORITOS, 'token', (p) => json(favoritosDe(p).map((idPrestador) => ({ idPrestador }))));
  post(FAVORITOS, 'token', (p) => {
    const id = unPrestador(p);
    const lista = favoritosDe(p);
    // Adding a favourite twice leaves a single entry.
    if (!lista.includes(id)) lista.push(id);
    return json(lista.map((idPrestador) => ({ idPrestador })));
  });
  borrar(FAVORITOS, 'token', (p) => {
    const id = unPrestador(p);
    const lista = favoritosDe(p);
    // Without the includes test, indexOf would give -1 for an absent provider and splice(-1, 1)
    // would remove the last favourite instead.
    if (lista.includes(id)) lista.splice(lista.indexOf(id), 1);
    return json(lista.map((idPrestador) => ({ idPrestador })));
  });

  post(`${WEBADMIN}api/buscar-preguntas-frecuentes`, 'json', (p) => {
    const texto = objeto(p)['text'];
    if (typeof texto !== 'string') throw new Rechazo(400, 'Falta el texto de la pregunta');
    // The question must match letter for letter. No match gives an empty list, not an error.
    return json({ questions: PREGUNTAS.filter((q) => q.question === texto).map(({ answer }) => ({ answer })) });
  });
}
