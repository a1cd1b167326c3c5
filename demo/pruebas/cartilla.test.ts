/*
 * Posts search bodies to the demo back end over real HTTP and compares status, hits, order and
 * buckets with the fixture's known content. Some bodies are written out by hand and others come
 * from the app's own builders, so a change on either the query side or the index side shows up
 * here. The second group signs members in and works on their favourites, then asks the notice
 * question. Both groups share one `pedir`, and nothing here undoes a write, so the test that reads
 * the initial favourites stands before the one that changes them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  cuerpoBusquedaAvanzada, cuerpoBusquedaSimple, cuerpoEspecialidades, cuerpoEspecialidadesGuardias, cuerpoFavoritos, cuerpoLocalidadesInicio,
  cuerpoPlanesGuardias, cuerpoProvincias, cuerpoZonasGuardias,
} from '../../src/app/directory/consultas/cuerpos';
import { PLAN_TODOS } from '../../src/app/directory/consultas/modelos';
import { SIN_DOMICILIOS, TRES_DOMICILIOS } from '../datos/cartilla';
import { servidorDePrueba } from './ayuda';

const { pedir } = servidorDePrueba();

const PRESTADORES = '/indices/prestadores_gestor/_search/';
const PLANES = '/indices/planes_web/_search';
const GUARDIAS = '/indices/guardias/_search';
const json = { 'Content-Type': 'application/json' };
/**
 * `cuerpo` is `unknown` on purpose of use: the refusal test sends null queries and even a bare
 * array through this same helper.
 */
const indice = (ruta: string, cuerpo: unknown) => pedir('POST', ruta, { cabeceras: json, cuerpo });
/**
 * Keeps the order of the buckets, so a `deepEqual` on the result checks the sorting as well as the
 * content.
 */
const claves = (buckets: { key: string }[]) => buckets.map((b) => b.key);
/**
 * The two indexes spell the field differently: `prestador` in the provider index, `PRESTADOR` in
 * the emergency one. The `??` falls through to the second when the first is absent.
 */
const nombres = (r: { json: any }) => r.json.hits.hits.map((h: any) => h._source.prestador ?? h._source.PRESTADOR);

/**
 * PLAN_TODOS comes first, followed by the same eight codes, in the same order, that the plan index
 * is expected to return by `jerarquia`.
 */
const PLAN_LIST = [PLAN_TODOS, ...['V110', 'V210', 'V310', 'V400', 'V410', 'M420', 'V630', 'V740'].map((codigo) => ({ codigo, descripcion: codigo }))];

