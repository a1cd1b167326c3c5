import { HttpResponse } from '@angular/common/http';
import { RespuestaPotencial } from './potencial-asociado';

/** Whether a prospect was filed, and on failure the server's `message`, if it sent one. */
export type LecturaPotencial = { registrado: true } | { registrado: false; mensaje: string | null };

function rechazo(cuerpo: RespuestaPotencial | null): LecturaPotencial {
  return { registrado: false, mensaje: cuerpo?.message ?? null };
}

/** The advisor request: an absent answer, or an `errorCode` other than null and 0, is a failure. */
export function leerPotencialAsesor(respuesta: HttpResponse<RespuestaPotencial> | null | undefined): LecturaPotencial {
  const cuerpo = respuesta?.body ?? null;
  if (cuerpo === null) return rechazo(null);
  const codigo = cuerpo.errorCode;
  return codigo === null || codigo === undefined || codigo === 0 ? { registrado: true } : rechazo(cuerpo);
}

/** The referral form: `status` "error" is a failure, and so is an answer without a body. */
export function leerPotencialReferido(respuesta: HttpResponse<RespuestaPotencial> | null | undefined): LecturaPotencial {
  const cuerpo = respuesta?.body ?? null;
  return cuerpo === null || cuerpo.status === 'error' ? rechazo(cuerpo) : { registrado: true };
}
