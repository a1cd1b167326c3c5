import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { ENTORNO } from '../../core/entorno/entorno';
import { exigirObjeto, RespuestaMalformada } from '../../core/http/respuesta';

/** The sign-in body; `password` is the digest of the typed password, never the password. */
export interface SolicitudLogin {
  userTypeId: 1;
  username: string;
  password: string;
}

/** What a successful sign-in gives: the older services' token, the bearer token and the user id. */
export interface SesionLogin {
  token: string;
  token3: string;
  userId: number | string;
}

const esTexto = (valor: unknown): valor is string => typeof valor === 'string' && valor !== '';

/** The sign-in screen's two calls. */
@Injectable({ providedIn: 'root' })
export class LoginProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);

  /** The sign-in; an answer without both tokens fails like a refused call. */
  login(captcha: string, cuerpo: SolicitudLogin): Observable<SesionLogin> {
    const url = `${this.entorno.bffLogin}wpr-bff-login/v1/login`;
    return this.http.post(url, cuerpo, { headers: new HttpHeaders({ 'captcha-response': captcha }) }).pipe(
      exigirObjeto<{ data?: Partial<SesionLogin> | null }>(),
      map(({ data }) => {
        if (!data || !esTexto(data.token) || !esTexto(data.token3)) throw new RespuestaMalformada('los tokens de la sesión');
        return { token: data.token, token3: data.token3, userId: data.userId as number | string };
      }),
    );
  }

  /** The member record, with the bearer token the sign-in has just returned (not a stored one). */
  datos_usuario(token3: string): Observable<UsuarioAsociado> {
    const url = `${this.entorno.datosPersonales}wpr-bff-datos-personales/v1/datos/usuarioObtenerAsociado`;
    return this.http.post(url, null, { headers: new HttpHeaders({ Authorization: `Bearer ${token3}` }) }).pipe(
      exigirObjeto<{ data?: unknown }>(),
      map(({ data }) => {
        if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new RespuestaMalformada('el asociado');
        return data as UsuarioAsociado;
      }),
    );
  }
}
