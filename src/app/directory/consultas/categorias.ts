/** The search categories of the directory forms, in the order they are offered. */
export type Categoria = 'CENTROS' | 'PROFESIONALES' | 'ODONTOLOGÍA' | 'OPTICAS' | 'FARMACIA' | 'GUARDIA';

export const CATEGORIAS: readonly { texto: string; valor: Categoria }[] = Object.freeze([
  { texto: 'Centros Médicos ', valor: 'CENTROS' },
  { texto: 'Profesionales', valor: 'PROFESIONALES' },
  { texto: 'Odontología', valor: 'ODONTOLOGÍA' },
  { texto: 'Ópticas', valor: 'OPTICAS' },
  { texto: 'Farmacias', valor: 'FARMACIA' },
  { texto: 'Guardias', valor: 'GUARDIA' },
]);
