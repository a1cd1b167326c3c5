/*
 * Posts the recovery request, carrying the bot-check token in a header rather than in the body,
 * and types the answer for the page.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENTORNO } from '../../core/entorno/entorno';
import { exigirObjeto } from '../../core/http/respuesta';

export interface SolicitudRecuperacion {
  /**
   * A literal type: a plain `number` does not compile here, hence the caller's `1 as const`.
   */
  tipoUsuarioId: 1;
  /** The national identity number. */
  login: number;
}

/** Success only when `data.errores[0].codigo` is 0. */
export interface RespuestaRecuperacion {
  data?: { errores?: { codigo?: number }[] | null } | null;
}

/** Asks the back end to e-mail a verification code. */
@Injectable({ providedIn: 'root' })
export class RecuperarContrasenaProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);

  resetPassword(captcha: string, cuerpo: SolicitudRecuperacion): Observable<RespuestaRecuperacion> {
    // The base is joined without a separator, so `bffRegistro` has to end in a slash.
    const url = `${this.entorno.bffRegistro}wpr-bff-registro/v1/register/resetPassword`;
    return this.http
      .post(url, cuerpo, { headers: new HttpHeaders({ 'captcha-response': captcha }) })
      .pipe(exigirObjeto<RespuestaRecuperacion>());
  }
}
