import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { ENTORNO } from '../../entorno/entorno';
import { cabeceraBearer } from '../../http/cabeceras';
import { seg } from '../../http/url';
import { ViaAcceso } from '../../enums/via-acceso';
import { Campania, RespuestaCampanias } from './campania';


/**
 * The active campaigns, which act as feature switches, and the service-outage notice. Each call
 * gives one answer or one failure.
 */
@Injectable({ providedIn: 'root' })
export class CampaniasService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  /** `captcha` goes as it is in "captcha-response": callers pass a fixed text, no bot-check token is fetched. */
  getCampaniasService(captcha: string): Promise<RespuestaCampanias> {
    const url = `${this.entorno.campanias}wpr-bff-campanias/v2/campaigns/getCampanias/${seg(ViaAcceso.APP)}`;
    const headers = cabeceraBearer(this.almacen).set('captcha-response', captcha);
    return firstValueFrom(this.http.get<RespuestaCampanias>(url, { headers }));
  }

  /** The campaigns whose id is `id` (a number: an id the back end sent as text matches nothing). */
  async getCampaniasServiceById(id: number): Promise<Campania[]> {
    const respuesta = await this.getCampaniasService('');
    const campanias = respuesta?.data?.campanias;
    return Array.isArray(campanias) ? campanias.filter((campania) => campania?.id === id) : [];
  }

  getBajaServicio(): Promise<RespuestaCampanias> {
    const url = `${this.entorno.campanias}wpr-bff-campanias/v2/campaigns/getBajaServicio`;
    return firstValueFrom(this.http.get<RespuestaCampanias>(url, { headers: new HttpHeaders() }));
  }
}
