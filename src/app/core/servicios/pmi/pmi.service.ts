import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { ENTORNO } from '../../entorno/entorno';
import { RespuestaCasoBff, SolicitudCasoBff } from '../../gestiones/caso-bff';
import { Gestion } from '../../gestiones/gestion';
import { SolicitudGestion } from '../../gestiones/solicitud-gestion';
import { cabeceraBearer, cabecerasToken } from '../../http/cabeceras';
import { exigirLista, exigirObjeto } from '../../http/respuesta';
import { unir } from '../../http/url';
import { AdhesionPrograma, DatosBajaPmi, DatosCalculoEstado, EspacioFamilia, EstadoPmi, RespuestaBajaPmi } from './programa';

/** Person ids of family members; they travel joined by "," without blanks. */
export type ListaIds = readonly (number | string)[];

/** The mother-and-child programme, and the family-space flag that home reads. */
@Injectable({ providedIn: 'root' })
export class PmiService {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  /** Whether the family-space entry is offered: set by home and by the programme page. */
  espacioMama = false;

  /** The programme's request history (case type 3), entries as the history lists give them. */
  gestiones(ids: ListaIds): Observable<Gestion[]> {
    return this.obtener('Gestiones/getGestiones?tipoGestion=3&grupoFamiliar=' + unir(ids, ',')).pipe(exigirLista<Gestion>());
  }

  adheridos(ids: ListaIds): Observable<AdhesionPrograma[]> {
    return this.obtener('programas/planMaternoInfantil/' + unir(ids, ',')).pipe(exigirLista<AdhesionPrograma>());
  }

  espacioFamilia(ids: ListaIds): Observable<EspacioFamilia> {
    return this.obtener<EspacioFamilia>('programas/muestraProgramaFamilia/' + unir(ids, ','));
  }

  calcularEstado(datos: DatosCalculoEstado): Observable<EstadoPmi> {
    return this.enviar('programaMaternoInfantil/calcularEstado', datos).pipe(exigirObjeto<EstadoPmi>());
  }

  baja(datos: DatosBajaPmi): Observable<RespuestaBajaPmi> {
    return this.enviar<RespuestaBajaPmi>('Gestiones/bajaPMI', datos);
  }

  /** Sent after a removal; its answer is not read. */
  suspension(solicitud: SolicitudGestion): Observable<unknown> {
    return this.enviar<unknown>('Gestiones/suspencionPMI', solicitud);
  }

  /** The pregnancy certificate, on the case road of the backend-for-frontend services. */
  altaPMI(caso: SolicitudCasoBff): Observable<RespuestaCasoBff> {
    return this.http.post<RespuestaCasoBff>(this.entorno.bffAltaCaso + 'wpr-bff-alta-casos/v1/case/add', caso, {
      headers: cabeceraBearer(this.almacen),
    });
  }

  private obtener<T = unknown>(ruta: string): Observable<T> {
    return this.http.get<T>(this.entorno.api + ruta, { headers: cabecerasToken(this.almacen) });
  }

  private enviar<T = unknown>(ruta: string, cuerpo: unknown): Observable<T> {
    return this.http.post<T>(this.entorno.api + ruta, cuerpo, { headers: cabecerasToken(this.almacen) });
  }
}
