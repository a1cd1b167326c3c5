import type { Enrutador } from './enrutador';
import { esBff } from './prefijos';
import type { Acceso, Manejador } from './tipos';

type Alta = (patron: string, acceso: Acceso, manejador: Manejador) => void;

/** The verbs of a route table, each route worded in its family's error form. */
export function verbos(r: Enrutador): { get: Alta; post: Alta; put: Alta; delete: Alta } {
  const alta = (metodo: string): Alta => (patron, acceso, manejador) => r.registrar(metodo, patron, acceso, esBff(patron) ? 'bff' : 'rest', manejador);
  return { get: alta('GET'), post: alta('POST'), put: alta('PUT'), delete: alta('DELETE') };
}
