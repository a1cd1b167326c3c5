/*
 * Pins down the plan, coverage and enrolment rules, mostly through inputs at their edges.
 */
import { esPlanM, porcentajeEntero, presentacionesAdheridas } from './adhesion';

describe('reproductive-health rules', () => {
  // Spaces are trimmed but case is kept, so " V110 " is a basic code and "v110" is not; null
  // becomes an empty text, which is not in the list either.
  it.each([
    [' V110 ', false],
    ['V150W', false],
    ['v110', true],
    ['V400', true],
    [null, true],
  ])('plan %j counts as planM: %s', (plan, esperado) => {
    expect(esPlanM(plan)).toBe(esperado);
  });

  // The text is cut at the first point, never rounded, so "50.5.1" gives "50".
  it.each([
    ['100.00', '100'],
    [100, '100'],
    ['75', '75'],
    ['50.5.1', '50'],
  ])('coverage %j reads %j', (valor, esperado) => {
    expect(porcentajeEntero(valor)).toBe(esperado);
  });

  it('enrolled only with Activo true and at least one medication', () => {
    const med = { Presentacion: 'LEVONORGESTREL', PorcentajeCob: '100.00' };
    expect(presentacionesAdheridas({ Activo: true, SDTPresentaciones: [med] })).toEqual([{ ...med, PorcentajeCob: '100' }]);
    expect(presentacionesAdheridas({ Activo: false, SDTPresentaciones: [med] })).toBeNull();
    expect(presentacionesAdheridas({ Activo: true, SDTPresentaciones: [] })).toBeNull();
    // A missing `Activo` counts as not enrolled, even with medications present.
    expect(presentacionesAdheridas({ SDTPresentaciones: [med] })).toBeNull();
    expect(presentacionesAdheridas(null)).toBeNull();
  });
});
