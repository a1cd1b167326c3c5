import { HttpHeaders } from '@angular/common/http';
import { AlmacenLocal } from '../almacenamiento/almacen-local.service';

/** Only "Content-Type: application/json", for the calls that send no token. */
export function cabecerasJson(): HttpHeaders {
  return new HttpHeaders({ 'Content-Type': 'application/json' });
}

/**
 * Headers of the older REST services: JSON and the stored "token" (left out when none is stored).
 * `clave` names another stored key for the one older call that reads it.
 */
export function cabecerasToken(almacen: AlmacenLocal, clave = 'token'): HttpHeaders {
  const cabeceras = cabecerasJson();
  const token = almacen.get(clave);
  return token === null ? cabeceras : cabeceras.set('token', token);
}

/** Header of the backend-for-frontend services: "Bearer " and the stored "token3" (left out when none is stored). */
export function cabeceraBearer(almacen: AlmacenLocal): HttpHeaders {
  const token3 = almacen.get('token3');
  return token3 === null ? new HttpHeaders() : new HttpHeaders({ Authorization: `Bearer ${token3}` });
}

/** Only the stored "token" (left out when none is stored), with no Content-Type: the older reads that take nothing else. */
export function cabeceraToken(almacen: AlmacenLocal): HttpHeaders {
  const token = almacen.get('token');
  return token === null ? new HttpHeaders() : new HttpHeaders({ token });
}
