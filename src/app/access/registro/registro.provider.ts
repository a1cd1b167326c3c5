import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENTORNO } from '../../core/entorno/entorno';
import { exigirObjeto } from '../../core/http/respuesta';

/** The registration body. */
export interface SolicitudRegistro {
  numeroDocumento: number;
  carnetNumero: number;
  carnetSubNumero: number;
  /** The e-mail in lower case. */
  mail: string;
  /** Always empty. */
  fechaNacimiento: '';
  telCelArea: number;
  /** The mobile number as typed. */
  telCelNumero: string;
  mailNotificacion: string;
}

/** One entry of the registration answer; `codigo` 0 means registered. */
export interface ResultadoRegistro {
  codigo: number;
  detalle: string;
}

export interface RespuestaRegistro {
  data?: ResultadoRegistro[] | null;
}

/** The registration of a new app user. */
@Injectable({ providedIn: 'root' })
export class RegistroProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);

  register(captcha: string, cuerpo: SolicitudRegistro): Observable<RespuestaRegistro> {
    const url = `${this.entorno.bffRegistro}wpr-bff-registro/v1/register`;
    return this.http
      .post(url, cuerpo, { headers: new HttpHeaders({ 'captcha-response': captcha }) })
      .pipe(exigirObjeto<RespuestaRegistro>());
  }
}
