import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { AJUSTES, ENTORNO } from '../../entorno/entorno';
import { cabecerasToken } from '../../http/cabeceras';
import { seg } from '../../http/url';
import {
  ConsultaAsociado,
  RespuestaAltaReimpresion,
  RespuestaBusquedaAsociado,
  RespuestaCredencial,
  RespuestaMotivosReimpresion,
} from './credencial';

/** The virtual credential, the credential reprint and the member-search lookup behind the plastic card. */
@Injectable({ providedIn: 'root' })
export class CredencialesProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly ajustes = inject(AJUSTES);
  private readonly almacen = inject(AlmacenLocal);

  descargar(personaId: number | string): Observable<RespuestaCredencial> {
    return this.http.get<RespuestaCredencial>(this.entorno.server + 'asociados/api/credenciales/' + seg(personaId), this.opciones());
  }

  motivosReimpresion<T = unknown>(): Observable<RespuestaMotivosReimpresion<T>> {
    return this.http.get<RespuestaMotivosReimpresion<T>>(this.entorno.api + 'ReimpresionDeCredenciales/motivosReimpresion', this.opciones());
  }

  /** Files a reprint request as the reprint page builds it. */
  alta(solicitud: object): Observable<RespuestaAltaReimpresion> {
    return this.http.post<RespuestaAltaReimpresion>(
      this.entorno.api + 'ReimpresionDeCredenciales/registrarSolicitudReimpresion',
      solicitud,
      this.opciones(),
    );
  }

  /** The member-search system has a base URL of its own, a setting of the deployment. */
  getDatosTarsel(consulta: ConsultaAsociado): Observable<RespuestaBusquedaAsociado> {
    return this.http.post<RespuestaBusquedaAsociado>(
      this.ajustes.urlTarsel + 'VelmoraSalud/webresources/ServicioAsociados/busquedaAsociadoEntidades/true',
      consulta,
      this.opciones(),
    );
  }

  private opciones() {
    return { headers: cabecerasToken(this.almacen) };
  }
}
