import { RespuestaBusquedaAsociado } from '../../core/servicios/credenciales/credencial';

/**
 * Whether the member-search answer lets the member ask for a plastic card: refused only for an
 * individual affiliation to a plan of the "Zub" line. No entry, or no answer, refuses.
 */
export function reimpresionHabilitada(respuesta: RespuestaBusquedaAsociado | null | undefined): boolean {
  const lista = respuesta?.listaResultado;
  const primero = Array.isArray(lista) ? lista[0] : undefined;
  if (!primero) return false;
  const plan = String(primero.planActual ?? '').toLowerCase();
  const tipo = String(primero.tipoAfiliacion ?? '').toLowerCase();
  return !plan.includes('zub') || tipo !== 'individual';
}
