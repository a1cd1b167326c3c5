import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { ViaAcceso } from '../../core/enums/via-acceso';
import { Gestion } from '../../core/gestiones/gestion';
import { AdjuntoGestion, RespuestaGestion } from '../../core/gestiones/solicitud-gestion';
import { cabecerasToken } from '../../core/http/cabeceras';
import { exigirLista, exigirObjeto } from '../../core/http/respuesta';
import { unir } from '../../core/http/url';

/** The legend the back end serves for the page: a notice, whether the form is offered, whether the notice leads to billing. */
export interface LeyendaGestion {
  mensaje: string | null;
  muestraFormulario: boolean;
  clickeable: boolean;
}

/** Body of a transfer request; `comentario` only when the member typed one. */
export interface SolicitudTraslado {
  dniAsociado: number;
  adjuntos: AdjuntoGestion[];
  comentario?: string;
  viaAcceso: ViaAcceso;
  idExterno: number;
  accountType: 'PE';
}

/** Patient transfers: the legend, the history and the filing. */
@Injectable({ providedIn: 'root' })
export class TrasladosProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  leyenda(): Observable<{ data: LeyendaGestion }> {
    return this.http.get(this.entorno.api + 'Traslados/leyenda', this.opciones()).pipe(exigirObjeto<{ data: LeyendaGestion }>());
  }

  gestiones(ids: readonly (number | string)[]): Observable<Gestion[]> {
    return this.http.get(this.entorno.api + 'Gestiones/getGestionesTraslado?grupoFamiliar=' + unir(ids, ','), this.opciones()).pipe(exigirLista<Gestion>());
  }

  alta(solicitud: SolicitudTraslado): Observable<RespuestaGestion | null> {
    return this.http.post<RespuestaGestion | null>(this.entorno.api + 'Gestiones/altaGestionTraslado', solicitud, this.opciones());
  }

  private opciones() {
    return { headers: cabecerasToken(this.almacen) };
  }
}
