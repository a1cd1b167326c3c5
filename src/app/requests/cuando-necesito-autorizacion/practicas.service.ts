import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { cabecerasToken } from '../../core/http/cabeceras';

/** One practice of the catalogue. */
export interface Practica {
  descripcionVelmora: string;
  nomencladorVelmora: string;
  codigoVelmora: string;
}

/** The eligibility check of one practice for a member's card. */
export interface SolicitudValidacionPracticas {
  carnetNumero: number;
  carnetSubnumero: number;
  practicasAvalidar: { nomencladorVelmora: string; codigoVelmora: string; cantidad: number }[];
}

export interface DetalleAutorizacion {
  /** 0 when no authorization is needed. */
  codigo: number;
  descripcionVelmora: string;
  cantidad: number | string;
  /** The wording of the requirement. */
  descripcion: string;
}

export interface DatosValidacion {
  autorizacionDetalleDto?: DetalleAutorizacion[] | null;
  elegibidadDto?: { numeroCarnet: number | string; apellido: string; nombre: string } | null;
  /** Why the check did not run. */
  descripcionRespuesta?: string | null;
}

export interface RespuestaValidacionPracticas {
  success?: boolean;
  data?: DatosValidacion | null;
}

/** The catalogue of practices and the check of whether one needs prior authorization. */
@Injectable({ providedIn: 'root' })
export class PracticasService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  buscar(wildcard: string): Observable<{ data: Practica[] }> {
    return this.http.post<{ data: Practica[] }>(this.entorno.api + 'practicas/buscar', { wildcard }, { headers: cabecerasToken(this.almacen) });
  }

  validar(solicitud: SolicitudValidacionPracticas): Observable<RespuestaValidacionPracticas | null> {
    return this.http.post<RespuestaValidacionPracticas | null>(this.entorno.api + 'practicas/validar', solicitud, { headers: cabecerasToken(this.almacen) });
  }
}
