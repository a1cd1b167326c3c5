/*
 * Fetches the list of admission documents for one account number. `getDocumentos` builds the URL
 * and the token headers from the environment and local storage, and its observable sends the
 * request when subscribed to.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { cabecerasToken } from '../../core/http/cabeceras';
import { exigirObjeto } from '../../core/http/respuesta';
import { seg } from '../../core/http/url';

/** One admission document of the account. */
export interface DocumentoFicha {
  id: number;
  /**
   * May be null or missing; the page leaves such documents out.
   */
  descripcion?: string | null;
}

/**
 * Nullable at both levels, so readers need optional chaining and a check on the list.
 */
export interface RespuestaDocumentos {
  data?: { documentosFicha?: DocumentoFicha[] | null } | null;
}

/** The admission documents of an account (the adhesion contract and its companions). */
@Injectable({ providedIn: 'root' })
export class DocumentacionProvider {
  private readonly http = inject(HttpClient);
  private readonly almacen = inject(AlmacenLocal);
  private readonly entorno = inject(ENTORNO);

  getDocumentos(cuentaNumero: number | string): Observable<RespuestaDocumentos> {
    const url = `${this.entorno.server}asociados/api/ServicioFichas/Documentos?cuentaId=${seg(cuentaNumero)}`;
    // Headers are built at the call, so a token stored later needs a new call.
    return this.http.get(url, { headers: cabecerasToken(this.almacen) }).pipe(exigirObjeto<RespuestaDocumentos>());
  }
}
