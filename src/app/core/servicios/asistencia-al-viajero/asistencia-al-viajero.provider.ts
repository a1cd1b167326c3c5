import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { ENTORNO } from '../../entorno/entorno';
import { RespuestaBff } from '../../gestiones/respuesta-bff';
import { cabeceraBearer } from '../../http/cabeceras';
import { unir } from '../../http/url';

/** The travel-assistance legend of the member's plan: a text with markup in `data`. */
@Injectable({ providedIn: 'root' })
export class AsistenciaAlViajeroProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  /** The callers pass both plan codes without surrounding blanks. */
  getLegendToTraveler(personaNumero: number | string, planCodigo: string, planPadre: string): Observable<RespuestaBff<string>> {
    const ruta = 'wpr-bff-parametrizacion/v1/traveler-legend/getLegendToTraveler/' + unir([personaNumero, planCodigo, planPadre], '/');
    return this.http.get<RespuestaBff<string>>(this.entorno.parametrizacion + ruta, { headers: cabeceraBearer(this.almacen) });
  }
}
