/** The plan whose ultrasound coverage is 3D alone. */
const PLAN_SOLO_3D = 'VELMORA 260';

/** Whether the member's plan, trimmed at both ends, is the one that covers 3D ultrasounds alone. */
export function soloEcografia3d(planDescripcion: string | null | undefined): boolean {
  return (planDescripcion ?? '').trim() === PLAN_SOLO_3D;
}

export function tituloEcografias(planDescripcion: string | null | undefined): string {
  return soloEcografia3d(planDescripcion) ? 'Ecografías 3D' : 'Ecografías 3D, 4D y 5D';
}

export function tiposEcografia(planDescripcion: string | null | undefined): string[] {
  return soloEcografia3d(planDescripcion) ? ['3D'] : ['3D', '4D', '5D'];
}
