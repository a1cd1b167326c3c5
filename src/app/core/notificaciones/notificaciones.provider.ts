import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../almacenamiento/almacen-local.service';
import { ENTORNO } from '../entorno/entorno';
import { cabecerasToken } from '../http/cabeceras';
import { exigirObjeto } from '../http/respuesta';
import { seg } from '../http/url';
import { BajaTokenPush, Notificacion, PlataformaVersion, RegistroTokenPush, RespuestaNotificaciones, VersionApp } from './modelos';

/**
 * The member's notifications kept at the server, the device's push-token registration and the
 * latest published app version. Failures go to the caller's error path and nothing else happens.
 */
@Injectable({ providedIn: 'root' })
export class NotificacionesProvider {
  private readonly http = inject(HttpClient);
  private readonly almacen = inject(AlmacenLocal);
  private readonly entorno = inject(ENTORNO);

  /** The notification the member opened in the list, for the detail page. */
  item: Notificacion | null = null;

  notificaciones(): Observable<RespuestaNotificaciones> {
    return this.http
      .get(`${this.raiz()}Notificacion`, { headers: cabecerasToken(this.almacen) })
      .pipe(exigirObjeto<RespuestaNotificaciones>('data'));
  }

  /** Marks the notifications read; callers only log the answer. */
  notificacionesLeidas(ids: readonly number[]): Observable<unknown> {
    return this.http.post(`${this.raiz()}Notificacion/marcarLeido`, ids, { headers: cabecerasToken(this.almacen) });
  }

  /** The unread notifications. */
  notificacionesPendientes(): Observable<RespuestaNotificaciones> {
    return this.http
      .get(`${this.raiz()}Notificacion?SoloNoLeidas=1`, { headers: cabecerasToken(this.almacen) })
      .pipe(exigirObjeto<RespuestaNotificaciones>('data'));
  }

  /** Registers the device's push token for the signed-in member. */
  actualizarToken(registro: RegistroTokenPush): Observable<unknown> {
    return this.http.post(`${this.raiz()}Firebase/`, registro, { headers: cabecerasToken(this.almacen) });
  }

  /** Removes the device's push token at the server; the token travels in the DELETE's body. */
  borrarToken(registro: BajaTokenPush): Observable<unknown> {
    return this.http.request('DELETE', `${this.raiz()}Firebase/`, { body: registro, headers: cabecerasToken(this.almacen) });
  }

  /** The latest published version for the platform. Sends no header at all. */
  getLatest(plataforma: PlataformaVersion): Observable<VersionApp> {
    return this.http.get(`${this.raiz()}VersionApp/getLatest/${seg(plataforma)}`).pipe(exigirObjeto<VersionApp>());
  }

  private raiz(): string {
    return `${this.entorno.server}Notificaciones/api/`;
  }
}
