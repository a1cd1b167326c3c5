/*
 * Posts an ultrasound request with the token headers, the person id in the grupoFamiliar query
 * parameter and the body as given. The returned observable sends nothing until subscribed to, and
 * the answer may be null.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { RespuestaGestion, SolicitudGestion } from '../../core/gestiones/solicitud-gestion';
import { cabecerasToken } from '../../core/http/cabeceras';
import { seg } from '../../core/http/url';

/** The 3D, 4D and 5D ultrasound request; keeps no state. */
@Injectable({ providedIn: 'root' })
export class EspacioMamaEcografiasProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  alta(personaNumero: number | string, solicitud: SolicitudGestion): Observable<RespuestaGestion | null> {
    // seg escapes the id for the query, so '10 4' becomes 10%204.
    const url = this.entorno.api + 'Gestiones/altaEcografia?grupoFamiliar=' + seg(personaNumero);
    return this.http.post<RespuestaGestion | null>(url, solicitud, { headers: cabecerasToken(this.almacen) });
  }
}
