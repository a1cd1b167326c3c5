/*
 * Pins down the rules behind the locality search, the same-day follow-up check and the reading of
 * the follow-up answer. The cases call plain functions with literal data, so no Angular test bed
 * is set up. The locality cases share one unsorted list whose accents, capitals and "Ñ" separate
 * code-unit order from accent-blind matching.
 */
import { Gestion } from '../../core/gestiones/gestion';
import { leerSeguimiento } from './camino-seguimiento';
import { filtrarLocalidades, ordenarLocalidades, seguimientoDeHoy, TIPO_SEGUIMIENTO } from './reglas-hisopado';

const nombres = ['Ñorquín', 'Córdoba', 'Núñez', 'Zárate', 'Avellaneda', 'Cordoba Capital', 'alta gracia'];
const lista = nombres.map((localidades, id) => ({ id, localidades }));

describe('locality search', () => {
  it('sorts by plain code units: capitals before lower case, "Ñ" after "Z"', () => {
    // "Cordoba Capital" precedes "Córdoba" because the second letters decide: "o" is U+006F and
    // "ó" is U+00F3. A locale-aware sort would order these names differently.
    expect(ordenarLocalidades(lista).map((l) => l.localidades)).toEqual(['Avellaneda', 'Cordoba Capital', 'Córdoba', 'Núñez', 'Zárate', 'alta gracia', 'Ñorquín']);
  });

  it.each<[string, string, string[]]>([
    ['"cordoba" finds both spellings', 'cordoba', ['Córdoba', 'Cordoba Capital']],
    ['an accented text finds the plain name', 'Córdoba', ['Córdoba', 'Cordoba Capital']],
    ['mid-name', 'ñez', ['Núñez']],
    ['case folded', 'ZARA', ['Zárate']],
    ['the tilde of "Ñ" is folded too', 'norquin', ['Ñorquín']],
    ['nothing', 'xyz', []],
    ['an empty text keeps them all', '', nombres],
  ])('%s', (_caso, texto, esperado) => {
    // Sorting both sides compares which names are kept, not their order. The expected array is
    // copied first because the last row passes `nombres` itself, and sort() works in place.
    expect(filtrarLocalidades(lista, texto).map((l) => l.localidades).sort()).toEqual([...esperado].sort());
  });
});

describe('same-day follow-up check', () => {
  const HOY = '2026-12-30';
  // Holds just the three fields that seguimientoDeHoy() reads, hence the cast through unknown.
  const g = (fecha: string, id: number, tipoGestion = TIPO_SEGUIMIENTO) => ({ fecha, persona: { id }, tipoGestion }) as unknown as Gestion;
  it.each<[string, Gestion[], number | string | null, boolean]>([
    ['a follow-up today for the member', [g(HOY, 5)], 5, true],
    ['the member id as text', [g(HOY, 5)], '5', true],
    ['a time part does not count', [g(HOY + 'T10:15:00', 5)], 5, false],
    ['another member', [g(HOY, 6)], 5, false],
    ['another type', [g(HOY, 5, 'Testeo COVID')], 5, false],
    ['yesterday', [g('2026-12-29', 5)], 5, false],
    ['no member chosen', [g(HOY, 5)], null, false],
  ])('%s → %s', (_caso, gestiones, id, esperado) => {
    expect(seguimientoDeHoy(gestiones, id, HOY)).toBe(esperado);
  });
});

describe('follow-up answer', () => {
  it.each<[string, unknown, object]>([
    ['filed', { gestion: { nroContacto: 77, msgError: null, codError: null } }, { tipo: 'exito', nroContacto: 77 }],
    ['refused', { gestion: { msgError: 'Sin cobertura', codError: 3 } }, { tipo: 'error', texto: 'Sin cobertura (Cód. 3)' }],
    ['a negative code is shown too', { gestion: { msgError: 'Duplicada', codError: -2 } }, { tipo: 'error', texto: 'Duplicada (Cód. -2)' }],
    ['no gestion', {}, { tipo: 'estandar' }],
    ['no answer', null, { tipo: 'estandar' }],
  ])('%s', (_caso, respuesta, lectura) => {
    expect(leerSeguimiento(respuesta as never)).toEqual(lectura);
  });
});
