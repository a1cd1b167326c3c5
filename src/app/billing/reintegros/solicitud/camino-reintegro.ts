/*
 * Says how a reimbursement case's answer is judged and told to the user. leerCasoBff sorts the raw
 * answer into a reading, archivado takes the case number from a successful one, and avisarFallo
 * picks the alert for the others. CAMINO_REINTEGRO bundles these steps for the code that sends the
 * request.
 */
import { RespuestaCasoBff } from '../../../core/gestiones/caso-bff';
import { LecturaCasoBff, leerCasoBff } from '../../../core/gestiones/lectura-caso-bff';
import { CaminoSolicitud, NumeroCaso } from '../../../core/solicitudes/camino-solicitud';
import { AlertaExito } from '../../../core/solicitudes/formulario-solicitud';
import { IonAlert } from '../../../core/ui/ion-alert';

const SIN_RESPUESTA = 'Ocurrió un error, intentelo nuevamente mas tarde';
const FALLO = ['Ocurrió un error Lo sentimos!', 'En este momento no es posible gestionar tu pedido, inténtalo nuevamente en unos minutos.'] as const;

export const EXITO_REINTEGRO = (numero: NumeroCaso): AlertaExito => ({
  titulo: 'Solicitud de reintegro creada exitosamente.',
  texto: 'Nro de Gestión: ' + numero + '.',
  mensaje: 'Podrás realizar el seguimiento desde el historial en unos minutos.',
});

/**
 * A blank text such as '  ' counts as empty, but the value itself is not trimmed. As a type guard
 * it lets callers use an unknown value as a string.
 */
const textoNoVacio = (valor: unknown): valor is string => typeof valor === 'string' && valor.trim() !== '';

/**
 * The reimbursement case's outcomes: no answer and 500 go on to home, 400 tells its reason (`data`
 * when a text, else `message`), any other code shows nothing; a failed call its own alert, or the
 * error's `message` as title with status 400.
 */
async function avisarFalloReintegro(alerta: IonAlert, lectura: LecturaCasoBff): Promise<void> {
  if (lectura.tipo === 'sinRespuesta') return alerta.showAlertRedirect(SIN_RESPUESTA, '', 'home');
  if (lectura.tipo === 'rechazo') {
    const { status_code, data, message } = lectura.respuesta;
    // With data 'Falta el comprobante' that text is shown; with a blank or non-text data and
    // message 'Error', 'Error' is; with neither, only the prefix remains.
    if (status_code === 400) return alerta.showAlert('Ocurrió un error:  ' + (textoNoVacio(data) ? data : (message ?? '')), '');
    if (status_code === 500) return alerta.showAlertRedirect(SIN_RESPUESTA, '', 'home');
    return;
  }
  if (lectura.tipo === 'fallo') {
    const error = lectura.error as { status?: number; error?: { message?: unknown } } | null;
    // The error's own text is taken only for status 400; for any other status it is dropped and
    // FALLO is shown.
    const mensaje = error?.status === 400 ? error.error?.message : undefined;
    if (textoNoVacio(mensaje)) return alerta.showAlert(mensaje, '');
    return alerta.showAlert(...FALLO);
  }
}

export const CAMINO_REINTEGRO: CaminoSolicitud<RespuestaCasoBff, LecturaCasoBff> = {
  leer: leerCasoBff,
  // Undefined means no case was filed; only a success carries a caseId.
  archivado: (lectura) => (lectura.tipo === 'exito' ? { numero: lectura.caseId } : undefined),
  avisarFallo: avisarFalloReintegro,
};
