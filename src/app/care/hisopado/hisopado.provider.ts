/*
 * Builds the requests for the swab-test operations and hands back observables, so nothing is sent
 * until a caller subscribes. URL and headers are put together when a method is called, the headers
 * from the token in local storage. Most reads pass through a shape check that turns an unexpected
 * body into an error, while the two POST calls deliver the answer unchecked, null included.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { Gestion } from '../../core/gestiones/gestion';
import { cabecerasToken } from '../../core/http/cabeceras';
import { exigirLista, exigirObjeto, RespuestaMalformada } from '../../core/http/respuesta';
import { seg, unir } from '../../core/http/url';
import {
  ArchivoPCR,
  LeyendaGestion,
  LocalidadHisopado,
  RespuestaLaboratorios,
  RespuestaSeguimiento,
  SolicitudPedidoMedicoPCR,
  SolicitudSeguimientoHisopado,
  TopeHisopado,
} from './modelos';

/**
 * Callers may hold an id as a number or as text; both end up as text in the URL.
 */
type Id = number | string;

/** The swab-test calls: legend, history, localities, limit, laboratories, follow-up and the two PDFs. */
@Injectable({ providedIn: 'root' })
export class HisopadoProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  /**
   * Unwraps the data envelope, so subscribers receive the legend itself.
   */
  leyenda(): Observable<LeyendaGestion> {
    return this.http.get(this.url('Hisopados/leyenda'), this.opciones()).pipe(
      exigirObjeto<{ data?: unknown }>(),
      map((cuerpo) => {
        // null and arrays also have typeof "object", so each needs its own test. Only the
        // container is checked; its fields may still be missing.
        if (typeof cuerpo.data !== 'object' || cuerpo.data === null || Array.isArray(cuerpo.data)) throw new RespuestaMalformada('la leyenda');
        return cuerpo.data as LeyendaGestion;
      }),
    );
  }

  /**
   * Expects a bare list as the body; a list wrapped in an object is rejected.
   */
  gestiones(ids: readonly Id[]): Observable<Gestion[]> {
    return this.http.get(this.url('Gestiones/getGestionesHisopados?grupoFamiliar=' + unir(ids, ',')), this.opciones()).pipe(exigirLista<Gestion>());
  }

  getLocalidadesHisopados(): Observable<LocalidadHisopado[]> {
    return this.http.get(this.url('Hisopados/getLocalidadesHisopados'), this.opciones()).pipe(exigirLista<LocalidadHisopado>());
  }

  /**
   * seg encodes the id so that special characters stay inside the parameter: "1 0" becomes 1%200.
   */
  topeHisopados(nroPersona: Id): Observable<TopeHisopado> {
    return this.http.get(this.url('Hisopados/topeHisopados?nroPersona=' + seg(nroPersona)), this.opciones()).pipe(exigirObjeto<TopeHisopado>());
  }

  getlaboratoriosHisopados(idLocalidad: Id): Observable<RespuestaLaboratorios> {
    const url = this.url('Hisopados/getlaboratoriosHisopados?idLocalidad=' + seg(idLocalidad));
    // Naming the key makes an answer without the laboratory list fail here, so callers can read it
    // without testing for it.
    return this.http.get(url, this.opciones()).pipe(exigirObjeto<RespuestaLaboratorios>('laboratoriosHisopadosDTO'));
  }

  /**
   * No shape check follows, so the caller has to cope with null or an unexpected body.
   */
  altaGestionSeguimientoHisopado(solicitud: SolicitudSeguimientoHisopado): Observable<RespuestaSeguimiento | null> {
    return this.http.post<RespuestaSeguimiento | null>(this.url('Gestiones/altaGestionSeguimientoHisopado'), solicitud, this.opciones());
  }

  /** The medical order and the epidemiological form; only the "token" header goes with it. */
  getPedidoMedico(solicitud: SolicitudPedidoMedicoPCR): Observable<ArchivoPCR[] | null> {
    const token = this.almacen.get('token');
    // HttpHeaders cannot take a null value, so without a stored token the request goes out with no
    // token header.
    const headers = token === null ? new HttpHeaders() : new HttpHeaders({ token });
    // The copy separates the request from the caller's object: changes made after this call do not
    // reach the body.
    return this.http.post<ArchivoPCR[] | null>(this.url('pedidoMedicoPCR/getPedidoMedicoPCRPDF'), structuredClone(solicitud), { headers });
  }

  private url(ruta: string): string {
    // Plain joining: the base must end with a slash and the route must not begin with one.
    return this.entorno.api + ruta;
  }

  /**
   * Builds the headers anew for each call instead of keeping them in a field, because the stored
   * token can change while this root service lives.
   */
  private opciones() {
    return { headers: cabecerasToken(this.almacen) };
  }
}
