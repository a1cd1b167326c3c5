/*
 * Posts institutional cases to the API with the token headers, and passes locality searches on to
 * CuentaProvider, so the two methods share no request code.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { CuentaProvider } from '../../cuenta/cuenta.provider';
import { ENTORNO } from '../../entorno/entorno';
import { SolicitudCasoInstitucional, RespuestaCasoInstitucional } from '../../gestiones/caso-institucional';
import { cabecerasToken } from '../../http/cabeceras';

/** Institutional cases (contact form, pregnancy interruption) and the locality autocomplete of the prospect forms. */
@Injectable({ providedIn: 'root' })
export class ContactoProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);
  private readonly cuenta = inject(CuentaProvider);

  /**
   * The headers are built from the local store at each call, but the post goes out on
   * subscription: without a subscriber nothing is filed, and a second subscription files the case
   * again.
   */
  altaCaso(caso: SolicitudCasoInstitucional): Observable<RespuestaCasoInstitucional> {
    return this.http.post<RespuestaCasoInstitucional>(this.entorno.api + 'RodUvedevozezidu/Casos/alta', caso, {
      headers: cabecerasToken(this.almacen),
    });
  }

  /** The account service's locality search under a second name. */
  localidades(texto: string): ReturnType<CuentaProvider['localidades']> {
    return this.cuenta.localidades(texto);
  }
}
