/*
 * Performs the programme's HTTP calls against two base addresses: history and requests go to
 * `api`, the enrolment lookup to `kvt`. Each call builds its headers from local storage when the
 * method runs, so a changed token is picked up by the next call. Only the history is required to
 * be a list; the other two answers reach the caller unchecked and may be null.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { Gestion } from '../../core/gestiones/gestion';
import { RespuestaGestion, SolicitudGestion } from '../../core/gestiones/solicitud-gestion';
import { cabecerasToken } from '../../core/http/cabeceras';
import { exigirLista } from '../../core/http/respuesta';
import { seg, unir } from '../../core/http/url';
import { AdhesionAnticoncepcion } from './adhesion';

/** The reproductive-health programme: its history, each woman's enrolment and its requests. */
@Injectable({ providedIn: 'root' })
export class ProgramaSaludReproductivaService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  gestiones(ids: readonly (number | string)[]): Observable<Gestion[]> {
    const url = `${this.entorno.api}Gestiones/getGestionesSaludReproductiva?grupoFamiliar=${unir(ids, ',')}`;
    return this.http.get(url, { headers: cabecerasToken(this.almacen) }).pipe(exigirLista<Gestion>());
  }

  /** Filed under the signed-in member's own person number. */
  alta(personaNumero: number | string | null | undefined, cuerpo: SolicitudGestion): Observable<RespuestaGestion | null> {
    // The person number goes in the address only; whoever the request is about must already be in
    // `cuerpo`.
    const url = `${this.entorno.api}Gestiones/altaSaludReproductiva?grupoFamiliar=${seg(personaNumero)}`;
    return this.http.post<RespuestaGestion | null>(url, cuerpo, { headers: cabecerasToken(this.almacen) });
  }

  adheridos(persona: number): Observable<AdhesionAnticoncepcion | null> {
    // The answer is an object, so `exigirLista` does not apply; `presentacionesAdheridas` accepts
    // this same type, null included, and decides whether it amounts to an enrolment.
    return this.http.post<AdhesionAnticoncepcion | null>(`${this.entorno.kvt}rest/Servicios.Asociado.Rest.Anticoncepcion`, { persona }, { headers: cabecerasToken(this.almacen) });
  }
}
