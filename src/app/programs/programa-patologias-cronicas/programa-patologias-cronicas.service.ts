/*
 * Turns the programme's three operations into HTTP calls, each with headers built from local
 * storage at the moment of the call. The two reads pass through `exigirLista`, so callers work
 * with lists, while the request's answer is returned as received and may be null. Nothing is
 * cached: each subscription sends a new request.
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
import { MedicamentoCronico } from './modelos';

/** The chronic-diseases programme: its history, each member's enrolled medications and its requests. */
@Injectable({ providedIn: 'root' })
export class ProgramaPatologiasCronicasService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  gestiones(ids: readonly (number | string)[]): Observable<Gestion[]> {
    // All ids share one comma-separated parameter, so one call covers the whole family.
    const url = `${this.entorno.api}Gestiones/getGestionesPatologiaCronicas?grupoFamiliar=${unir(ids, ',')}`;
    return this.http.get(url, { headers: cabecerasToken(this.almacen) }).pipe(exigirLista<Gestion>());
  }

  adheridos(idPersona: number | string): Observable<MedicamentoCronico[]> {
    // The id is part of the path here, hence `seg` on the single value instead of `unir`.
    const url = `${this.entorno.api}programas/planCronicos/${seg(idPersona)}`;
    return this.http.get(url, { headers: cabecerasToken(this.almacen) }).pipe(exigirLista<MedicamentoCronico>());
  }

  alta(cuerpo: SolicitudGestion): Observable<RespuestaGestion | null> {
    return this.http.post<RespuestaGestion | null>(`${this.entorno.api}Gestiones/altaPatologiaCronicas`, cuerpo, { headers: cabecerasToken(this.almacen) });
  }
}
