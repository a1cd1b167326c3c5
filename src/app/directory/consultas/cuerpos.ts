import {
  EMPRESA, clausulaCategoria, clausulaEmpresa, clausulaEspecialidad, clausulaFavoritos, clausulaFraseEspecialidad, clausulaLocalidad,
  clausulaNombre, clausulaPlan, clausulaProvincia, clausulaTexto, terminos, terminosDeLista,
} from './clausulas';
import { PlanCartilla } from './modelos';

/** The search bodies of the directory, built here and nowhere else: key order included. */

type Cuerpo = Record<string, unknown>;
type Clausula = Record<string, unknown>;

const TAMANIO_PAGINA = 10;
const desde = (pagina: number) => TAMANIO_PAGINA * (pagina - 1);
const presente = <T>(valor: T | null | undefined): valor is T => valor !== null && valor !== undefined;
const conTexto = (valor: string | null | undefined): valor is string => presente(valor) && valor !== '';
const ordenPorNombre = (campo: string) => [{ [campo]: { order: 'asc' } }];

/** The frame of the speciality, province and emergency lists: no hits, only the named aggregation. */
function consultaDeLista(aggs: Cuerpo, must: Clausula[]): Cuerpo {
  return {
    aggs,
    size: 0,
    _source: { excludes: [] },
    stored_fields: ['*'],
    script_fields: {},
    docvalue_fields: ['@timestamp'],
    query: { bool: { must, filter: [], should: [], must_not: [] } },
  };
}

/** 1. The plans of the directory's company, by rank. */
export function cuerpoPlanes(): Cuerpo {
  return { size: 30, query: { match: { empresa: { query: EMPRESA } } }, sort: [{ jerarquia: { order: 'asc' } }] };
}

/** 2. Every speciality. */
export function cuerpoEspecialidades(): Cuerpo {
  return consultaDeLista({ especialidades: terminosDeLista('especialidades.especialidad.keyword', 300) }, [clausulaEmpresa()]);
}

/**
 * 3. The provinces with a provider of the speciality; "*" for any. Another speciality goes in as a
 * quoted phrase (its "\" and '"' escaped), so that all its words bind to the field and a "/" or "("
 * in it does not break the query.
 */
