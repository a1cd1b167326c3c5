import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { ENTORNO } from '../../entorno/entorno';
import { cabecerasToken } from '../../http/cabeceras';

/** The auto-login request of the online-health partner, built by its callers from the member record. */
export interface SolicitudAutologin {
  user: {
    email: string;
    affiliateNumber: string;
    name: string;
    lastName: string;
    planID: string;
    insurancePlan: string;
  };
  whoRequest: 'app';
}

export interface RespuestaAutologin {
  result?: { web_autologin_url?: string | null } | null;
}

/** The online-health partner's web site, reached with automatic sign-in. */
@Injectable({ providedIn: 'root' })
export class SaludEnLineaService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  getDroviaURL(cuerpo: SolicitudAutologin): Observable<RespuestaAutologin> {
    return this.http.post<RespuestaAutologin>(this.entorno.api + 'RodUvedevozezidu/obtenerUrlDrovia', cuerpo, {
      headers: cabecerasToken(this.almacen),
    });
  }
}
