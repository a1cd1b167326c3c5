import { PlanCartilla } from './modelos';

/** The member's plan in a plan list: the last entry whose code is the member's parent plan, trimmed. */
export function planDelMiembro(planes: readonly PlanCartilla[], planPadre: string | null | undefined): PlanCartilla | null {
  if (typeof planPadre !== 'string') return null;
  const codigo = planPadre.trim();
  return [...planes].reverse().find((p) => p.codigo === codigo) ?? null;
}
