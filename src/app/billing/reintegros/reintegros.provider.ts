/*
 * Builds and sends the HTTP calls behind reimbursements, each method putting together an address
 * from the configured bases, a header set from local storage and, for posts, a body. Nothing is
 * cached or retried, and errors go to the subscriber. As HttpClient's observables are cold, a call
 * leaves only on subscription, and a second subscription sends it again.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { RespuestaCasoBff, SolicitudCasoBff } from '../../core/gestiones/caso-bff';
import { RespuestaBff } from '../../core/gestiones/respuesta-bff';
import { cabeceraBearer, cabeceraToken, cabecerasToken } from '../../core/http/cabeceras';
import { seg, unir } from '../../core/http/url';
import {
  CategoriaReintegro,
  CbuReintegro,
  ComprobanteReconocido,
  DetalleRechazoReintegro,
  GestionReintegro,
  RespuestaAltaFormaPago,
  RespuestaArchivosReintegro,
  SolicitudAltaFormaPago,
  TipoComprobante,
  ValidacionCbu,
} from './modelos-reintegro';

/**
 * Ids may arrive as numbers or texts; both end up as text in the address.
 */
type Id = number | string;

/**
 * The reimbursements' calls: the bank account, the request's parametrization, the receipt
 * recognition, the case, the history and its detail and files. Answers reach the caller as sent;
 * the caller reads them.
 */
@Injectable({ providedIn: 'root' })
export class ReintegrosProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  /** A JSON null means the account has no CBU registered. */
  consultarCBU(cuentaNumero: Id, personaNumero: Id): Observable<CbuReintegro | null> {
    // Both values are encoded before they enter the address: 415873 and 1045871 give
    // obtenerCbuReintegro/415873?nroPersona=1045871.
    const url = `${this.entorno.api}RodUvedevozezidu/obtenerCbuReintegro/${seg(cuentaNumero)}?nroPersona=${seg(personaNumero)}`;
    return this.http.get<CbuReintegro | null>(url, { headers: cabecerasToken(this.almacen) });
  }

  validacionCBU(cbu: string): Observable<ValidacionCbu> {
    // Uses the `server` base and spells out the API path itself, unlike the calls built on `api`,
    // so the two settings must be kept in step.
    return this.http.get<ValidacionCbu>(`${this.entorno.server}Afiliaciones/api/validacionCBU/${seg(cbu)}`, { headers: cabecerasToken(this.almacen) });
  }

  altaFormaPagoNosis(cuerpo: SolicitudAltaFormaPago): Observable<RespuestaAltaFormaPago> {
    return this.http.post<RespuestaAltaFormaPago>(`${this.entorno.api}Gestiones/altaFormaPagoNosis`, cuerpo, { headers: cabecerasToken(this.almacen) });
  }

  getListaCategoriasReintegros(): Observable<RespuestaBff<CategoriaReintegro[]>> {
    // The parametrization calls go to another base with the bearer header; the token header of the
    // calls above does not apply here.
    const url = `${this.entorno.parametrizacion}wpr-bff-parametrizacion/v1/parametrizacion/getCategories`;
    return this.http.get<RespuestaBff<CategoriaReintegro[]>>(url, { headers: cabeceraBearer(this.almacen) });
  }

  getTipoComprobante(): Observable<TipoComprobante[]> {
    // Sends the token without a JSON content type, as detalleMotivo does.
    return this.http.get<TipoComprobante[]>(`${this.entorno.api}RodUvedevozezidu/getTipoComprobante`, { headers: cabeceraToken(this.almacen) });
  }

  getTiposComprobantesResponse(): Observable<RespuestaBff<TipoComprobante[]>> {
    const url = `${this.entorno.parametrizacion}wpr-bff-parametrizacion/v1/reintegro/getTipoComprobante`;
    return this.http.get<RespuestaBff<TipoComprobante[]>>(url, { headers: cabeceraBearer(this.almacen) });
  }

  /** Only the receipt's base64 text travels: no file name, no type. */
  requestReconocimientoOptico(cuerpo: { fileBase64: string }): Observable<RespuestaBff<ComprobanteReconocido>> {
    const url = `${this.entorno.bffReintegro}wpr-bff-reintegro/v1/reintegro/reconocimiento-optico-64`;
    // The body is rebuilt from the one field because TypeScript accepts objects with extra
    // properties: given { fileBase64, nombre }, passing `cuerpo` itself would send the name too.
    return this.http.post<RespuestaBff<ComprobanteReconocido>>(url, { fileBase64: cuerpo.fileBase64 }, { headers: cabeceraBearer(this.almacen) });
  }

  altaCasoReintegros(cuerpo: SolicitudCasoBff): Observable<RespuestaCasoBff> {
    // A refusal can arrive inside a successful answer, as a status_code in the body, so the caller
    // must read it and not rely on the error path alone.
    return this.http.post<RespuestaCasoBff>(`${this.entorno.bffAltaCaso}wpr-bff-alta-casos/v1/case/add`, cuerpo, { headers: cabeceraBearer(this.almacen) });
  }

  gestiones(ids: readonly Id[]): Observable<GestionReintegro[]> {
    // The ids share one parameter, so [1045871, 1045872] ends in grupoFamiliar=1045871,1045872.
    const url = `${this.entorno.api}Gestiones/getGestionesReintegrosV2?grupoFamiliar=${unir(ids, ',')}`;
    return this.http.get<GestionReintegro[]>(url, { headers: cabecerasToken(this.almacen) });
  }

  detalleMotivo(idReintegro: Id): Observable<DetalleRechazoReintegro> {
    // The id sits in the middle of the path; unencoded, a slash in it would change which resource
    // is asked for.
    const url = `${this.entorno.server}ProyectoReintegros/webresources/reintegro/${seg(idReintegro)}/detalle`;
    return this.http.get<DetalleRechazoReintegro>(url, { headers: cabeceraToken(this.almacen) });
  }

  getArchivoAdjuntoReintegro(idReintegro: Id): Observable<RespuestaArchivosReintegro> {
    const url = `${this.entorno.api}Gestiones/getArchivoAdjuntoReintegro?idReintegro=${seg(idReintegro)}`;
    return this.http.get<RespuestaArchivosReintegro>(url, { headers: cabecerasToken(this.almacen) });
  }
}
