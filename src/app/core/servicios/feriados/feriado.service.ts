/*
 * Builds the yearly holiday request and returns it as a cold observable, sent on each
 * subscription.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AJUSTES } from '../../entorno/entorno';
import { seg } from '../../http/url';
import { Feriado } from './feriado';

/** The public holidays of a year, from the configured outside holiday service. */
@Injectable({ providedIn: 'root' })
export class FeriadoService {
  private readonly http = inject(HttpClient);
  private readonly ajustes = inject(AJUSTES);

  isOfficialHoliday(anio: number | string): Observable<Feriado[]> {
    // The configured base URL must end in a slash, since none is added before `api`.
    const url = `${this.ajustes.urlFeriados}api/v2/feriados/${seg(anio)}?incluir=opcional`;
    // The header set is empty: no session token is added here.
    return this.http.get<Feriado[]>(url, { headers: new HttpHeaders() });
  }
}
