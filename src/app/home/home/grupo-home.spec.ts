/*
 * Pins down the pure rules that turn a family group into what home shows: who is visible and in
 * what order, who is asked about the family space, the greeting and the IVE entry. Small groups
 * are built by id, kinship code, sex and age, and many cases sit right on an age limit, where a
 * changed comparison would show.
 */
import { edadCumplida } from '../../core/cuenta/edad';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { miembro, usuario } from '../../../testing/home/miembros';
import { grupoVisible, idsEspacioFamilia, reglaIve, saludo } from './grupo-home';

/**
 * Uses the real age calculation, so the limits are tested on birth dates and not on ready-made
 * ages.
 */
const edad = (fecha: string | null | undefined) => edadCumplida(fecha);
const codigos = (grupo: MiembroGrupoFamiliar[]) => grupo.map((m) => [m.persona.id, m.parentesco.codigo]);

describe('the family group home works with', () => {
  it('remaps a holder\'s kinships 90→0, 91 and 92→2 and sorts in place, ties in answer order', () => {
    const lista = [miembro(11, 3, 'M', 8), miembro(12, 92, 'F', 20), miembro(13, 0, 'M', 45), miembro(14, 90, 'F', 44), miembro(15, 1, 'F', 43)];
    const grupo = grupoVisible(lista, usuario({ personaNumero: 13 }));
    // Entry 14 goes from 90 to 0 and ties with 13, which came first and stays first; entry 12 goes
    // from 92 to 2 and lands between 15 and 11.
    expect(codigos(grupo)).toEqual([[13, 0], [14, 0], [15, 1], [12, 2], [11, 3]]);
    // The same array must come back, not a copy: the page relies on this to hold one list for a
    // holder.
    expect(grupo).toBe(lista);
  });

  it('gives anyone else only their own entry, codes as received', () => {
    const lista = [miembro(1, 0, 'M', 45), miembro(2, 90, 'F', 44), miembro(3, 3, 'M', 19)];
    // The 90 survives here because the remapping is done for holders only, so later rules have to
    // cope with a raw 90.
    expect(codigos(grupoVisible(lista, usuario({ personaNumero: 2, esTitular: 0 })))).toEqual([[2, 90]]);
    expect(grupoVisible(lista, usuario({ personaNumero: 9, esTitular: 0 }))).toEqual([]);
  });

  // The limit is exclusive: 13 is asked for, 12 is not.
  it.each([
    ['a woman of 13', [miembro(1, 0, 'M', 45), miembro(2, 3, 'F', 13)], [2]],
    ['a girl of 12 is left out', [miembro(2, 3, 'F', 12)], []],
    ['men only', [miembro(1, 0, 'M', 45), miembro(3, 3, 'M', 19)], []],
    ['every woman over 12, in order', [miembro(4, 1, 'F', 40), miembro(5, 3, 'F', 30)], [4, 5]],
  ])('asks the family space for %s', (_caso, grupo, ids) => {
    expect(idsEspacioFamilia(grupo, edad)).toEqual(ids);
  });

  it.each([
    ['F', 'Bienvenida'],
    ['M', 'Bienvenido'],
    ['X', ''],
  ] as const)('greets sex %s with "%s"', (sexo, texto) => {
    expect(saludo(miembro(1, 0, sexo, 30))).toBe(texto);
    expect(saludo(undefined)).toBe('');
  });

  describe('the IVE rule', () => {
    const holder = miembro(1, 0, 'M', 45);
    // Columns are the own entry, the group, the value before and the value expected. Codes 0 and
    // 90 recompute the value, so a girl of 19 turns an earlier true into false. Other codes can
    // only raise it: at 17 it stays undefined, at 55 an earlier true is kept. Both ends of 12 to
    // 18 count, while 55 is already out.
    it.each([
      ['male holder, girl of 13', holder, [holder, miembro(2, 3, 'F', 13)], undefined, true],
      ['male holder, girl of 18', holder, [holder, miembro(2, 3, 'F', 18)], undefined, true],
      ['male holder, girl of 19', holder, [holder, miembro(2, 3, 'F', 19)], true, false],
      ['male holder, boy of 13', holder, [holder, miembro(2, 3, 'M', 13)], undefined, false],
      ['female holder of 54', miembro(1, 0, 'F', 54), [miembro(1, 0, 'F', 54)], undefined, true],
      ['female holder of 55', miembro(1, 0, 'F', 55), [miembro(1, 0, 'F', 55)], undefined, false],
      ['female holder of 55 with a girl of 13', miembro(1, 0, 'F', 55), [miembro(1, 0, 'F', 55), miembro(2, 3, 'F', 13)], undefined, true],
      ['spouse of 17', miembro(2, 1, 'F', 17), [miembro(2, 1, 'F', 17)], undefined, undefined],
      ['spouse of 18', miembro(2, 1, 'F', 18), [miembro(2, 1, 'F', 18)], undefined, true],
      ['spouse of 55 keeps an earlier true', miembro(2, 1, 'F', 55), [miembro(2, 1, 'F', 55)], true, true],
      ['a non-holder coded 90, woman of 12', miembro(2, 90, 'F', 12), [miembro(2, 90, 'F', 12)], undefined, true],
      ['a non-holder coded 90, man, alone', miembro(2, 90, 'M', 40), [miembro(2, 90, 'M', 40)], true, false],
    ])('%s', (_caso, propia, grupo, antes, despues) => {
      expect(reglaIve(antes, grupo, propia, edad)).toBe(despues);
    });
  });
});
