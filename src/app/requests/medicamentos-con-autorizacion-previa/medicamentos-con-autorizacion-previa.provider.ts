/*
 * Talks to the back end for these medications: one call files a request, the other reads the
 * history of a family group. Both build their address from the environment's API base and take
 * their headers from the local store when the method is called. No result is kept here between
 * calls.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { ViaAcceso } from '../../core/enums/via-acceso';
import { Gestion } from '../../core/gestiones/gestion';
import { AdjuntoGestion, RespuestaGestion } from '../../core/gestiones/solicitud-gestion';
import { cabecerasToken } from '../../core/http/cabeceras';
import { exigirLista } from '../../core/http/respuesta';
import { unir } from '../../core/http/url';

/** Body of a medication request, keys in the order the back end reads them. */
export interface SolicitudMedicamento {
  dniAsociado: number;
  fechaPedido: string;
  adjuntos: AdjuntoGestion[];
  comentario: string | null;
  viaAcceso: ViaAcceso;
  idExterno: number;
  /**
   * A literal type, so another account kind fails to compile.
   */
  accountType: 'PE';
}

/** Medications that are covered only with prior authorization: filing and history. */
@Injectable({ providedIn: 'root' })
export class MedicamentosConAutorizacionPreviaProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  alta(solicitud: SolicitudMedicamento): Observable<RespuestaGestion | null> {
    return this.http.post<RespuestaGestion | null>(this.entorno.api + 'Gestiones/altaGestionAutorizacionMedicamentos', solicitud, {
      headers: cabecerasToken(this.almacen),
    });
  }

  /**
   * The ids travel in one query value with a comma as separator, and the body reaches the caller
   * as a list only through `exigirLista`.
   */
  gestiones(ids: readonly (number | string)[]): Observable<Gestion[]> {
    const url = this.entorno.api + 'Gestiones/getGestionAutorizacionMedicamentos?grupoFamiliar=' + unir(ids, ',');
    return this.http.get(url, { headers: cabecerasToken(this.almacen) }).pipe(exigirLista<Gestion>());
  }
}
