import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, shareReplay, tap } from 'rxjs';
import { AlmacenLocal } from '../../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../../core/entorno/entorno';
import { RespuestaBff } from '../../../core/gestiones/respuesta-bff';
import { cabeceraBearer } from '../../../core/http/cabeceras';
import { seg } from '../../../core/http/url';

/** The member's key in the marketing-notification service; `data` is null when nothing is to be set. */
export type RespuestaPersonaSf = RespuestaBff<{ personContactId: string } | null>;

/**
 * The marketing contact of a person. Each person id is looked up once per app run: callers of the
 * same id share the lookup in flight and then its answer; a failed lookup is forgotten, so a later
 * call asks again.
 */
@Injectable({ providedIn: 'root' })
export class SalesforceService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);
  private readonly consultas = new Map<string, Observable<RespuestaPersonaSf>>();

  getRegisterPerson(personaId: number | string): Observable<RespuestaPersonaSf> {
    const clave = String(personaId);
    let consulta = this.consultas.get(clave);
    if (!consulta) {
      const url = `${this.entorno.bffAltaCaso}wpr-bff-alta-casos/v1/case/getIdPersonaSf/${seg(personaId)}`;
      consulta = this.http.get<RespuestaPersonaSf>(url, { headers: cabeceraBearer(this.almacen) }).pipe(
        tap({ error: () => this.consultas.delete(clave) }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      this.consultas.set(clave, consulta);
    }
    return consulta;
  }
}
