/*
 * Builds the search bodies of the directory and compares them with JSON written by hand. The
 * helpers below assemble the expected text from their own fragments (company, plan, aggregations,
 * list frame) instead of calling the clause functions, so a change to a shared clause fails the
 * bodies that use it. The list queries share one frame that returns no hits. The paged searches
 * differ in clause order, in which missing filters they drop, in aggregations and in sort.
 */
import {
  cuerpoBusquedaAvanzada, cuerpoBusquedaGuardias, cuerpoBusquedaSimple, cuerpoEspecialidades, cuerpoEspecialidadesGuardias, cuerpoFavoritos,
  cuerpoLocalidadesInicio, cuerpoLocalidadesProvincia, cuerpoPlanes, cuerpoPlanesGuardias, cuerpoProvincias, cuerpoZonasGuardias,
} from './cuerpos';
import { PLAN_TODOS, PlanCartilla } from './modelos';

// Expected bodies are written out as JSON text, key by key as the indexes are sent them, and
// compared as text: the key order is part of what is checked.
const texto = (cuerpo: unknown) => JSON.stringify(cuerpo);
/**
 * Parsing and writing again strips the line breaks and indentation of the longer expected bodies
 * while keeping their key order. Text that is not valid JSON throws here instead of showing up as
 * a mismatch.
 */
const sinBlancos = (json: string) => JSON.stringify(JSON.parse(json));

const V410: PlanCartilla = { codigo: 'V410', descripcion: 'VS 410', empresa: 'KVT', jerarquia: 4 };
const V630: PlanCartilla = { codigo: 'V630', descripcion: 'VS 630', empresa: 'KVT', jerarquia: 6 };
const PLANES = [PLAN_TODOS, V410, V630];

const EMPRESA = '{"match":{"empresas.empresa":"KVT"}}';
/**
 * The never-matching code is put in front here, so callers name only the real entries:
 * `plan('V410')` stands for two.
 */
const plan = (...codigos: string[]) =>
  `{"bool":{"should":[${['xxxxxxxx', ...codigos].map((c) => `{"match":{"planes.codigo_plan_contratado":"${c}"}}`).join(',')}]}}`;
/**
 * This one writes `size` before `field`, the next one `field` before `size`. Since bodies are
 * compared as text, the searches need this helper and the list queries need `lista`.
 */
const terms = (field: string, size: number) => `{"terms":{"size":${size},"field":"${field}","order":{"_key":"asc"}}}`;
const lista = (field: string, size: number, orden = '_key') => `{"terms":{"field":"${field}","size":${size},"order":{"${orden}":"asc"}}}`;
/**
 * Both arguments are JSON text, and `must` brings its own square brackets.
 */
const marco = (aggs: string, must: string) =>
  `{"aggs":${aggs},"size":0,"_source":{"excludes":[]},"stored_fields":["*"],"script_fields":{},"docvalue_fields":["@timestamp"],` +
  `"query":{"bool":{"must":${must},"filter":[],"should":[],"must_not":[]}}}`;
/**
 * Field order and the "^" boosts are compared as well, so a field added to the text clause must be
 * added here at the same place.
 */
const TEXTO_CAMPOS =
  '["nro_prestador^20","prestador^15","domicilios.localidad^10","domicilios.localidad.folded^10","especialidades.especialidad^5",' +
  '"especialidades.especialidad.folded^5","domicilios.calle","domicilios.calle.folded","domicilios.provincia","domicilios.provincia.folded",' +
  '"domicilios.codigo_postal","planes.desc_plan_contratado","categoria"]';