describe('the directory\'s search indexes', () => {
  // Four bodies as the app writes them, literally, posted over HTTP.
  it('body 1, the plan list: the company\'s plans by rank, the holder\'s parent plan among them', async () => {
    const r = await indice(PLANES, { size: 30, query: { match: { empresa: { query: 'KVT' } } }, sort: [{ jerarquia: { order: 'asc' } }] });
    assert.equal(r.estado, 200);
    // `hits.total` is compared as a plain number; an object form with a `value` inside would fail
    // this strict check.
    assert.equal(r.json.hits.total, 8);
    assert.deepEqual(r.json.hits.hits.map((h: any) => h._source.codigo), ['V110', 'V210', 'V310', 'V400', 'V410', 'M420', 'V630', 'V740']);
  });

  it('body 3, the province list of a speciality phrase: buckets under the named filter', async () => {
    const aggs = {
      provincias: {
        filters: { filters: { especialidades: { query_string: { query: 'especialidades.especialidad:"PSICOLOGÍA"', analyze_wildcard: true, default_field: '*' } } } },
        aggs: { provincias: { terms: { field: 'domicilios.provincia.keyword', size: 300, order: { _key: 'asc' } } } },
      },
    };
    // `size: 0` asks for no hits, so the aggregation is the whole useful answer and the hit list
    // must come back empty even though providers match.
    const r = await indice(PRESTADORES, {
      aggs, size: 0, _source: { excludes: [] }, stored_fields: ['*'], script_fields: {}, docvalue_fields: ['@timestamp'],
      query: { bool: { must: [{ match: { 'empresas.empresa': 'KVT' } }], filter: [], should: [], must_not: [] } },
    });
    assert.equal(r.estado, 200);
    assert.deepEqual(r.json.hits.hits, []);
    // The path repeats names: aggregation `provincias`, then the filter called `especialidades`,
    // then the nested `provincias` terms. Only providers that pass the phrase filter are counted,
    // and `_key: asc` puts BUENOS AIRES before CIUDAD AUTONOMA.
    assert.deepEqual(r.json.aggregations.provincias.buckets.especialidades.provincias.buckets, [
      { key: 'BUENOS AIRES - GBA Zona Norte', doc_count: 1 },
      { key: 'CIUDAD AUTONOMA DE BS. AIRES', doc_count: 2 },
    ]);
  });

  it('body 5, the localities of a province: one lcp bucket per postal code, locprov beside it', async () => {
    const terms = (field: string, size: number) => ({ terms: { size, field, order: { _key: 'asc' } } });
    const r = await indice(PRESTADORES, {
      from: 1, size: 10,
      query: { bool: { must: [{ match_phrase: { 'domicilios.provincia': { query: 'BUENOS AIRES - GBA Zona Sur' } } }] } },
      aggregations: {
        provincias: terms('domicilios.provincia.keyword', 30), especialidades: terms('especialidades.especialidad.keyword', 500),
        lcp: terms('domicilios.lcp_keyword.keyword', 100000), locprov: terms('domicilios.locprov_keyword.keyword', 100000),
      },
    });
    assert.equal(r.estado, 200);
    const lcp = claves(r.json.aggregations.lcp.buckets);
    // An lcp key joins locality, province and postal code with the word "Concat", so LANÚS yields
    // one bucket for 1824 and another for 1826.
    assert.ok(lcp.includes('LANÚSConcatBUENOS AIRES - GBA Zona SurConcat1824') && lcp.includes('LANÚSConcatBUENOS AIRES - GBA Zona SurConcat1826'));
    // A locprov key has no postal code and uses "#" as its separator, so both LANÚS codes share
    // this one key.
    assert.ok(claves(r.json.aggregations.locprov.buckets).includes('LANÚS#BUENOS AIRES - GBA Zona Sur'));
    // With `from: 1` one match is skipped and `size` caps the rest: 6 matches would give 5 hits,
    // 30 would give 10. The formula needs at least one match, since a total of 0 would make it
    // expect -1.
    assert.equal(r.json.hits.hits.length, Math.min(10, r.json.hits.total - 1), 'from 1 skips the first hit');
  });

  it('body 9, an emergency-room search: sorted by name, zones and specialities as buckets', async () => {
    const terms = (field: string, size: number) => ({ terms: { size, field, order: { _key: 'asc' } } });
    const r = await indice(GUARDIAS, {
      from: 0, size: 10,
      query: { bool: { must: [{ match: { 'PLAN.keyword': { query: 'V630' } } }, { match: { 'PROVINCIA_ZONA.keyword': { query: 'CÓRDOBA' } } }] } },
      sort: [{ 'PRESTADOR.keyword': { order: 'asc' } }],
      aggregations: { provincias: terms('PROVINCIA_ZONA.keyword', 30), especialidades: terms('ESPECIALIDAD.keyword', 500) },
    });
    assert.equal(r.estado, 200);
    assert.deepEqual(nombres(r), ['Clínica Regional Córdoba', 'Sanatorio Allende']);
    // Buckets are built from the matching documents only, so the zone asked for is the single one
    // left.
    assert.deepEqual(claves(r.json.aggregations.provincias.buckets), ['CÓRDOBA']);
    assert.deepEqual(claves(r.json.aggregations.especialidades.buckets), ['GUARDIA OBSTÉTRICA', 'GUARDIA PEDIÁTRICA']);
  });

  // The app's own builders over the fixture.
  it('"clínica" under "TODOS": 23 of the company, by name, ten a page (two scroll pages)', async () => {
    // Pages count from 1. With 23 matches at ten a page, pages 1 and 2 are full and page 3 holds
    // the last 3.
    const pagina = (n: number) => indice(PRESTADORES, cuerpoBusquedaSimple({ texto: 'clínica', plan: PLAN_TODOS, planes: PLAN_LIST }, n));
    const [p1, p2, p3] = [await pagina(1), await pagina(2), await pagina(3)];
    assert.deepEqual([p1.json.hits.total, p1.json.hits.hits.length, p2.json.hits.hits.length, p3.json.hits.hits.length], [23, 10, 10, 3]);
    const todos = [...nombres(p1), ...nombres(p2), ...nombres(p3)];
    assert.deepEqual(todos, [...todos].sort((a, b) => (a < b ? -1 : 1)));
    assert.ok(!todos.includes('Clínica Otra Compañía'), 'another company\'s provider stays out');
    assert.ok(claves(p1.json.aggregations.provincias.buckets).includes('CIUDAD AUTONOMA DE BS. AIRES'));
  });

  it('text search: accents fold on the folded fields, stop words only find nothing, "*" everything', async () => {
    const total = async (texto: string | null) => (await indice(PRESTADORES, cuerpoBusquedaSimple({ texto, plan: PLAN_TODOS, planes: PLAN_LIST }, 1))).json.hits.total;
    // Typed without accents, two words narrow the result: 20 hits, against 23 for "clínica" alone.
    assert.equal(await total('clinica medica'), 20);
    assert.equal(await total('de la'), 0);
    // An empty text and a null one are different requests: '' finds nothing, while null means no
    // text filter and finds all 39. Code that turns one into the other changes the result
    // completely.
    assert.equal(await total(''), 0);
    assert.equal(await total(null), 39);
    assert.equal(await total('DALUNÉ'), 1);
  });

  it('advanced search: speciality, province, category and plan narrow; the plan outside the provider\'s keeps it out', async () => {
    // The filter type is taken from the builder's own first parameter, so these calls stop
    // compiling if its shape changes.
    const busca = (f: Parameters<typeof cuerpoBusquedaAvanzada>[0]) => indice(PRESTADORES, cuerpoBusquedaAvanzada(f, 1));
    const dalune = await busca({ especialidad: 'PSICOLOGÍA', provincia: 'CIUDAD AUTONOMA DE BS. AIRES', plan: { codigo: 'V630', descripcion: 'VS 630' }, planes: PLAN_LIST });
    assert.deepEqual(nombres(dalune), ['DALUNÉ', 'GARCÍA, SOFÍA']);
    const profesionales = await busca({ especialidad: 'PSICOLOGÍA', categoria: 'PROFESIONALES', plan: { codigo: 'V630', descripcion: '' }, planes: PLAN_LIST });
    // Adding the category drops one of the two providers found above, although this search no
    // longer restricts the province.
    assert.deepEqual(nombres(profesionales), ['GARCÍA, SOFÍA']);
    const otroPlan = await busca({ especialidad: 'PSICOLOGÍA', plan: { codigo: 'V210', descripcion: '' }, planes: PLAN_LIST });
    // The same speciality has hits under V630, so zero here comes from the plan filter alone.
    assert.equal(otroPlan.json.hits.total, 0);
    const porNombre = await busca({ prestador: 'herrera', plan: PLAN_TODOS, planes: PLAN_LIST });
    // A provider with no addresses must still be found by name, with `domicilios` as an empty list
    // rather than missing. `_id` is a string, hence the conversion of the numeric constant.
    assert.deepEqual(porNombre.json.hits.hits.map((h: any) => [h._id, h._source.domicilios]), [[String(SIN_DOMICILIOS), []]]);
  });

  it('the lists: specialities (the 30-blank one too), any-speciality provinces, emergency plans, zones and specialities', async () => {
    const esp = await indice(PRESTADORES, cuerpoEspecialidades());
    // The key made of 30 blanks must arrive untouched; trimming or dropping blank specialities
    // would fail here.
    assert.ok(claves(esp.json.aggregations.especialidades.buckets).includes(' '.repeat(30)));
    assert.ok(claves(esp.json.aggregations.especialidades.buckets).includes('OPTICAS'));
    const prov = await indice(PRESTADORES, cuerpoProvincias('*'));
    // '*' stands for any speciality, and its count of 39 equals the total of the search with null
    // text.
    assert.equal(prov.json.aggregations.provincias.buckets.especialidades.doc_count, 39);
    assert.deepEqual(claves((await indice(GUARDIAS, cuerpoPlanesGuardias())).json.aggregations.planes.buckets), ['V210', 'V400', 'V630']);
    assert.equal((await indice(GUARDIAS, cuerpoZonasGuardias())).json.aggregations.provincias.buckets.length, 4);
    const espG = await indice(GUARDIAS, cuerpoEspecialidadesGuardias('BUENOS AIRES - GBA Zona Norte', 'V630'));
    assert.deepEqual(claves(espG.json.aggregations.especialidades.buckets), ['GUARDIA OBSTÉTRICA']);
  });

  it('the favourites search finds the ids given, of any order of the list', async () => {
    const r = await indice(PRESTADORES, cuerpoFavoritos({ ids: [TRES_DOMICILIOS, 120007] }, 1));
    // Ids go in as numbers and come back as strings. The result is sorted first because the order
    // of hits is not part of what is checked.
    assert.deepEqual(r.json.hits.hits.map((h: any) => h._id).sort(), ['120007', String(TRES_DOMICILIOS)]);
    assert.equal(r.json.hits.hits.find((h: any) => h._id === String(TRES_DOMICILIOS))._source.domicilios.length, 3);
  });

  it('a null query and forms the index does not know are refused as parsing_exception (400)', async () => {
    // The first two bodies come from the app's builders when called with null; the others are
    // written by hand to reach one kind of unsupported input each.
    const casos: [string, string, unknown][] = [
      ['the locality list at start with no province', PRESTADORES, cuerpoLocalidadesInicio(null, null)],
      ['the emergency specialities with no zone', GUARDIAS, cuerpoEspecialidadesGuardias(null, 'V400')],
      ['a null query', PRESTADORES, { query: null }],
      ['an unknown query', PRESTADORES, { query: { fuzzy: { prestador: 'x' } } }],
      ['an unknown key', PRESTADORES, { consulta: {} }],
      ['a query_string of another form', PRESTADORES, { query: { query_string: { query: 'prestador:clin* OR x' } } }],
      ['not an object', PRESTADORES, [1]],
    ];
    for (const [caso, ruta, cuerpo] of casos) {
      const r = await indice(ruta, cuerpo);
      assert.equal(r.estado, 400, caso);
      assert.equal(r.json.error.type, 'parsing_exception', caso);
      // The status is repeated inside the body, so both the HTTP answer and the JSON must say 400.
      assert.equal(r.json.status, 400, caso);
    }
  });

  it('the indexes ask for no sign-in but for the JSON header', async () => {
    const r = await pedir('POST', PLANES, { crudo: '{}' });
    // The body is sent raw without the JSON header. Getting 400 rather than 401 shows that the
    // header is what is missing, not a session.
    assert.equal(r.estado, 400);
  });
});

