/*
 * Files two kinds of disability request. Both public methods differ only in their path and hand
 * the request to one private method, which posts it unchanged to the API with the token headers.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { ENTORNO } from '../../entorno/entorno';
import { RespuestaGestion, SolicitudGestion } from '../../gestiones/solicitud-gestion';
import { cabecerasToken } from '../../http/cabeceras';

/** Disability paperwork: the certificate and the case-file practices, both on the older request road. */
@Injectable({ providedIn: 'root' })
export class DiscapacidadProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  altaCertificadoDiscapacidad(solicitud: SolicitudGestion): Observable<RespuestaGestion> {
    return this.alta('Gestiones/altaCertificadoDiscapacidad', solicitud);
  }

  altaPracticasDiscapacidad(solicitud: SolicitudGestion): Observable<RespuestaGestion> {
    return this.alta('Gestiones/altaPracticasDiscapacidad', solicitud);
  }

  /**
   * The path is joined with no slash between, so the base address has to end in one. Each
   * subscription to the result sends its own post, so subscribing twice files twice.
   */
  private alta(ruta: string, solicitud: SolicitudGestion): Observable<RespuestaGestion> {
    return this.http.post<RespuestaGestion>(this.entorno.api + ruta, solicitud, { headers: cabecerasToken(this.almacen) });
  }
}
