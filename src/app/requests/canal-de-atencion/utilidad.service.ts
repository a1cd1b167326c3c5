import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENTORNO } from '../../core/entorno/entorno';
import { exigirObjeto } from '../../core/http/respuesta';

/** Whether the virtual-attention desk takes video calls now: `data` true while it does. */
export interface RespuestaVideoLlamada {
  data?: boolean | null;
}

@Injectable({ providedIn: 'root' })
export class UtilidadService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);

  /** A public call: no header at all. */
  videoLlamadaActiva(): Observable<RespuestaVideoLlamada> {
    return this.http.get(this.entorno.api + 'Utilidad/videoLlamadaActiva').pipe(exigirObjeto<RespuestaVideoLlamada>());
  }
}