export function cuerpoProvincias(especialidad: string): Cuerpo {
  const valor = especialidad === '*' ? '*' : `"${especialidad.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
  const filtro = { query_string: { query: `especialidades.especialidad:${valor}`, analyze_wildcard: true, default_field: '*' } };
  return consultaDeLista(
    { provincias: { filters: { filters: { especialidades: filtro } }, aggs: { provincias: terminosDeLista('domicilios.provincia.keyword', 300) } } },
    [clausulaEmpresa()],
  );
}

function mustLocalidades(especialidad: string | null | undefined, provincia: string | null | undefined): Clausula[] {
  return [...(presente(especialidad) ? [clausulaEspecialidad(especialidad)] : []), clausulaProvincia(provincia ?? null)];
}

/** 4. The filters modal's locality list when it opens; a missing province goes as a null `query`. */
export function cuerpoLocalidadesInicio(especialidad: string | null | undefined, provincia: string | null | undefined): Cuerpo {
  return {
    from: 1,
    size: 10,
    query: { bool: { must: mustLocalidades(especialidad, provincia) } },
    aggregations: {
      provincias: terminos('domicilios.provincia.keyword', 30),
      especialidades: terminos('especialidades.especialidad.keyword', 500),
      localidades: terminos('domicilios.localidad.keyword', 500000),
      locprov: terminos('domicilios.locprov_keyword.keyword', 100000),
      lcp: terminos('domicilios.lcp_keyword.keyword', 100000),
    },
  };
}

/** 5. The filters modal's locality list after a province is chosen. */
export function cuerpoLocalidadesProvincia(especialidad: string | null | undefined, provincia: string | null | undefined): Cuerpo {
  return {
    from: 1,
    size: 10,
    query: { bool: { must: mustLocalidades(especialidad, provincia) } },
    aggregations: {
      provincias: terminos('domicilios.provincia.keyword', 30),
      especialidades: terminos('especialidades.especialidad.keyword', 500),
      lcp: terminos('domicilios.lcp_keyword.keyword', 100000),
      locprov: terminos('domicilios.locprov_keyword.keyword', 100000),
    },
  };
}

const LISTA_GUARDIAS = 300;
const todas = () => [{ match_all: {} }, { match_all: {} }];

/** 6. The emergency rooms' plans. */
export function cuerpoPlanesGuardias(): Cuerpo {
  return consultaDeLista({ planes: terminosDeLista('PLAN.keyword', LISTA_GUARDIAS, '_term') }, todas());
}

/** 6. The emergency rooms' zones. */
export function cuerpoZonasGuardias(): Cuerpo {
  return consultaDeLista({ provincias: terminosDeLista('PROVINCIA_ZONA.keyword', LISTA_GUARDIAS, '_term') }, todas());
}

/** 6. The specialities of the emergency rooms of a zone and plan; a missing choice goes as null. */
export function cuerpoEspecialidadesGuardias(zona: string | null | undefined, plan: string | null | undefined): Cuerpo {
  return consultaDeLista({ especialidades: terminosDeLista('ESPECIALIDAD.keyword', LISTA_GUARDIAS, '_term') }, [
    { match: { 'PROVINCIA_ZONA.keyword': { query: zona ?? null } } },
    { match: { 'PLAN.keyword': { query: plan ?? null } } },
  ]);
}

/** The filters of a provider search, as the shared values hold them when the search starts. */
export interface FiltrosBusqueda {
  texto?: string | null;
  provincia?: string | null;
  localidad?: string | null;
  especialidad?: string | null;
  prestador?: string | null;
  categoria?: string | null;
  plan?: PlanCartilla | null;
  /** The plan list (pseudo-plan first) whose codes "TODOS" stands for. */
  planes: readonly PlanCartilla[];
}

/** 7. The simple search: any filter that is set counts, even an empty text. */
export function cuerpoBusquedaSimple(f: FiltrosBusqueda, pagina: number): Cuerpo {
  const must: Clausula[] = [clausulaEmpresa(), clausulaTexto(f.texto)];
  if (presente(f.provincia)) must.push(clausulaProvincia(f.provincia));
  if (presente(f.localidad)) must.push(clausulaLocalidad(f.localidad));
  if (presente(f.especialidad)) must.push(clausulaEspecialidad(f.especialidad));
  must.push(clausulaPlan(f.plan, f.planes));
  return {
    from: desde(pagina),
    size: TAMANIO_PAGINA,
    query: { bool: { must } },
    aggregations: aggregationsBusqueda(presente(f.provincia), 500000),
    sort: ordenPorNombre('prestador.keyword'),
  };
}

/** 8. The advanced search: speciality, province and name only when not empty. */
export function cuerpoBusquedaAvanzada(f: FiltrosBusqueda, pagina: number): Cuerpo {
  const must: Clausula[] = [clausulaEmpresa()];
  if (conTexto(f.especialidad)) must.push(clausulaEspecialidad(f.especialidad));
  if (conTexto(f.provincia)) must.push(clausulaProvincia(f.provincia));
  if (conTexto(f.prestador)) must.push(clausulaNombre(f.prestador));
  const categoria = clausulaCategoria(f.categoria);
  if (categoria) must.push(categoria);
  must.push(clausulaPlan(f.plan, f.planes));
  if (presente(f.localidad)) must.push(clausulaLocalidad(f.localidad));
  return {
    from: desde(pagina),
    size: TAMANIO_PAGINA,
    query: { bool: { must } },
    aggregations: aggregationsBusqueda(conTexto(f.provincia), 100000),
    sort: ordenPorNombre('prestador.keyword'),
  };
}

function aggregationsBusqueda(conLocalidades: boolean, tamanioLocalidades: number): Cuerpo {
  return {
    provincias: terminos('domicilios.provincia.keyword', 30),
    especialidades: terminos('especialidades.especialidad.keyword', 500),
    ...(conLocalidades ? { localidades: terminos('domicilios.localidad.keyword', tamanioLocalidades) } : {}),
    locprov: terminos('domicilios.locprov_keyword.keyword', 100000),
  };
}

/** The filters of an emergency-room search. */
export interface FiltrosGuardias {
  plan?: string | null;
  zona?: string | null;
  especialidad?: string | null;
}

/** 9. The emergency-room search; a missing plan goes as a null `query`, as the page hands it. */
export function cuerpoBusquedaGuardias(f: FiltrosGuardias, pagina: number): Cuerpo {
  const must: Clausula[] = [{ match: { 'PLAN.keyword': { query: f.plan ?? null } } }];
  if (presente(f.zona)) must.push({ match: { 'PROVINCIA_ZONA.keyword': { query: f.zona } } });
  if (presente(f.especialidad)) must.push({ match: { 'ESPECIALIDAD.keyword': { query: f.especialidad } } });
  return {
    from: desde(pagina),
    size: TAMANIO_PAGINA,
    query: { bool: { must } },
    sort: ordenPorNombre('PRESTADOR.keyword'),
    aggregations: { provincias: terminos('PROVINCIA_ZONA.keyword', 30), especialidades: terminos('ESPECIALIDAD.keyword', 500) },
  };
}

/** The filters of the favourites search. */
export interface FiltrosFavoritos {
  ids: readonly (string | number)[];
  provincia?: string | null;
  localidad?: string | null;
  especialidad?: string | null;
}

/** 10. The member's favourites, in pages, with no sort. */
export function cuerpoFavoritos(f: FiltrosFavoritos, pagina: number): Cuerpo {
  const must: Clausula[] = [clausulaEmpresa(), clausulaFavoritos(f.ids)];
  if (presente(f.provincia)) must.push(clausulaProvincia(f.provincia));
  if (presente(f.localidad)) must.push(clausulaLocalidad(f.localidad));
  if (presente(f.especialidad)) must.push(clausulaFraseEspecialidad(f.especialidad));
  return {
    from: desde(pagina),
    size: TAMANIO_PAGINA,
    query: { bool: { must } },
    aggregations: {
      provincias: terminos('domicilios.provincia.keyword', 30),
      especialidades: terminos('especialidades.especialidad.keyword', 500),
      ...(presente(f.provincia) ? { localidades: terminos('domicilios.localidad.keyword', 500000) } : {}),
    },
  };
}
