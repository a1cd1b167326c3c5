/*
 * Fetches a plan's coverage table and lets an answer through only when its outer shape holds. Each
 * subscription sends its own request, and a refused answer reaches the subscriber as an error,
 * like a failed call.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { cabecerasToken } from '../../core/http/cabeceras';
import { exigirObjeto, RespuestaMalformada } from '../../core/http/respuesta';
import { seg } from '../../core/http/url';
import { RespuestaPlan } from './plan-cobertura';

/**
 * typeof gives "object" for null and for arrays too, so both are excluded by hand.
 */
const esObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The plan-coverage service. */
@Injectable({ providedIn: 'root' })
export class MiPlanProvider {
  private readonly http = inject(HttpClient);
  private readonly almacen = inject(AlmacenLocal);
  private readonly entorno = inject(ENTORNO);

  /** The coverage table of a parent plan; `copagos` 0 is the grid without copayments. */
  buscarPlan(planPadre: string, copagos: 0 | 1, linea: string): Observable<RespuestaPlan> {
    const url = `${this.entorno.webadmin}api/mi-plan/${seg(planPadre)}?copagos=${seg(copagos)}&linea=${seg(linea)}`;
    return this.http.get(url, { headers: cabecerasToken(this.almacen) }).pipe(
      exigirObjeto<RespuestaPlan>(),
      map((respuesta) => {
        const plan: unknown = respuesta.plan;
        // Only the plan and its categories array are checked; missing item lists pass, and the
        // page fills them with empty ones.
        if (!esObjeto(plan) || !Array.isArray(plan['categories'])) throw new RespuestaMalformada('el plan con sus categorías');
        return respuesta;
      }),
    );
  }
}
