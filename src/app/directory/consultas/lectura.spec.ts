/*
 * Checks the pure functions behind the provider search with literal input and no Angular set-up:
 * the text normaliser, the locality readers, the readers of index answers and the notice rule.
 * Most groups are tables in which a row holds a title, the arguments and the expected result. The
 * readers of index answers share one sample answer, and their failure cases all expect
 * `RespuestaMalformada`, so a wrongly shaped answer raises an error instead of passing as an empty
 * list.
 */
import { RespuestaMalformada } from '../../core/http/respuesta';
import { mostrarDalune } from './listas';
import { CAMINO_PROVINCIAS, esFavorito, leerBuckets, leerHits, listaDePlanes } from './lectura';
import { cubreProvincia, localidadesLcp, localidadesLocprov } from './localidades';
import { PLAN_TODOS, PrestadorCartilla } from './modelos';
import { normalizarTexto } from './normalizar-texto';

describe('text normaliser', () => {
  it.each([
    ['no text at all', null, '*'],
    ['no text at all (undefined)', undefined, '*'],
    ['an erased text', '', ' '],
    ['blanks only', '   ', ' '],
    ['stop words dropped, runs of blanks made one', '  Clínica de   OJOS ', 'clínica ojos '],
    ['a tab, a line break and a no-break space', 'Clínica\tdel\nSOL\u00a0Norte', 'clínica sol norte '],
    ['stop words only', 'de la por', ''],
    ['"por qué" is no single word: "qué" stays', 'por qué', 'qué '],
    ['accents kept, "plan" dropped', 'Plan Cardiología', 'cardiología '],
  ])('%s', (_caso, texto, esperado) => {
    expect(normalizarTexto(texto)).toBe(esperado);
  });
});

describe('locality readers', () => {
  // Coverage runs one way: "BUENOS AIRES" takes in its GBA zones, while a zone covers only itself.
  // Names are compared exactly, so "córdoba" does not match "CÓRDOBA".
  it.each([
    ['BUENOS AIRES', 'BUENOS AIRES - GBA Zona Sur', true],
    ['BUENOS AIRES', 'BUENOS AIRES', true],
    ['BUENOS AIRES - GBA Zona Sur', 'BUENOS AIRES', false],
    ['CÓRDOBA', 'CÓRDOBA', true],
    ['CÓRDOBA', 'córdoba', false],
    [null, 'CÓRDOBA', false],
  ])('province %s covers %s: %s', (elegida, domicilio, cubre) => {
    expect(cubreProvincia(elegida, domicilio)).toBe(cubre);
  });

  // The second bucket fails on its province and the third on its missing "#", which leaves LANÚS
  // and LA PLATA in their original order.
  const locprov = [
    { key: 'LANÚS#BUENOS AIRES - GBA Zona Sur', doc_count: 3 },
    { key: 'NUEVA CÓRDOBA#CÓRDOBA', doc_count: 2 },
    { key: 'SIN SEPARADOR', doc_count: 9 },
    { key: 'LA PLATA#BUENOS AIRES', doc_count: 1 },
  ];
  // The first two keys differ only in postal code and must stay two entries, as nothing merges or
  // adds up their counts. The last key lacks "Concat", so the split yields no province and the
  // bucket is dropped.
  const lcp = [
    { key: 'LANÚSConcatBUENOS AIRES - GBA Zona SurConcat1824', doc_count: 2 },
    { key: 'LANÚSConcatBUENOS AIRES - GBA Zona SurConcat1826', doc_count: 1 },
    { key: 'LANÚS#BUENOS AIRES - GBA Zona Sur', doc_count: 4 },
  ];

  it('locprov: the covered localities in order; a key without its separator never enters', () => {
    expect(localidadesLocprov(locprov, 'BUENOS AIRES')).toEqual([{ key: 'LANÚS', doc_count: 3 }, { key: 'LA PLATA', doc_count: 1 }]);
    expect(localidadesLocprov(locprov, 'BUENOS AIRES - GBA Zona Sur')).toEqual([{ key: 'LANÚS', doc_count: 3 }]);
    expect(localidadesLocprov(locprov, null)).toEqual([]);
  });

  it('lcp: one entry per postal code; a "#" key is no lcp key', () => {
    expect(localidadesLcp(lcp, 'BUENOS AIRES')).toEqual([
      { key: 'LANÚS', doc_count: 2, cp: '1824' },
      { key: 'LANÚS', doc_count: 1, cp: '1826' },
    ]);
  });
});

