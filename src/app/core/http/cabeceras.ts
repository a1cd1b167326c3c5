import { HttpHeaders } from '@angular/common/http';
import { AlmacenLocal } from '../almacenamiento/almacen-local.service';

/** Headers of the older REST services: JSON and the stored "token" (left out when none is stored). */
export function cabecerasToken(almacen: AlmacenLocal): HttpHeaders {
  let cabeceras = new HttpHeaders({ 'Content-Type': 'application/json' });
  const token = almacen.get('token');
  if (token !== null) cabeceras = cabeceras.set('token', token);
  return cabeceras;
}

/** Header of the backend-for-frontend services: "Bearer " and the stored "token3" (left out when none is stored). */
export function cabeceraBearer(almacen: AlmacenLocal): HttpHeaders {
  const token3 = almacen.get('token3');
  return token3 === null ? new HttpHeaders() : new HttpHeaders({ Authorization: `Bearer ${token3}` });
}
