/*
 * Builds four HTTP requests under one base address and returns their observables, so nothing is
 * sent until a caller subscribes. The answers pass through unread: an envelope with an error
 * status_code arrives as a normal value, and the caller has to test it with respuestaTokenOk.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { cabeceraBearer } from '../../core/http/cabeceras';
import { unir } from '../../core/http/url';
import { RespuestaToken, SolicitudToken, TokenVigente } from './token-prestador';

type Id = number | string;

/** The validation-token service: the limit, the current codes, a new code and the codes as a PDF. */
@Injectable({ providedIn: 'root' })
export class TokenPrestadorService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  getTokenQuantityLimit(): Observable<RespuestaToken<number>> {
    return this.http.get<RespuestaToken<number>>(this.url('getTokenQuantityLimit'), this.opciones());
  }

  generate(solicitud: SolicitudToken): Observable<RespuestaToken<TokenVigente>> {
    return this.http.post<RespuestaToken<TokenVigente>>(this.url('generate'), solicitud, this.opciones());
  }

  getCurrentsTokenPrestador(personaId: Id, cuentaNumero: Id): Observable<RespuestaToken<TokenVigente[]>> {
    // Each part is encoded before joining, so '10/45' and '41 58' give
    // getCurrents/10%2F45/41%2058.
    return this.http.get<RespuestaToken<TokenVigente[]>>(this.url('getCurrents/' + unir([personaId, cuentaNumero], '/')), this.opciones());
  }

  getCurrentsTokenPrestadorAsPDF(personaId: Id, cuentaNumero: Id): Observable<RespuestaToken<{ base64: string }>> {
    const ruta = 'getCurrentsAsPDF/' + unir([personaId, cuentaNumero], '/') + '/true';
    return this.http.get<RespuestaToken<{ base64: string }>>(this.url(ruta), this.opciones());
  }

  private url(operacion: string): string {
    // Nothing is put between the base and the path, so the configured base must end in a slash;
    // the operation goes in as it stands, its variable parts already encoded.
    return `${this.entorno.bffPrestador}wpr-bff-prestador/v1/token/${operacion}`;
  }

  /** Only the Bearer header, built from the stored "token3" at each call. */
  private opciones() {
    return { headers: cabeceraBearer(this.almacen) };
  }
}
