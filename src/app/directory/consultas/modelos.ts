/** One address of a provider, as the provider index holds it. */
export interface DomicilioPrestador {
  calle?: string | null;
  nro?: string | number | null;
  piso?: string | null;
  dpto?: string | null;
  /** The locality (in the autonomous city, the neighbourhood). */
  localidad?: string | null;
  /** The province or zone, such as "BUENOS AIRES - GBA Zona Norte". */
  provincia?: string | null;
  codigo_postal?: string | null;
  /** Area code of the phone. */
  caracteristica?: string | null;
  nro_telefono?: string | null;
  /** Longitude first, then latitude. */
  location?: number[] | null;
  /** Locality and province joined by "#". */
  locprov_keyword?: string | null;
  /** Locality, province and postal code joined by "Concat". */
  lcp_keyword?: string | null;
}

/** The document of a provider hit. */
export interface FichaPrestador {
  prestador: string;
  nro_prestador: string | number;
  categoria?: string;
  empresas?: { empresa: string }[];
  especialidades?: { especialidad: string }[];
  planes?: { codigo_plan_contratado: string; desc_plan_contratado: string }[];
  domicilios?: DomicilioPrestador[];
}

/** A hit of the provider index; the pages add the addresses to show and the favourite mark. */
export interface PrestadorCartilla {
  /** The document id: the provider number as text. */
  _id: string;
  _source: FichaPrestador;
  domiciliosbuscados?: DomicilioPrestador[];
  favorito?: boolean;
}

/** A plan of the plan index (the hit's `_source`), or the pseudo-plan "TODOS". */
export interface PlanCartilla {
  codigo: string;
  descripcion: string;
  empresa?: string;
  jerarquia?: number;
}

/** The document of an emergency-room hit. */
export interface FichaGuardia {
  PRESTADOR: string;
  CALLE?: string;
  NUMERO?: string;
  LOCALIDAD_BARRIO?: string;
  PROVINCIA_ZONA?: string;
  CARACTERISTICA?: string;
  TELEFONO?: string;
  PLAN?: string;
  ESPECIALIDAD?: string;
  '@timestamp'?: string;
}

export interface Guardia {
  _id: string;
  _source: FichaGuardia;
}

/** One favourite of the member; `idPrestador` is compared, as text, with a provider hit's `_id`. */
export interface Favorito {
  idPrestador: string | number;
}

/** One aggregation bucket. */
export interface Bucket {
  key: string;
  doc_count: number;
}

/** A locality option; those read from the "lcp" buckets carry their postal code. */
export interface BucketLocalidad extends Bucket {
  cp?: string;
}

/** Every index answers in this envelope; `hits.total` is a plain number. */
export interface RespuestaIndice<T = unknown> {
  hits: { total: number; hits: T[] };
  aggregations?: Record<string, unknown>;
}

/** The answer of the mental-health notice question. */
export interface RespuestaPregunta {
  questions: { answer: string }[];
}

/** The pseudo-plan in front of every plan list: choosing it means every plan. */
export const PLAN_TODOS: Readonly<PlanCartilla> = Object.freeze({ codigo: 'TODOS', descripcion: 'TODOS' });
