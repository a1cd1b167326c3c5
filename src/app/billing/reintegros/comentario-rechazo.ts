import { DetalleRechazoReintegro } from './modelos-reintegro';

/**
 * The comment of a rejected reimbursement: each missing document on its own starred line, each
 * followed by the rejection's message. Null when the answer carries no list of missing documents.
 */
export function comentarioRechazo(detalle: DetalleRechazoReintegro | null | undefined): string | null {
  const rechazo = detalle?.rechazo;
  const faltan = rechazo?.faltaDocList;
  if (!rechazo || !Array.isArray(faltan)) return null;
  const mensaje = rechazo.mensajeFaltaDoc ?? '';
  return faltan.map((doc) => ' \n * ' + (doc?.descripcion ?? '') + ' ' + mensaje).join('');
}
