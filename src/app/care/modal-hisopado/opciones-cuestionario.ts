/*
 * Holds the fixed texts of a swab questionnaire's symptom and disease checklists and turns such a
 * list into checkbox options. The two lists are readonly tuples that hold no ticks, so selection
 * state lives only in the objects built from them.
 */
import { OpcionChequeo } from '../hisopado/modelos';

/** The symptoms in the order they are shown and sent. */
export const SINTOMAS = [
  'Anosmia de reciente aparición',
  'Artralgia',
  'Cefalea',
  'Coma',
  'Confusión mental',
  'Convulsiones',
  'Diarrea',
  'Disgeusia de reciente aparición',
  'Disnea',
  'Dolor abdominal',
  'Dolor torácico',
  'Evidencia clínica y radiológica de neumonía',
  'Fiebre mayor a 38 grados',
  'Fiebre menor o igual a 38 grados',
  'Sin fiebre',
  'Insuficiencia respiratoria',
  'Inyección conjuntival',
  'Irritabilidad',
  'Malestar general',
  'Mialgias',
  'Neumonía grave',
  'Odinofagia',
  'Rechazo alimentos',
  'Tiraje',
  'Tos',
  'Vómitos',
] as const;

/** Previous diseases and comorbidities, in the order they are shown and sent. */
export const ENFERMEDADES = [
  'Asma',
  'Bajo peso al nacer',
  'Bronquitis previa',
  'Diabetes',
  'Diálisis aguda',
  'Diálisis crónica',
  'Embarazo',
  'Enfermedad hepática',
  'Enfermedad neurológica',
  'Enfermedad oncológica',
  'Enfermedad renal crónica',
  'EPOC',
  'Ex fumador',
  'Fumador',
  'Hipertensión arterial',
  'Inmunosupresión congénita o adquirida',
  'Insuficiencia cardiaca',
  'N.A.C. previa',
  'Obesidad',
  'Prematuridad',
  'Puerperio',
  'Tuberculosis',
  'Otros',
  'Ninguna de las anteriores',
] as const;

/**
 * Builds a new array with a new object per text on each call, so ticking an option in one result
 * changes neither the constants nor another result. Order is kept, and an empty list gives an
 * empty array.
 */
export function sinTildar(textos: readonly string[]): OpcionChequeo[] {
  return textos.map((text) => ({ text, selected: false }));
}
