/*
 * Pins down the pure rules of the request form: categories, amounts, sessions, CUIL check digits,
 * zero-filling and the typing mask. No component or HTTP is involved; tables pair an input with
 * the error flag it must raise, null meaning accepted.
 */
import { CategoriaReintegro } from '../modelos-reintegro';
import { antesDeTecla } from './mascara';
import { categoriasDe, cuilValido, leerImporte, limpiarMensajeGenerico, numeroComprobanteCuerpo, numeroFaltante, rellenar, revisarCuil, revisarSesiones, tiposDeCategorias } from './reglas-comprobante';

describe('reimbursement request rules', () => {
  it('types in first-seen order; a missing or non-list data is no category', () => {
    // The rule under test needs only tipoCategoria, so the cast spares the other fields.
    const c = (tipoCategoria: string) => ({ tipoCategoria }) as CategoriaReintegro;
    expect(tiposDeCategorias([c('B'), c('A'), c('B')])).toEqual(['B', 'A']);
    expect([categoriasDe(null), categoriasDe({}), categoriasDe({ data: 'x' }), categoriasDe({ data: [c('A')] }).length]).toEqual([[], [], [], 1]);
  });

  // Removing symbols does not close the gaps: '& x/y' leaves two blanks before 'xy'.
  it('the generic text loses its fifteen symbols and keeps letters, digits, commas and stops', () => {
    expect(limpiarMensajeGenerico("Hasta 100% (original) ¿Dudas? a@b #1 $2 & x/y = 'z' \\ ^*.")).toBe('Hasta 100 original Dudas ab 1 2  xy  z  .');
    expect(limpiarMensajeGenerico(undefined)).toBe('');
  });

  // Comma and stop both act as decimal marks, so '1.500' is 1.5, while '1.500,75' has two and
  // gives NaN. A number over the limit is still returned beside its flag.
  it.each<[string, ReturnType<typeof leerImporte>['fallo'], number | '']>([
    ['150,75', null, 150.75],
    ['999999,99', null, 999999.99],
    ['1000000', 'errorImporteMax', 1000000],
    ['1.500,75', 'errorImporteValido', NaN],
    ['1.500', null, 1.5],
    ['$150,75', null, 150.75],
    ['150.75', null, 150.75],
    ['12a', 'errorImporteValido', NaN],
    ['', 'errorImporte', ''],
  ])('amount %j: %s, sent as %s', (texto, fallo, valor) => {
    // toEqual treats NaN as equal to NaN, which the invalid rows need.
    expect(leerImporte(texto)).toEqual({ fallo, valor });
  });

  it.each([
    ['13', 'errorSesionesMaximo'],
    ['0', null],
    ['7', null],
    ['12', null],
    ['', 'errorSesiones'],
  ])('sessions %j: %s', (texto, fallo) => {
    expect(revisarSesiones(texto)).toBe(fallo);
    // Accepted counts are padded to two digits: '7' becomes '07' and '12' stays.
    if (!fallo) expect(rellenar(texto, 2)).toBe(texto.padStart(2, '0'));
  });

  // For 20-00000000 the weighted sum is 2*6 = 12 and 12 mod 11 is 1, so a final 1 passes and a
  // final 2 is refused. Hyphens do not matter.
  it.each([
    ['20-00000000-1', null],
    ['20000000001', null],
    ['20-00000000-2', 'errorCUILValido'],
    // 3*6 + 1*9 = 27, remainder 5
    ['30-00000001-5', null],
    // 2*6 + 1*9 = 21, remainder 10: refused whatever the last digit
    ['20-00000001-0', 'errorCUILValido'],
    ['20-00000001-1', 'errorCUILValido'],
    ['20-0000000a-1', 'errorCUILValido'],
    ['', 'errorCUIL'],
  ])('CUIL %j: %s', (cuil, fallo) => {
    expect(revisarCuil(cuil)).toBe(fallo);
  });

  it('the remainder 10 matches no digit', () => {
    expect(Array.from({ length: 10 }, (_, d) => cuilValido(`2000000001${d}`)).some(Boolean)).toBe(false);
  });

  // Filling drops the mask's underscores, so '_1_2' gives '00012', and a longer text is not cut.
  // The receipt number joins five and eight digits, and is null if either part is empty.
  it('zero-fill, missing numbers and the receipt number of the body', () => {
    expect([rellenar('12', 5), rellenar('_1_2', 5), rellenar('123456', 5), rellenar('', 8)]).toEqual(['00012', '00012', '123456', '00000000']);
    expect(['0', '00000', '', '00012'].map(numeroFaltante)).toEqual([true, true, true, false]);
    expect([numeroComprobanteCuerpo('12', '3456'), numeroComprobanteCuerpo('', '3456'), numeroComprobanteCuerpo('12', '')]).toEqual(['00012-00003456', null, null]);
  });

  it('the mask: typing 20000000001 shows 20-00000000-1; Backspace after a hyphen', () => {
    const patron = '**-********-*';
    let texto = '';
    // antesDeTecla gives the field before the key lands, so the loop adds the character itself: at
    // '20' it returns '20-', then '0' follows.
    for (const c of '20000000001') texto = antesDeTecla(texto, patron, false) + c;
    expect(texto).toBe('20-00000000-1');
    // The slice plays the browser's own deletion. For '20' the mask first takes back the 0,
    // because a hyphen is pending, and the slice removes the 2, leaving ''.
    const borrar = (t: string) => antesDeTecla(t, patron, true).slice(0, -1);
    expect(borrar('20-0')).toBe('20-');
    expect(borrar('20-')).toBe('20');
    expect(borrar('20-00000000-')).toBe('20-00000000');
    expect(borrar('20')).toBe('');
    expect(antesDeTecla('', patron, true)).toBe('');
    expect(antesDeTecla('5', '(**) **', false)).toBe('(5');
  });
});
