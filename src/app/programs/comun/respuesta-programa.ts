import { LecturaGestion } from '../../core/gestiones/lectura-gestion';
import { RespuestaGestion } from '../../core/gestiones/solicitud-gestion';
import { CAMINO_GESTION, CaminoSolicitud } from '../../core/solicitudes/camino-solicitud';

/**
 * The programme requests' answer: the older road, whose error answers show `msgError` alone under
 * the standard title (no code); a negative code stays silent, no answer or a failure is the
 * standard error.
 */
export const CAMINO_PROGRAMA: CaminoSolicitud<RespuestaGestion, LecturaGestion> = {
  ...CAMINO_GESTION,
  avisarFallo: (alerta, lectura) =>
    lectura.tipo === 'error' ? alerta.showAlert(alerta.titleError, lectura.respuesta.msgError ?? '') : CAMINO_GESTION.avisarFallo(alerta, lectura),
};
