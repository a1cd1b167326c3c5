import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../../core/entorno/entorno';
import { RespuestaBff } from '../../../core/gestiones/respuesta-bff';
import { cabeceraBearer } from '../../../core/http/cabeceras';
import { seg } from '../../../core/http/url';

/** Whether the member accepted the current privacy policy, and whether consent may be put off. */
export interface PoliticaUsuario {
  acepto: boolean;
  debeAceptar: boolean;
}

/** The member's consent to the current version of the privacy policy. */
@Injectable({ providedIn: 'root' })
export class PoliticasPrivacidadService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  getPoliticaUsuario(personaNumero: number | string): Observable<RespuestaBff<PoliticaUsuario>> {
    return this.http.get<RespuestaBff<PoliticaUsuario>>(this.url('getPoliticaUsuario', personaNumero), { headers: cabeceraBearer(this.almacen) });
  }

  /** Records the member's acceptance; the answer's body is not read. */
  aceptarPoliticaUsuario(personaNumero: number | string): Observable<unknown> {
    return this.http.get(this.url('aceptarPoliticaUsuario', personaNumero), { headers: cabeceraBearer(this.almacen) });
  }

  private url(operacion: string, personaNumero: number | string): string {
    return `${this.entorno.politicasPrivacidad}wpr-bff-parametrizacion/v1/parametrizacion/${operacion}/${seg(personaNumero)}`;
  }
}