describe('favourites and the notice', () => {
  const entrar = async (usuario: string) => {
    const { token } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario } })).json;
    return { ...json, token };
  };
  const FAV = '/server/asociados/api/favoritos';

  it('each member has his own: the holder two, the spouse none, the son one, ids as numbers', async () => {
    const lee = async (u: string) => (await pedir('GET', FAV, { cabeceras: await entrar(u) })).json;
    // Ids are compared strictly as numbers, so '120007' as a string would not pass.
    assert.deepEqual(await lee('martin.gomez@example.com'), [{ idPrestador: TRES_DOMICILIOS }, { idPrestador: 120007 }]);
    assert.deepEqual(await lee('lucia.fernandez@example.com'), []);
    assert.deepEqual(await lee('tomas.gomez@example.com'), [{ idPrestador: 120012 }]);
  });

  it('an addition and a removal persist for that member only; a list of other than one known provider is refused', async () => {
    const espos = await entrar('lucia.fernandez@example.com');
    assert.equal((await pedir('POST', FAV, { cabeceras: espos, cuerpo: [{ idPrestador: '120023' }] })).estado, 200);
    // Repeating an addition is accepted too, and the read that follows shows a single entry:
    // adding is idempotent.
    assert.equal((await pedir('POST', FAV, { cabeceras: espos, cuerpo: [{ idPrestador: '120023' }] })).estado, 200);
    assert.deepEqual((await pedir('GET', FAV, { cabeceras: espos })).json, [{ idPrestador: 120023 }]);
    const titular = await entrar('martin.gomez@example.com');
    assert.equal((await pedir('DELETE', FAV, { cabeceras: titular, cuerpo: [{ idPrestador: String(TRES_DOMICILIOS) }] })).estado, 200);
    assert.deepEqual((await pedir('GET', FAV, { cabeceras: titular })).json, [{ idPrestador: 120007 }]);
    // Reads the spouse's list again after the holder's removal, to show that the write touched one
    // member only.
    assert.deepEqual((await pedir('GET', FAV, { cabeceras: espos })).json, [{ idPrestador: 120023 }]);
    // In turn: an empty list, an unknown id, two ids at once, an object outside a list, and no
    // body. Each is tried both as an addition and as a removal.
    for (const cuerpo of [[], [{ idPrestador: '999' }], [{ idPrestador: '120001' }, { idPrestador: '120002' }], { idPrestador: '120001' }, undefined]) {
      assert.equal((await pedir('POST', FAV, { cabeceras: titular, cuerpo })).estado, 400, JSON.stringify(cuerpo));
      assert.equal((await pedir('DELETE', FAV, { cabeceras: titular, cuerpo })).estado, 400, JSON.stringify(cuerpo));
    }
    assert.equal((await pedir('GET', FAV, { cabeceras: json })).estado, 401);
  });

  it('the notice: the answer of the known question, with markup for the sanitizer; another question, none', async () => {
    const pregunta = (text: unknown) => pedir('POST', '/webadmin/api/buscar-preguntas-frecuentes', { cabeceras: json, cuerpo: { text } });
    const r = await pregunta('¿Cómo utilizar el servicio de Salud Mental?');
    // The handler attribute must still be in the server's answer, because the sanitizer works on
    // the app's side; stripping the markup here would leave it nothing to act on.
    assert.match(r.json.questions[0].answer, /<img [^>]*onerror=/);
    // An unknown question is an ordinary answer with an empty list, whereas a null text is refused
    // with 400.
    assert.deepEqual((await pregunta('otra')).json, { questions: [] });
    assert.equal((await pregunta(null)).estado, 400);
  });
});
