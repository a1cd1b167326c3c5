/*
 * Posts the two requests the programme pages have in common and returns the HttpClient observables
 * unstarted, so nothing is sent until DescargasPrograma subscribes through firstValueFrom. The
 * URLs come from two different bases of the injected environment, and the headers are built from
 * local storage on each call. Failures aren't caught here, so the subscriber has to handle them.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { RespuestaBff } from '../../core/gestiones/respuesta-bff';
import { cabeceraBearer, cabecerasToken } from '../../core/http/cabeceras';
import { SolicitudPedidoMedico } from './pedido-medico';

/** A programme form as the communications service gives it. */
export interface DocumentoBase64 {
  base64?: string | null;
}

export interface PedidoMedico {
  prescripcionUrl?: string | null;
}

/** The two calls every programme page shares: its admission form and a medication's prescription. */
@Injectable({ providedIn: 'root' })
export class ServicioProgramas {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  /**
   * The body carries the number alone, for example { numeroComunicacion: 3437 } for
   * FORMULARIO_ADMISION.
   */
  imprimirForm(numeroComunicacion: number): Observable<DocumentoBase64 | null> {
    // The path is appended with no slash between, so the environment value has to end in one.
    const url = `${this.entorno.kvt}rest/Servicios/Comunicaciones/Rest/documentoUtilBase64`;
    return this.http.post<DocumentoBase64 | null>(url, { numeroComunicacion }, { headers: cabecerasToken(this.almacen) });
  }

  descargar(cuerpo: SolicitudPedidoMedico): Observable<RespuestaBff<PedidoMedico> | null> {
    const url = `${this.entorno.datosPersonales}wpr-bff-datos-personales/v1/datos/pedidoMedicoProgCronicos`;
    // Here the link sits one level down, at data.prescripcionUrl, whereas imprimirForm has base64
    // at the top of its answer.
    return this.http.post<RespuestaBff<PedidoMedico> | null>(url, cuerpo, { headers: cabeceraBearer(this.almacen) });
  }
}
