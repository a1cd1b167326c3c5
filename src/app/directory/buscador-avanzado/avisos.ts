/*
 * Builds the warnings of the two search forms as lists of segments, so that bold words and line
 * breaks travel with the text. Both functions depend only on their arguments: the page passes what
 * is already chosen, and the pieces for missing choices are added in reading order. Each piece
 * carries its own spaces and punctuation, so moving one changes the sentence around it.
 */
import { Categoria } from '../consultas/categorias';
import { SALTO, Segmento, b, t } from '../consultas/segmentos';

/** What the provider form has: a signed-in member, a plan, a speciality and a province. */
export interface EstadoFormulario {
  categoria: Categoria;
  socio: boolean;
  plan: boolean;
  especialidad: boolean;
  provincia: boolean;
}

/** The provider form's warning, worded as the form has always worded it, piece by piece. */
export function avisoPrestadores(e: EstadoFormulario): Segmento[] {
  // Only a visitor is asked for a plan; a member without one gets no plan piece in any category.
  const visitanteSinPlan = !e.socio && !e.plan;
  const partes: Segmento[] = [t(' Estás buscando '), b(e.categoria), t('.'), SALTO];
  const sinPlan = visitanteSinPlan ? [t(' un '), b('Plan'), t('. ')] : [];
  const sinProvincia = e.provincia ? [] : [t('una '), b('Provincia'), ...(e.plan ? [] : [t(' y')])];
  if (e.categoria === 'PROFESIONALES') {
    partes.push(t(' Tenés que seleccionar '));
    if (visitanteSinPlan) partes.push(t(' un '), b('Plan'), t(', '), SALTO);
    if (!e.especialidad) partes.push(t(' una '), b('Especialidad'));
    if (!e.especialidad && !e.provincia) partes.push(t(' y '));
    if (!e.provincia) partes.push(t(' una '), b('Provincia'), t('.'));
    partes.push(SALTO, t('El nombre del '), b('prestador no es obligatorio'), t('. '));
  } else if (e.categoria === 'CENTROS') {
    // The phrase opens only when something follows it. A member with a province has nothing
    // missing here, so the two line breaks stand next to each other.
    if (!e.provincia || visitanteSinPlan) partes.push(t('Tenés que seleccionar '));
    partes.push(...sinProvincia, ...sinPlan);
    partes.push(SALTO, t('La '), b('especialidad'), t(' y el nombre del '), b('prestador no son obligatorios'), t('. '));
  } else {
    partes.push(t(' Tenés que seleccionar '), ...sinProvincia, ...sinPlan);
    partes.push(SALTO, t('El nombre del '), b('prestador no es obligatorio'), t('. '));
  }
  return partes;
}

/** The emergency form's warning over its three choices. */
export function avisoGuardias(plan: boolean, zona: boolean, especialidad: boolean): Segmento[] {
  const partes: Segmento[] = [t('Estás buscando '), b('GUARDIAS'), t('.'), SALTO, t(' Tenés que seleccionar ')];
  if (!plan) partes.push(t(' un '), b('plan'), t(', '));
  if (!zona) partes.push(t(' una '), b('zona'), t(' y '));
  if (!especialidad) partes.push(t(' una '), b('especialidad'), t('. '));
  return partes;
}

