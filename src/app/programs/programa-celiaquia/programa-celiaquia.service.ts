/*
 * Sends the coeliac admission request and fetches enrolment records from the back end. Both calls
 * build their URL on the API base from ENTORNO and take the token headers from AlmacenLocal at the
 * time of the call, so a token stored later is used by the next call.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { RespuestaGestion, SolicitudGestion } from '../../core/gestiones/solicitud-gestion';
import { cabecerasToken } from '../../core/http/cabeceras';
import { exigirLista } from '../../core/http/respuesta';
import { seg, unir } from '../../core/http/url';
import { AdhesionPrograma } from '../../core/servicios/pmi/programa';

/** The coeliac programme: its admission request and the enrolled members. */
@Injectable({ providedIn: 'root' })
export class ProgramaCeliaquiaService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  /** Filed under the signed-in member's own person number. */
  alta(personaNumero: number | string | null | undefined, cuerpo: SolicitudGestion): Observable<RespuestaGestion | null> {
    // The person number goes through seg before entering the query; 1045871 ends as
    // grupoFamiliar=1045871.
    const url = `${this.entorno.api}Gestiones/altaCeliaquia?grupoFamiliar=${seg(personaNumero)}`;
    return this.http.post<RespuestaGestion | null>(url, cuerpo, { headers: cabecerasToken(this.almacen) });
  }

  /**
   * One request covers the whole group: ids 1 and 2 give a path ending in planCeliacos/1,2.
   * exigirLista turns an answer that is not a list into an error, so callers can map over the
   * result.
   */
  adheridos(ids: readonly (number | string)[]): Observable<AdhesionPrograma[]> {
    const url = `${this.entorno.api}programas/planCeliacos/${unir(ids, ',')}`;
    return this.http.get(url, { headers: cabecerasToken(this.almacen) }).pipe(exigirLista<AdhesionPrograma>());
  }
}
