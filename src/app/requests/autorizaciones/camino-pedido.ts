import { catchError, map, of } from 'rxjs';
import { CaminoSolicitud } from '../../core/solicitudes/camino-solicitud';
import { RespuestaAltaPedido } from '../comun/modelos';

/** What a kind "A" filing answered: filed with its number, an alert to show, or silence. */
export type LecturaPedido = { tipo: 'exito'; numero: number | string | null | undefined } | { tipo: 'error' } | { tipo: 'silencio' };

const vacio = (valor: unknown) => valor === null || valor === undefined;

/**
 * A present answer without error fields files when its `status` is "success", the number in
 * `data.numeroContacto`; an error with a negative code stays silent; everything else, the standard error.
 */
export function leerPedido(respuesta: RespuestaAltaPedido | null | undefined): LecturaPedido {
  if (vacio(respuesta)) return { tipo: 'error' };
  if (vacio(respuesta!.msgError) && vacio(respuesta!.codError)) {
    return respuesta!.status === 'success' ? { tipo: 'exito', numero: respuesta!.data?.numeroContacto } : { tipo: 'error' };
  }
  return Number(respuesta!.codError ?? 0) < 0 ? { tipo: 'silencio' } : { tipo: 'error' };
}

/** The road of `Gestiones/altaPedido`. */
export const CAMINO_PEDIDO: CaminoSolicitud<RespuestaAltaPedido, LecturaPedido> = {
  leer: () => (origen) => origen.pipe(map(leerPedido), catchError(() => of<LecturaPedido>({ tipo: 'error' }))),
  archivado: (lectura) => (lectura.tipo === 'exito' ? { numero: lectura.numero } : undefined),
  avisarFallo: (alerta, lectura) => (lectura.tipo === 'silencio' ? Promise.resolve() : alerta.showAlert(alerta.titleError, alerta.messageError)),
};
