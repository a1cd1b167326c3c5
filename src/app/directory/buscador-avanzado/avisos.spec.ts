/*
 * Pins the exact wording of both form warnings. Each row gives the form's state and the expected
 * text; the warning function returns segments, and `leer` flattens them into one string with marks
 * for bold and line breaks. One string comparison therefore checks words, spacing, bold parts,
 * breaks and their order together.
 */
import { Categoria } from '../consultas/categorias';
import { Segmento } from '../consultas/segmentos';
import { avisoGuardias, avisoPrestadores } from './avisos';

/** Plain text as it is, bold between "**", a line break as "|". */
const leer = (segmentos: Segmento[]) => segmentos.map((s) => ('salto' in s ? '|' : s.negrita ? `**${s.texto}**` : s.texto)).join('');

// The expected texts are exact to the space. Double spaces are intended: neighbouring pieces each
// bring their own, so " Tenés que seleccionar " followed by " una " gives two in a row. Tidying a
// space in the wording breaks these rows.
describe('advanced search warnings', () => {
  const PROF = ' Estás buscando **PROFESIONALES**.|';
  const NOMBRE = '|El nombre del **prestador no es obligatorio**. ';
  it.each<[string, Categoria, boolean, boolean, boolean, boolean, string]>([
    // category, member, plan, speciality, province
    ['a visitor with nothing', 'PROFESIONALES', false, false, false, false, `${PROF} Tenés que seleccionar  un **Plan**, | una **Especialidad** y  una **Provincia**.${NOMBRE}`],
    ['a member with his plan', 'PROFESIONALES', true, true, false, false, `${PROF} Tenés que seleccionar  una **Especialidad** y  una **Provincia**.${NOMBRE}`],
    ['a speciality, no province', 'PROFESIONALES', true, true, true, false, `${PROF} Tenés que seleccionar  una **Provincia**.${NOMBRE}`],
    ['a province, no speciality', 'PROFESIONALES', false, true, false, true, `${PROF} Tenés que seleccionar  una **Especialidad**${NOMBRE}`],
    ['a member without plan', 'PROFESIONALES', true, false, false, false, `${PROF} Tenés que seleccionar  una **Especialidad** y  una **Provincia**.${NOMBRE}`],
    ['a visitor of "Centros Médicos" with a province, no plan', 'CENTROS', false, false, false, true,
      ' Estás buscando **CENTROS**.|Tenés que seleccionar  un **Plan**. |La **especialidad** y el nombre del **prestador no son obligatorios**. '],
    ['a visitor of centres with nothing', 'CENTROS', false, false, false, false,
      ' Estás buscando **CENTROS**.|Tenés que seleccionar una **Provincia** y un **Plan**. |La **especialidad** y el nombre del **prestador no son obligatorios**. '],
    ['a member of centres with a plan, no province', 'CENTROS', true, true, false, false,
      ' Estás buscando **CENTROS**.|Tenés que seleccionar una **Provincia**|La **especialidad** y el nombre del **prestador no son obligatorios**. '],
    ['a member of centres without plan, with a province', 'CENTROS', true, false, false, true,
      ' Estás buscando **CENTROS**.||La **especialidad** y el nombre del **prestador no son obligatorios**. '],
    ['opticians, a visitor with nothing', 'OPTICAS', false, false, true, false,
      ` Estás buscando **OPTICAS**.| Tenés que seleccionar una **Provincia** y un **Plan**. ${NOMBRE}`],
    ['odontology, a member with a plan', 'ODONTOLOGÍA', true, true, true, false, ` Estás buscando **ODONTOLOGÍA**.| Tenés que seleccionar una **Provincia**${NOMBRE}`],
    ['pharmacies, a visitor with a province, no plan', 'FARMACIA', false, false, true, true, ` Estás buscando **FARMACIA**.| Tenés que seleccionar  un **Plan**. ${NOMBRE}`],
  ])('%s', (_caso, categoria, socio, plan, especialidad, provincia, texto) => {
    // The four flags must stay in the order of the row comment, since all are booleans and a swap
    // would still compile. The speciality flag is true in the optician, pharmacy and odontology
    // rows because the page fills the speciality with the category's name there.
    expect(leer(avisoPrestadores({ categoria, socio, plan, especialidad, provincia }))).toBe(texto);
  });

  // The choices are made in the order the form opens them: plan, zone, speciality. Each row drops
  // one more piece from the text, until the last keeps only the opening phrase.
  it.each([
    [false, false, false, 'Estás buscando **GUARDIAS**.| Tenés que seleccionar  un **plan**,  una **zona** y  una **especialidad**. '],
    [true, false, false, 'Estás buscando **GUARDIAS**.| Tenés que seleccionar  una **zona** y  una **especialidad**. '],
    [true, true, false, 'Estás buscando **GUARDIAS**.| Tenés que seleccionar  una **especialidad**. '],
    [true, true, true, 'Estás buscando **GUARDIAS**.| Tenés que seleccionar '],
  ])('emergency rooms: plan %s, zone %s, speciality %s', (plan, zona, especialidad, texto) => {
    expect(leer(avisoGuardias(plan, zona, especialidad))).toBe(texto);
  });
});
