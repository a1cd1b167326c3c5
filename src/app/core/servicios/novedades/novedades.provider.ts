import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { ENTORNO } from '../../entorno/entorno';
import { cabecerasToken } from '../../http/cabeceras';
import { MarcarLeidoNovedad, Novedad, RespuestaNovedades } from './novedad';
import { CLAVE_POR_TIPO_NOVEDAD, CLAVES_NOVEDADES_MENU, ClaveNovedadesMenu, novedadesMenuVacio } from './novedades-menu';

/**
 * The member's unread news, one news id per menu feature behind the "NUEVO" badges. Every menu
 * and page reads the one `novedadesMenu` record, so clearing a key takes its badge away everywhere.
 */
@Injectable({ providedIn: 'root' })
export class NovedadesProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  readonly novedadesMenu = novedadesMenuVacio();

  buscarTodasNovedadesPorUsuario(): Observable<RespuestaNovedades> {
    const url = `${this.entorno.server}Notificaciones/api/Novedades/novedadesNoLeidas/APP`;
    return this.http.get<RespuestaNovedades>(url, { headers: cabecerasToken(this.almacen) });
  }

  /** Success means the news is read; the answer's body is not read, so any text counts. */
  marcarLeido(cuerpo: MarcarLeidoNovedad): Observable<string> {
    const url = `${this.entorno.server}Notificaciones/api/Novedades/marcarLeido`;
    return this.http.post(url, cuerpo, { headers: cabecerasToken(this.almacen), responseType: 'text' });
  }

  /**
   * Stores each news id under the key of its type, in list order (a later item of the same type
   * wins). Unknown types are ignored; keys the list does not name keep their value.
   */
  actualizarNovedadesEnMenu(novedades: readonly Novedad[] | null | undefined): void {
    if (!Array.isArray(novedades)) return;
    for (const novedad of novedades) {
      const clave = CLAVE_POR_TIPO_NOVEDAD.get(novedad?.tipoDeNovedad);
      if (clave) this.novedadesMenu[clave] = novedad.id;
    }
  }

  /** The news id behind a feature's badge; a key the record does not hold reads as null. */
  novedad(clave: string): number | null {
    return (this.novedadesMenu as unknown as Record<string, number | null | undefined>)[clave] ?? null;
  }

  /**
   * What a page does when the member opens a feature with a badge: with no news under the key
   * nothing is sent; otherwise the news is marked read and, on success, the key is cleared. A
   * failure is only logged and the badge stays. Resolves true when the key was cleared.
   */
  async marcarLeidoFuncionalidad(clave: ClaveNovedadesMenu): Promise<boolean> {
    const id = this.novedad(clave);
    if (id === null) return false;
    try {
      await firstValueFrom(this.marcarLeido({ idNovedades: id }));
    } catch (error) {
      console.log('No se pudo marcar la novedad como leída', (error as { status?: number })?.status ?? '');
      return false;
    }
    // A reload during the call may have put a newer news item under the key: that one stays.
    if (this.novedadesMenu[clave] === id) this.novedadesMenu[clave] = null;
    return true;
  }

  /** Clears every key in place, so the next member on the device starts without badges. */
  reiniciarNovedadesMenu(): void {
    for (const clave of CLAVES_NOVEDADES_MENU) this.novedadesMenu[clave] = null;
  }
}
