/** The labels the member's own documents of the case file carry. */
export const GRUPOS_EXPEDIENTE = ['datos', 'historiaclinica', 'pedidomedico', 'formularioFIM', 'anexos'];

/** The provider kinds a provider's document may carry. */
export const TIPOS_PRESTADOR = [
  'Centro de día', 'Centro Educativo Terapéutico', 'Formación laboral', 'Aprestamiento laboral', 'Escolaridad', 'Estimulación temprana',
  'Maestro de apoyo', 'Transporte', 'Psicología', 'Musicoterapia', 'Psicopedagogía', 'Terapia Ocupacional', 'Psicomotricidad',
  'Kinesiología', 'Estimulación visual', 'Fonoaudiología',
];

/** The lines of the IVE providers list. */
export const PRESTADORES_IVE = [
  'Prestadores para la interrupción voluntaria del embarazo',
  '',
  'Sanatorio Parque - Bv. Oroño 860, Rosario - (0341) 420-0200',
  'Hospital Italiano Garibaldi - Virasoro 1249, Rosario - (0341) 482-1000',
  'Clínica Pueyrredón - Av. Pellegrini 1650, Rosario - (0341) 449-3000',
];

/** The campaign's message for a person it does not reach. */
export const FUERA_DE_CAMPANIA = 'La persona no está alcanzada por la campaña.';
