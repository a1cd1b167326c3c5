/*
 * Sends the diabetes admission request, fetches the enrolment records and obtains a printable
 * form. The first two calls go to the API base from ENTORNO with token headers read from
 * AlmacenLocal at call time; the form is left to the shared ServicioProgramas.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { RespuestaGestion, SolicitudGestion } from '../../core/gestiones/solicitud-gestion';
import { cabecerasToken } from '../../core/http/cabeceras';
import { exigirLista } from '../../core/http/respuesta';
import { unir } from '../../core/http/url';
import { AdhesionPrograma } from '../../core/servicios/pmi/programa';
import { DocumentoBase64, ServicioProgramas } from '../comun/servicio-programas';

/** The diabetes programme: its admission request, the enrolled members and its form. */
@Injectable({ providedIn: 'root' })
export class ProgramaDiabetesMellitusService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);
  private readonly programas = inject(ServicioProgramas);

  /**
   * The body goes out as received, and the answer is typed but not checked, so a caller must allow
   * for null.
   */
  alta(cuerpo: SolicitudGestion): Observable<RespuestaGestion | null> {
    return this.http.post<RespuestaGestion | null>(`${this.entorno.api}Gestiones/altaDiabetesMellitus`, cuerpo, { headers: cabecerasToken(this.almacen) });
  }

  /**
   * Expects at least one id; the page skips the call for an empty group. An answer that is not a
   * list becomes an error of the observable, not a value.
   */
  adheridos(ids: readonly (number | string)[]): Observable<AdhesionPrograma[]> {
    const url = `${this.entorno.api}programas/planDiabetes/${unir(ids, ',')}`;
    return this.http.get(url, { headers: cabecerasToken(this.almacen) }).pipe(exigirLista<AdhesionPrograma>());
  }

  imprimirForm(numero: number): Observable<DocumentoBase64 | null> {
    return this.programas.imprimirForm(numero);
  }
}
