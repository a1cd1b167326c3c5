import { catchError, map, Observable, of, OperatorFunction } from 'rxjs';
import { IonAlert } from '../ui/ion-alert';
import { RespuestaGestion } from './solicitud-gestion';

/**
 * What a page does with an answer of the older road:
 * - `exito`: filed, the number is `nroContacto`;
 * - `error`: show `texto` under the standard error title;
 * - `silencio`: a negative `codError`, nothing is shown;
 * - `sinRespuesta` and `fallo` (transport error): the standard error alert.
 */
export type LecturaGestion =
  | { tipo: 'exito'; nroContacto: number | null | undefined; respuesta: RespuestaGestion }
  | { tipo: 'error'; texto: string; respuesta: RespuestaGestion }
  | { tipo: 'silencio'; respuesta: RespuestaGestion }
  | { tipo: 'sinRespuesta' }
  | { tipo: 'fallo'; error: unknown };

function vacio(valor: unknown): boolean {
  return valor === null || valor === undefined;
}

/** A present answer with both `msgError` and `codError` null or absent. */
export function gestionExitosa(respuesta: RespuestaGestion | null | undefined): boolean {
  return !vacio(respuesta) && vacio(respuesta?.msgError) && vacio(respuesta?.codError);
}

/** A code that reads as a number below 0 ("-1" as well as -1). */
function codigoNegativo(codigo: number | string): boolean {
  const numero = typeof codigo === 'number' ? codigo : codigo.trim() === '' ? NaN : Number(codigo);
  return numero < 0;
}

/**
 * The error text shown under the standard title: `msgError`, " (Cód. ", the code and ") ".
 * Without a code the message stands alone, so that a failure never shows as nothing.
 */
export function textoErrorGestion(respuesta: RespuestaGestion): string {
  const mensaje = respuesta.msgError ?? '';
  return vacio(respuesta.codError) ? mensaje : `${mensaje} (Cód. ${respuesta.codError}) `;
}

export function leerRespuestaGestion(respuesta: RespuestaGestion | null | undefined): LecturaGestion {
  if (respuesta === null || respuesta === undefined) return { tipo: 'sinRespuesta' };
  if (gestionExitosa(respuesta)) return { tipo: 'exito', nroContacto: respuesta.nroContacto, respuesta };
  const codigo = respuesta.codError;
  if (codigo !== null && codigo !== undefined && codigoNegativo(codigo)) return { tipo: 'silencio', respuesta };
  return { tipo: 'error', texto: textoErrorGestion(respuesta), respuesta };
}

/** Turns a call of the older road into one reading, transport errors included. */
export function leerGestion(): OperatorFunction<RespuestaGestion | null | undefined, LecturaGestion> {
  return (origen: Observable<RespuestaGestion | null | undefined>) =>
    origen.pipe(
      map(leerRespuestaGestion),
      catchError((error: unknown) => of<LecturaGestion>({ tipo: 'fallo', error })),
    );
}

/** The alert of a reading that did not file: the error text under the standard title, or the standard error. */
export async function avisarFalloGestion(alerta: IonAlert, lectura: LecturaGestion): Promise<void> {
  switch (lectura.tipo) {
    case 'error':
      return alerta.showAlert(alerta.titleError, lectura.texto);
    case 'sinRespuesta':
    case 'fallo':
      return alerta.showAlert(alerta.titleError, alerta.messageError);
    default:
      return;
  }
}
