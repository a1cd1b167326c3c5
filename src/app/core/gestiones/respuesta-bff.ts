import { EstadoHttp } from '../enums/estado-http';

/** Envelope of every backend-for-frontend answer. `data` may be a text on some errors. */
export interface RespuestaBff<T = unknown> {
  status_code: number;
  data: T;
  message?: string | null;
}

/** A present envelope whose `status_code` is `OK`. */
export function respuestaBffOk<T>(respuesta: RespuestaBff<T> | null | undefined): respuesta is RespuestaBff<T> {
  return respuesta?.status_code === EstadoHttp.OK;
}
