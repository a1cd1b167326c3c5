import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { cabeceraBearer } from '../../core/http/cabeceras';
import { exigirObjeto } from '../../core/http/respuesta';
import { unir } from '../../core/http/url';

/** A digitised document: the image as base64 JPEG text and the file's name. */
export interface RespuestaDocumentoDigital {
  data?: { image?: string | null; fileName?: string | null } | null;
}

/** The digitised admission documents of a person. */
@Injectable({ providedIn: 'root' })
export class DigitalizacionProvider {
  private readonly http = inject(HttpClient);
  private readonly almacen = inject(AlmacenLocal);
  private readonly entorno = inject(ENTORNO);

  /** `id` is the document's wrapped id, as text so that no digit of a long one is lost. */
  getDigitalDocumentation(personaNumero: number | string, id: string, n: number): Observable<RespuestaDocumentoDigital> {
    const url = `${this.entorno.datosPersonales}wpr-bff-datos-personales/v1/documentation/getDigitalDocumentation/${unir([personaNumero, id, n], '/')}`;
    return this.http.get(url, { headers: cabeceraBearer(this.almacen) }).pipe(exigirObjeto<RespuestaDocumentoDigital>());
  }
}
