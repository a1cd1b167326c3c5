import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENTORNO } from '../../entorno/entorno';
import { cabecerasJson } from '../../http/cabeceras';
import { exigirObjeto } from '../../http/respuesta';
import { CentroAtencion, ProvinciaCentros } from './centro-atencion';

/** Answer of the provinces query: the provinces that have attention centres. */
export interface RespuestaProvincias {
  provinces: ProvinciaCentros[];
}

/** Answer of the centres query. */
export interface RespuestaCentros {
  centers: CentroAtencion[];
}

/**
 * The attention centres and their provinces; `item` hands the chosen centre from the list to its detail.
 * These calls carry no token.
 */
@Injectable({ providedIn: 'root' })
export class CentrosAtencionProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);

  /** The centre last opened from the list; null until one is. */
  item: CentroAtencion | null = null;

  provincias(): Observable<RespuestaProvincias> {
    return this.http.get(`${this.entorno.webadmin}api/centros/provincias`, { headers: cabecerasJson() }).pipe(exigirObjeto<RespuestaProvincias>('provinces'));
  }

  /**
   * `consulta` is a whole query string that the caller built and encoded, beginning with "?"; it is
   * appended as it is. The empty text asks for every centre.
   */
  centros(consulta: string): Observable<RespuestaCentros> {
    return this.http.get(`${this.entorno.webadmin}api/centros${consulta}`, { headers: cabecerasJson() }).pipe(exigirObjeto<RespuestaCentros>('centers'));
  }
}
