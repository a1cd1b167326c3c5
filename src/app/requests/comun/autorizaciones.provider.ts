/*
 * Turns each authorization operation into one HTTP request to the back end, with headers built
 * from the local store. The methods return cold observables: nothing is sent until the caller
 * subscribes, and subscribing twice sends twice. `url` and `opciones` supply the address and
 * headers, while the list and object reads also pass through a shape check. The filings and the
 * mail skip that check and hand the answer on as it comes, null included, so their callers must
 * deal with it.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { Gestion } from '../../core/gestiones/gestion';
import { RespuestaGestion } from '../../core/gestiones/solicitud-gestion';
import { cabecerasToken } from '../../core/http/cabeceras';
import { exigirLista, exigirObjeto } from '../../core/http/respuesta';
import { seg, unir } from '../../core/http/url';
import { ArchivoAdjuntoContenido, CorreoMedico, RespuestaAltaPedido, SolicitudAutorizacion, SolicitudPedido, TipoAutorizacion } from './modelos';

type Id = number | string;

/** The authorization requests: types, history, the two filing roads, the doctor's mail, files and forms. */
@Injectable({ providedIn: 'root' })
export class AutorizacionesProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  tipos_autorizaciones(): Observable<TipoAutorizacion[]> {
    return this.http.get(this.url('Autorizaciones/getTiposAutorizaciones'), this.opciones()).pipe(exigirLista<TipoAutorizacion>());
  }

  /**
   * Takes the whole family group in one request, its ids joined by commas in a single parameter.
   */
  gestiones(ids: readonly Id[]): Observable<Gestion[]> {
    return this.http.get(this.url('Gestiones/getGestionesAutorizacion?grupoFamiliar=' + unir(ids, ',')), this.opciones()).pipe(exigirLista<Gestion>());
  }

  /** Practices of kinds "I" and "O". */
  alta(solicitud: SolicitudAutorizacion): Observable<RespuestaGestion | null> {
    return this.http.post<RespuestaGestion | null>(this.url('Gestiones/altaAutorizacion'), solicitud, this.opciones());
  }

  /** Practices of kind "A". */
  altaPedido(solicitud: SolicitudPedido): Observable<RespuestaAltaPedido | null> {
    return this.http.post<RespuestaAltaPedido | null>(this.url('Gestiones/altaPedido'), solicitud, this.opciones());
  }

  /** The form mailed to the doctor; the answer is a text: empty when sent, the reason otherwise. */
  enviar(correo: CorreoMedico): Observable<string | null> {
    // Angular parses the answer as JSON by default, so an empty body arrives as null and bare
    // unquoted text would end as an error.
    return this.http.post<string | null>(this.url('Mails/envioFormularioAutorizacion'), correo, this.opciones());
  }

  getArchivo(nroCaso: Id, nroAdjunto: Id): Observable<{ data: ArchivoAdjuntoContenido }> {
    const url = this.url('Gestiones/getArchivoAdjunto?nroCaso=' + seg(nroCaso) + '&nroAdjunto=' + seg(nroAdjunto));
    return this.http.get(url, this.opciones()).pipe(exigirObjeto<{ data: ArchivoAdjuntoContenido }>());
  }

  /** The authorization form as PDF bytes. */
  imprimir(posicion: Id, pedido: Id): Observable<ArrayBuffer> {
    const url = this.url('Formularios/imprimir?posicion=' + seg(posicion) + '&pedido=' + seg(pedido));
    // The headers are written out here because `opciones` sets no response type, and without
    // 'arraybuffer' the PDF would be parsed as JSON and fail.
    return this.http.get(url, { headers: cabecerasToken(this.almacen), responseType: 'arraybuffer' });
  }

  /**
   * Plain concatenation: the configured `api` must end in a slash, since the routes passed in do
   * not begin with one.
   */
  private url(ruta: string): string {
    return this.entorno.api + ruta;
  }

  /**
   * Built anew for each request rather than kept in a field, so the store is consulted at the time
   * of the call.
   */
  private opciones() {
    return { headers: cabecerasToken(this.almacen) };
  }
}
