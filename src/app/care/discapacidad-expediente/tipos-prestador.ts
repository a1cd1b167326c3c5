import { OpcionTipo } from './adjunto-select/opcion-tipo';

const NOMBRES = [
  'Centro de día',
  'Centro Educativo Terapéutico',
  'Formación laboral',
  'Aprestamiento laboral',
  'Escolaridad',
  'Estimulación temprana',
  'Maestro de apoyo',
  'Transporte',
  'Psicología',
  'Musicoterapia',
  'Psicopedagogía',
  'Terapia Ocupacional',
  'Psicomotricidad',
  'Kinesiología',
  'Estimulación visual',
  'Fonoaudiología',
];

/** The provider kinds of the case file; each option's text is its tag. */
export const TIPOS_PRESTADOR: readonly OpcionTipo[] = NOMBRES.map((nombre) => ({ name: nombre, value: nombre }));
