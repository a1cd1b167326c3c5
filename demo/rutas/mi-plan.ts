/*
 * Registers one token-guarded read that returns the coverage table of the current plan, once the
 * plan in the path matches the signed-in member's and the copagos flag is valid.
 */
import { PLAN, usuarioAsociado } from '../datos/grupo';
import { planCobertura } from '../datos/mi-plan';
import type { Enrutador } from '../nucleo/enrutador';
import { WEBADMIN } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { json, Rechazo } from '../nucleo/tipos';
import { param, sesionDe, usuarioDe } from './comun';

/** The coverage table of the signed-in member's own plan. */
export function rutasMiPlan(r: Enrutador): void {
  const { get } = verbos(r);

  get(`${WEBADMIN}api/mi-plan/:planPadre`, 'token', (p) => {
    const miembro = usuarioAsociado(usuarioDe(sesionDe(p)).personaNumero);
    // Only the stored code is trimmed, so the path value must match it exactly.
    if (p.params['planPadre'] !== miembro.planPadre.trim()) throw new Rechazo(403, 'El plan no es el del asociado');
    const copagos = param(p, 'copagos');
    if (copagos !== '0' && copagos !== '1') throw new Rechazo(400, 'El parámetro copagos debe ser 0 o 1');
    param(p, 'linea');
    // The cast holds because the check above let through only '0' and '1'.
    return json(planCobertura(PLAN.actual, Number(copagos) as 0 | 1));
  });
}
