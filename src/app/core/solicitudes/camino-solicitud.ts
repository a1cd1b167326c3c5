import { OperatorFunction } from 'rxjs';
import { LecturaCasoInstitucional, leerCasoInstitucional } from '../gestiones/lectura-caso-institucional';
import { avisarFalloGestion, LecturaGestion, leerGestion } from '../gestiones/lectura-gestion';
import { RespuestaCasoInstitucional } from '../gestiones/caso-institucional';
import { RespuestaGestion } from '../gestiones/solicitud-gestion';
import { IonAlert } from '../ui/ion-alert';

/** The case number of a filed request, as the road gives it. */
export type NumeroCaso = number | string | null | undefined;

/**
 * How a request road reads its answers: the reader turns the answer (or its absence, or the
 * transport failure) into one reading; `archivado` gives the case number of a reading that filed,
 * `undefined` when it did not; `avisarFallo` is the road's alert for the rest.
 */
export interface CaminoSolicitud<R, L> {
  leer: () => OperatorFunction<R | null | undefined, L>;
  archivado: (lectura: L) => { numero: NumeroCaso } | undefined;
  avisarFallo: (alerta: IonAlert, lectura: L) => Promise<void>;
}

/** The older road (`Gestiones/alta...`): filed when both error fields are null; its error text under the standard title. */
export const CAMINO_GESTION: CaminoSolicitud<RespuestaGestion, LecturaGestion> = {
  leer: leerGestion,
  archivado: (lectura) => (lectura.tipo === 'exito' ? { numero: lectura.nroContacto } : undefined),
  avisarFallo: avisarFalloGestion,
};

/** The institutional case road (`Casos/alta`): filed when `caso` is set; anything else is the standard error. */
export const CAMINO_CASO_INSTITUCIONAL: CaminoSolicitud<RespuestaCasoInstitucional, LecturaCasoInstitucional> = {
  leer: leerCasoInstitucional,
  archivado: (lectura) => (lectura.tipo === 'exito' ? { numero: lectura.caso } : undefined),
  avisarFallo: (alerta) => alerta.showAlert(alerta.titleError, alerta.messageError),
};
