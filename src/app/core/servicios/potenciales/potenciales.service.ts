/*
 * Posts prospective members and queries the state of referrals, on two different base addresses
 * from the environment. Both calls return the whole `HttpResponse`, so callers read the result
 * from its body. Only the referral query reads the session store, for its bearer header.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { ENTORNO } from '../../entorno/entorno';
import { RespuestaBff } from '../../gestiones/respuesta-bff';
import { cabeceraBearer, cabecerasJson } from '../../http/cabeceras';
import { ConsultaReferidos, PotencialAsociado, RespuestaPotencial } from './potencial-asociado';

/** Body of the referral status: the referrals at `data.data.records`. */
export type RespuestaReferidos<R = unknown> = RespuestaBff<{ data?: { records?: R[] } | null } | null>;

/** Prospective members: the advisor request and the referral campaign. */
@Injectable({ providedIn: 'root' })
export class PotencialesService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  /** Open to people who are not signed in: no token travels, whoever calls. */
  createPotencial(potencial: PotencialAsociado): Observable<HttpResponse<RespuestaPotencial>> {
    // Refusals carried in a successful answer's body arrive as a normal value; HTTP failures
    // arrive as an error of the Observable.
    return this.http.post<RespuestaPotencial>(this.entorno.api + 'PotencialAsociado/createPotencial', potencial, {
      observe: 'response',
    });
  }

  getReferredStatus<R = unknown>(consulta: ConsultaReferidos): Observable<HttpResponse<RespuestaReferidos<R>>> {
    let headers = cabecerasJson();
    const bearer = cabeceraBearer(this.almacen).get('Authorization');
    // `HttpHeaders` is immutable, so `set` returns a copy that must be reassigned. When there is
    // no bearer value, the JSON headers go out alone.
    if (bearer !== null) headers = headers.set('Authorization', bearer);
    return this.http.post<RespuestaReferidos<R>>(this.entorno.bffPotencial + 'wpu-bff-potencial/v1/referido/getReferredStatus', consulta, {
      headers,
      observe: 'response',
    });
  }
}