describe('index query bodies', () => {
  it('the plan list', () => {
    // The plan list matches on `empresa`, not on the `empresas.empresa` field of the company
    // clause, so the shared fragment does not fit here.
    expect(texto(cuerpoPlanes())).toBe('{"size":30,"query":{"match":{"empresa":{"query":"KVT"}}},"sort":[{"jerarquia":{"order":"asc"}}]}');
  });

  it('the speciality list', () => {
    expect(texto(cuerpoEspecialidades())).toBe(marco(`{"especialidades":${lista('especialidades.especialidad.keyword', 300)}}`, `[${EMPRESA}]`));
  });

  // The third column is text inside JSON, so it carries three layers of escaping. The single
  // backslash that ends the last name becomes two in the builder, four in JSON and eight in this
  // source; the two after them belong to the closing quote.
  it.each([
    ['any speciality', '*', 'especialidades.especialidad:*'],
    ['a multi-word speciality, quoted whole', 'CLINICA MEDICA', 'especialidades.especialidad:\\"CLINICA MEDICA\\"'],
    ['"/", "(", a quote and a backslash', 'CX. (A/B) "X" \\', 'especialidades.especialidad:\\"CX. (A/B) \\\\\\"X\\\\\\" \\\\\\\\\\"'],
  ])('the province list for %s', (_caso, especialidad, consulta) => {
    // The speciality sits in a `filters` aggregation wrapped around the province buckets, not in
    // `must`, which holds the company alone.
    const aggs =
      `{"provincias":{"filters":{"filters":{"especialidades":{"query_string":{"query":"${consulta}","analyze_wildcard":true,"default_field":"*"}}}},` +
      `"aggs":{"provincias":${lista('domicilios.provincia.keyword', 300)}}}}`;
    expect(texto(cuerpoProvincias(especialidad))).toBe(marco(aggs, `[${EMPRESA}]`));
  });

  it('the province list query reads back as the phrase it was given', () => {
    // Read from the object, the query has no JSON layer, so what is left is the builder's own
    // escaping: one backslash before each inner quote and before the backslash, none before "/" or
    // "(".
    const consulta = (cuerpoProvincias('CX. (A/B) "X" \\') as any).aggs.provincias.filters.filters.especialidades.query_string.query;
    expect(consulta).toBe('especialidades.especialidad:"CX. (A/B) \\"X\\" \\\\"');
  });

  it('the locality list at start, with no speciality and no province: the province clause with a null query', () => {
    // The two nulls end differently: the speciality clause is left out, while the province clause
    // stays, so `must` holds one entry.
    expect(texto(cuerpoLocalidadesInicio(null, null))).toBe(
      '{"from":1,"size":10,"query":{"bool":{"must":[{"match_phrase":{"domicilios.provincia":{"query":null}}}]}},"aggregations":{' +
        `"provincias":${terms('domicilios.provincia.keyword', 30)},"especialidades":${terms('especialidades.especialidad.keyword', 500)},` +
        `"localidades":${terms('domicilios.localidad.keyword', 500000)},"locprov":${terms('domicilios.locprov_keyword.keyword', 100000)},` +
        `"lcp":${terms('domicilios.lcp_keyword.keyword', 100000)}}}`,
    );
  });

  it('the locality list on a province change: speciality first, lcp before locprov, no localities', () => {
    // Given the same arguments, this body and the one at start differ in their aggregations alone.
    expect(texto(cuerpoLocalidadesProvincia('CARDIOLOGÍA', 'CÓRDOBA'))).toBe(
      '{"from":1,"size":10,"query":{"bool":{"must":[{"match":{"especialidades.especialidad.keyword":{"query":"CARDIOLOGÍA"}}},' +
        '{"match_phrase":{"domicilios.provincia":{"query":"CÓRDOBA"}}}]}},"aggregations":{' +
        `"provincias":${terms('domicilios.provincia.keyword', 30)},"especialidades":${terms('especialidades.especialidad.keyword', 500)},` +
        `"lcp":${terms('domicilios.lcp_keyword.keyword', 100000)},"locprov":${terms('domicilios.locprov_keyword.keyword', 100000)}}}`,
    );
  });

  it('the emergency lists: "_term" order, two match_all, and null while a choice is missing', () => {
    const todas = '[{"match_all":{}},{"match_all":{}}]';
    expect(texto(cuerpoPlanesGuardias())).toBe(marco(`{"planes":${lista('PLAN.keyword', 300, '_term')}}`, todas));
    expect(texto(cuerpoZonasGuardias())).toBe(marco(`{"provincias":${lista('PROVINCIA_ZONA.keyword', 300, '_term')}}`, todas));
    // The zone comes before the plan. The builder's `?? null` matters for an undefined choice too:
    // JSON.stringify would drop an undefined `query` key and leave an empty object.
    expect(texto(cuerpoEspecialidadesGuardias('CABA', null))).toBe(
      marco(
        `{"especialidades":${lista('ESPECIALIDAD.keyword', 300, '_term')}}`,
        '[{"match":{"PROVINCIA_ZONA.keyword":{"query":"CABA"}}},{"match":{"PLAN.keyword":{"query":null}}}]',
      ),
    );
  });

  it('the simple search, page 1, with a province and "TODOS" over two plans: four plan entries', () => {
    const cuerpo = cuerpoBusquedaSimple({ texto: '  Clínica de  OJOS ', provincia: 'CÓRDOBA', plan: PLAN_TODOS, planes: PLANES }, 1);
    // The text is expected in lower case, without "de", with runs of blanks made one and a single
    // blank left at the end; the accent stays. The province is set, so the localities are
    // aggregated, up to 500000.
    expect(texto(cuerpo)).toBe(
      sinBlancos(`{"from":0,"size":10,"query":{"bool":{"must":[${EMPRESA},
        {"simple_query_string":{"query":"clínica ojos ","fields":${TEXTO_CAMPOS},"default_operator":"AND"}},
        {"match_phrase":{"domicilios.provincia":{"query":"CÓRDOBA"}}},
        ${plan('TODOS', 'V410', 'V630')}]}},
        "aggregations":{"provincias":${terms('domicilios.provincia.keyword', 30)},"especialidades":${terms('especialidades.especialidad.keyword', 500)},
        "localidades":${terms('domicilios.localidad.keyword', 500000)},"locprov":${terms('domicilios.locprov_keyword.keyword', 100000)}},
        "sort":[{"prestador.keyword":{"order":"asc"}}]}`),
    );
  });

  it('the simple search, page 3: from 20; an empty speciality still adds its clause, no province no localities; no text at all is "*"', () => {
    // Page 3 starts at 10 * (3 - 1) = 20. The empty speciality counts because this search drops
    // only null and undefined. The localities aggregation hangs on the province, so a locality
    // alone does not bring it.
    const cuerpo = cuerpoBusquedaSimple({ texto: null, localidad: 'NUEVA CÓRDOBA', especialidad: '', plan: V410, planes: PLANES }, 3);
    expect(texto(cuerpo)).toBe(
      sinBlancos(`{"from":20,"size":10,"query":{"bool":{"must":[${EMPRESA},
        {"simple_query_string":{"query":"*","fields":${TEXTO_CAMPOS},"default_operator":"AND"}},
        {"match_phrase":{"domicilios.localidad":{"query":"NUEVA CÓRDOBA"}}},
        {"match":{"especialidades.especialidad.keyword":{"query":""}}},
        ${plan('V410')}]}},
        "aggregations":{"provincias":${terms('domicilios.provincia.keyword', 30)},"especialidades":${terms('especialidades.especialidad.keyword', 500)},
        "locprov":${terms('domicilios.locprov_keyword.keyword', 100000)}},
        "sort":[{"prestador.keyword":{"order":"asc"}}]}`),
    );
  });

  it('the advanced search, page 3: every clause in order, localities of 100000', () => {
    // The locality clause comes last, after the plan, whereas the simple search puts it before the
    // speciality. The provider name goes in as typed, without the normalising that the free text
    // gets.
    const cuerpo = cuerpoBusquedaAvanzada(
      { especialidad: 'PSICOLOGÍA', provincia: 'CIUDAD AUTONOMA DE BS. AIRES', prestador: 'daluné', categoria: 'PROFESIONALES', plan: V630, localidad: 'PALERMO', planes: PLANES },
      3,
    );
    expect(texto(cuerpo)).toBe(
      sinBlancos(`{"from":20,"size":10,"query":{"bool":{"must":[${EMPRESA},
        {"match":{"especialidades.especialidad.keyword":{"query":"PSICOLOGÍA"}}},
        {"match_phrase":{"domicilios.provincia":{"query":"CIUDAD AUTONOMA DE BS. AIRES"}}},
        {"match":{"prestador":"daluné"}},
        {"match":{"categoria":"PROFESIONAL"}},
        ${plan('V630')},
        {"match_phrase":{"domicilios.localidad":{"query":"PALERMO"}}}]}},
        "aggregations":{"provincias":${terms('domicilios.provincia.keyword', 30)},"especialidades":${terms('especialidades.especialidad.keyword', 500)},
        "localidades":${terms('domicilios.localidad.keyword', 100000)},"locprov":${terms('domicilios.locprov_keyword.keyword', 100000)}},
        "sort":[{"prestador.keyword":{"order":"asc"}}]}`),
    );
  });

  it.each([
    ['empty speciality, province and name, another category', { especialidad: '', provincia: '', prestador: '', categoria: 'OPTICAS' }],
    ['nothing chosen, not even a plan: every plan ("TODOS")', { plan: null }],
  ])('the advanced search with %s: only company and plan', (_caso, filtros) => {
    const cuerpo = cuerpoBusquedaAvanzada({ plan: PLAN_TODOS, ...filtros, planes: PLANES }, 1) as any;
    expect(texto(cuerpo.query)).toBe(`{"bool":{"must":[${EMPRESA},${plan('TODOS', 'V410', 'V630')}]}}`);
    // An empty province counts as none in this search, so neither case asks for localities.
    expect(Object.keys(cuerpo.aggregations)).toEqual(['provincias', 'especialidades', 'locprov']);
  });

  it('"CENTROS" asks for medical centres', () => {
    // With no speciality, province or name, the category clause follows the company directly, at
    // index 1.
    expect(texto((cuerpoBusquedaAvanzada({ categoria: 'CENTROS', plan: V410, planes: PLANES }, 1) as any).query.bool.must[1])).toBe(
      '{"match":{"categoria":"CENTRO MEDICO"}}',
    );
  });

  it('the emergency-room search without a plan keeps the null query; sort before aggregations', () => {
    // Page 2 starts at 10. There is no company clause, and the plan clause is sent whatever its
    // value, while a missing zone or speciality would drop its own.
    expect(texto(cuerpoBusquedaGuardias({ plan: null, zona: 'CABA', especialidad: 'PEDIATRÍA' }, 2))).toBe(
      sinBlancos(`{"from":10,"size":10,"query":{"bool":{"must":[{"match":{"PLAN.keyword":{"query":null}}},
        {"match":{"PROVINCIA_ZONA.keyword":{"query":"CABA"}}},{"match":{"ESPECIALIDAD.keyword":{"query":"PEDIATRÍA"}}}]}},
        "sort":[{"PRESTADOR.keyword":{"order":"asc"}}],
        "aggregations":{"provincias":${terms('PROVINCIA_ZONA.keyword', 30)},"especialidades":${terms('ESPECIALIDAD.keyword', 500)}}}`),
    );
  });

  it('the favourites search: ids in their order, the speciality as a phrase, no sort', () => {
    // The ids keep their types, one a number and one a string. The localities appear because a
    // province is given, as in the simple search.
    expect(texto(cuerpoFavoritos({ ids: [120034, '120101'], provincia: 'CÓRDOBA', especialidad: 'CARDIOLOGÍA' }, 1))).toBe(
      sinBlancos(`{"from":0,"size":10,"query":{"bool":{"must":[${EMPRESA},{"terms":{"nro_prestador":[120034,"120101"]}},
        {"match_phrase":{"domicilios.provincia":{"query":"CÓRDOBA"}}},{"match_phrase":{"especialidades.especialidad":{"query":"CARDIOLOGÍA"}}}]}},
        "aggregations":{"provincias":${terms('domicilios.provincia.keyword', 30)},"especialidades":${terms('especialidades.especialidad.keyword', 500)},
        "localidades":${terms('domicilios.localidad.keyword', 500000)}}}`),
    );
  });
});