describe('answer readers', () => {
  // The outer `buckets` is an object keyed by filter name and the inner one is the list.
  // `CAMINO_PROVINCIAS` therefore names the outer `buckets` itself, and `leerBuckets` adds the
  // last one.
  const respuesta = {
    hits: { total: 2, hits: [{ _id: '1', _source: { codigo: 'V410', descripcion: 'VS 410' } }, { _id: '2', _source: { codigo: 'V630', descripcion: 'VS 630' } }] },
    aggregations: { provincias: { buckets: { especialidades: { provincias: { buckets: [{ key: 'CÓRDOBA', doc_count: 4 }] } } } } },
  };

  it('the plan list: the pseudo-plan first, then the hits\' records', () => {
    expect(listaDePlanes(respuesta)).toEqual([PLAN_TODOS, { codigo: 'V410', descripcion: 'VS 410' }, { codigo: 'V630', descripcion: 'VS 630' }]);
  });

  it('the province path under the named filter', () => {
    expect(leerBuckets(respuesta, ...CAMINO_PROVINCIAS)).toEqual([{ key: 'CÓRDOBA', doc_count: 4 }]);
  });

  // Rows pass functions, because `toThrow` has to make the call itself. A missing step in a bucket
  // path becomes undefined and is refused at the final list check; one plan hit without `_source`
  // refuses the whole list.
  it.each([
    ['no hits', () => leerHits({ aggregations: {} })],
    ['a total that is no number', () => leerHits({ hits: { total: { value: 2 }, hits: [] } })],
    ['a plan hit without _source', () => listaDePlanes({ hits: { total: 1, hits: [{ _id: '1' }] } })],
    ['no aggregations', () => leerBuckets({ hits: { total: 0, hits: [] } }, 'provincias')],
    ['buckets that are no list', () => leerBuckets({ aggregations: { provincias: { buckets: {} } } }, 'provincias')],
    ['not an object', () => leerHits('<html>')],
  ])('%s: malformed', (_caso, leer) => {
    expect(leer).toThrow(RespuestaMalformada);
  });

  // 12003 is the beginning of 120034, so the third case shows that whole ids are compared.
  it('a favourite matches the hit\'s _id as text', () => {
    const hit = { _id: '120034', _source: { prestador: 'X', nro_prestador: 120034 } } as PrestadorCartilla;
    expect([esFavorito(hit, [{ idPrestador: 120034 }]), esFavorito(hit, [{ idPrestador: '120034' }]), esFavorito(hit, [{ idPrestador: 12003 }])]).toEqual([true, true, false]);
  });
});

describe('mental-health notice rule', () => {
  // From the third row on, each row changes one value of the first, showing that a single mismatch
  // is enough to hold the notice back.
  it.each([
    ['all three in the set', 'V630', 'PSICOLOGÍA', 'CIUDAD AUTONOMA DE BS. AIRES', true],
    ['a GBA zone', 'C', 'PSICOPEDAGOGÍA', 'BUENOS AIRES - GBA Zona Oeste', true],
    ['plan in lower case', 'v630', 'PSICOLOGÍA', 'CIUDAD AUTONOMA DE BS. AIRES', false],
    ['speciality without its accent', 'V630', 'PSICOLOGIA', 'CIUDAD AUTONOMA DE BS. AIRES', false],
    ['province outside the set', 'V630', 'PSICOLOGÍA', 'CÓRDOBA', false],
    ['no province', 'V630', 'PSICOLOGÍA', null, false],
    ['no plan', undefined, 'PSICOLOGÍA', 'CIUDAD AUTONOMA DE BS. AIRES', false],
  ])('%s', (_caso, plan, especialidad, provincia, muestra) => {
    expect(mostrarDalune(plan, especialidad, provincia)).toBe(muestra);
  });
});
