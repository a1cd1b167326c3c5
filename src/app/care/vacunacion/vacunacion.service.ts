import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { RespuestaBff } from '../../core/gestiones/respuesta-bff';
import { cabeceraBearer } from '../../core/http/cabeceras';
import { seg } from '../../core/http/url';

/** The flu-vaccine medical order of one person: the address of its prescription. */
export interface OrdenVacuna {
  prescripcionUrl?: string | null;
}

/** The flu-vaccination campaign's medical orders, made by the back end's file service. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class VacunacionService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  generarOrden(idPersona: number | string): Observable<RespuestaBff<OrdenVacuna | null>> {
    const url = this.entorno.bffArchivos + 'wpr-bff-descargar-archivo/v1/vacuna-antigripal/getPedidoMedico/' + seg(idPersona);
    return this.http.get<RespuestaBff<OrdenVacuna | null>>(url, { headers: cabeceraBearer(this.almacen) });
  }
}
