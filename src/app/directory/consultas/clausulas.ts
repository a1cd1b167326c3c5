import { normalizarTexto } from './normalizar-texto';
import { PLAN_TODOS, PlanCartilla } from './modelos';

/** The company code of the directory. */
export const EMPRESA = 'KVT';
/** A plan code no plan has: the plan clause is never empty. */
export const PLAN_INEXISTENTE = 'xxxxxxxx';

type Clausula = Record<string, unknown>;

export const clausulaEmpresa = (): Clausula => ({ match: { 'empresas.empresa': EMPRESA } });

const CAMPOS_TEXTO = [
  'nro_prestador^20', 'prestador^15', 'domicilios.localidad^10', 'domicilios.localidad.folded^10', 'especialidades.especialidad^5',
  'especialidades.especialidad.folded^5', 'domicilios.calle', 'domicilios.calle.folded', 'domicilios.provincia',
  'domicilios.provincia.folded', 'domicilios.codigo_postal', 'planes.desc_plan_contratado', 'categoria',
];

export const clausulaTexto = (texto: string | null | undefined): Clausula => ({
  simple_query_string: { query: normalizarTexto(texto), fields: [...CAMPOS_TEXTO], default_operator: 'AND' },
});

export const clausulaEspecialidad = (especialidad: string): Clausula => ({ match: { 'especialidades.especialidad.keyword': { query: especialidad } } });
export const clausulaFraseEspecialidad = (especialidad: string): Clausula => ({ match_phrase: { 'especialidades.especialidad': { query: especialidad } } });
/** A null province stays null: the locality list at start sends it so. */
export const clausulaProvincia = (provincia: string | null): Clausula => ({ match_phrase: { 'domicilios.provincia': { query: provincia } } });
export const clausulaLocalidad = (localidad: string): Clausula => ({ match_phrase: { 'domicilios.localidad': { query: localidad } } });
export const clausulaNombre = (nombre: string): Clausula => ({ match: { prestador: nombre } });

/** The category clause, only for the two categories the index tells apart; null for the others. */
export function clausulaCategoria(categoria: string | null | undefined): Clausula | null {
  if (categoria === 'CENTROS') return { match: { categoria: 'CENTRO MEDICO' } };
  if (categoria === 'PROFESIONALES') return { match: { categoria: 'PROFESIONAL' } };
  return null;
}

export const clausulaFavoritos = (ids: readonly (string | number)[]): Clausula => ({ terms: { nro_prestador: [...ids] } });

/**
 * Any of the plan codes: the never-matching code first, then the chosen plan's, or under "TODOS"
 * every code of the plan list, the pseudo-plan's own included. No chosen plan counts as "TODOS".
 */
export function clausulaPlan(plan: PlanCartilla | null | undefined, planes: readonly PlanCartilla[]): Clausula {
  const codigos = (plan ?? PLAN_TODOS).codigo === PLAN_TODOS.codigo ? planes.map((p) => p.codigo) : [plan!.codigo];
  const entrada = (codigo: string) => ({ match: { 'planes.codigo_plan_contratado': codigo } });
  return { bool: { should: [entrada(PLAN_INEXISTENTE), ...codigos.map(entrada)] } };
}

/** A terms aggregation as the searches write it: `size`, `field`, `order`. */
export const terminos = (field: string, size: number) => ({ terms: { size, field, order: { _key: 'asc' } } });
/** A terms aggregation as the list queries write it: `field`, `size`, `order`. */
export const terminosDeLista = (field: string, size: number, orden: '_key' | '_term' = '_key') => ({ terms: { field, size, order: { [orden]: 'asc' } } });
