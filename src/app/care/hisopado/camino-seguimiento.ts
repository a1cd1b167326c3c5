import { catchError, map, of } from 'rxjs';
import { CaminoSolicitud } from '../../core/solicitudes/camino-solicitud';
import { RespuestaSeguimiento } from './modelos';
import { textoErrorSeguimiento } from './reglas-hisopado';

/** A follow-up answer read: filed with its number, refused with its text, or the standard error. */
export type LecturaSeguimiento = { tipo: 'exito'; nroContacto: number | null | undefined } | { tipo: 'error'; texto: string } | { tipo: 'estandar' };

const nulo = (valor: unknown) => valor === null || valor === undefined;

export function leerSeguimiento(respuesta: RespuestaSeguimiento | null | undefined): LecturaSeguimiento {
  const gestion = respuesta?.gestion;
  if (nulo(gestion)) return { tipo: 'estandar' };
  if (nulo(gestion!.msgError) && nulo(gestion!.codError)) return { tipo: 'exito', nroContacto: gestion!.nroContacto };
  // Every refusal shows its text and code, a negative code too.
  return { tipo: 'error', texto: textoErrorSeguimiento(gestion!) };
}

/** The follow-up road: its answer wraps the request's `gestion`. */
export const CAMINO_SEGUIMIENTO: CaminoSolicitud<RespuestaSeguimiento, LecturaSeguimiento> = {
  leer: () => (origen) =>
    origen.pipe(
      map(leerSeguimiento),
      catchError(() => of<LecturaSeguimiento>({ tipo: 'estandar' })),
    ),
  archivado: (lectura) => (lectura.tipo === 'exito' ? { numero: lectura.nroContacto } : undefined),
  avisarFallo: (alerta, lectura) =>
    alerta.showAlert(alerta.titleError, lectura.tipo === 'error' ? lectura.texto : alerta.messageError),
};
