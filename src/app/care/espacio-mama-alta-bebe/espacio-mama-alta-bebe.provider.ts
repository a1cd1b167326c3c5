/*
 * Sends the two requests of the newborn registration: one reads a person's product, the other
 * files the request with its body unchanged. Both join a path straight onto entorno.api, so that
 * base must end in a slash, and both attach the token headers. Nothing is sent until the returned
 * observable is subscribed to.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { RespuestaGestion, SolicitudGestion } from '../../core/gestiones/solicitud-gestion';
import { cabecerasToken } from '../../core/http/cabeceras';
import { seg } from '../../core/http/url';

/** The member's product and classification in the mother-and-child programme. */
export interface ProductoPmi {
  pmiActivo?: boolean | null;
  /**
   * Typed as number or text, so esSubProductoActivo has to compare against both forms.
   */
  subProducto?: number | string | null;
  descSubProducto?: string | null;
}

/** The newborn registration's two calls; keeps no state. */
@Injectable({ providedIn: 'root' })
export class EspacioMamaAltaBebeProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  getProducto(personaNumero: number | string): Observable<ProductoPmi | null> {
    // seg escapes the id so it stays one path segment: 1/2 becomes 1%2F2.
    const url = this.entorno.api + 'programaMaternoInfantil/obtenerProductoYClasificacion/' + seg(personaNumero);
    return this.http.get<ProductoPmi | null>(url, { headers: cabecerasToken(this.almacen) });
  }

  alta(solicitud: SolicitudGestion): Observable<RespuestaGestion | null> {
    return this.http.post<RespuestaGestion | null>(this.entorno.api + 'Gestiones/altaBebe', solicitud, { headers: cabecerasToken(this.almacen) });
  }
}
