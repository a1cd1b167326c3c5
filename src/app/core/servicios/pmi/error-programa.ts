import { HttpErrorResponse } from '@angular/common/http';

/** Error body of the programme services: a title and the reasons. */
export interface ErrorPrograma {
  mensaje?: string | null;
  errores?: { descripcion?: string | null }[] | null;
}

/**
 * The alert of a refused programme call: `mensaje` as the title and each `descripcion` followed
 * by ". " as the text; null when the failure carries no such body.
 */
export function avisoErrorPrograma(error: unknown): { titulo: string; texto: string } | null {
  const cuerpo = (error instanceof HttpErrorResponse ? error.error : null) as ErrorPrograma | null;
  if (cuerpo === null || typeof cuerpo !== 'object' || typeof cuerpo.mensaje !== 'string') return null;
  const errores = Array.isArray(cuerpo.errores) ? cuerpo.errores : [];
  return { titulo: cuerpo.mensaje, texto: errores.map((e) => `${e?.descripcion ?? ''}. `).join('') };
}
