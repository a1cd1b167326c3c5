/*
 * Pins the questionnaire's pure rules with fixed inputs: date texts, age, blank-field checks and
 * the length of the option lists. No Angular set-up is needed.
 */
import { cumpleanios, diaEscritoSinCeros, edad, erroresDomicilio, erroresPersonales } from './reglas-cuestionario';
import { ENFERMEDADES, SINTOMAS } from './opciones-cuestionario';

describe('questionnaire rules', () => {
  // The offset row splits at "-" into four parts, and dropping the fourth, "03:00", leaves the
  // local time without its zone.
  it.each<[string | null, string | null]>([
    ['1980-07-14T00:00:00-03:00', '1980-07-14T00:00:00'],
    ['1980-07-14T10:00:00', '1980-07-14T10:00:00'],
    ['1980-07-14', '1980-07-14'],
    [null, null],
  ])('birthday of %j is %j', (entrada, salida) => {
    expect(cumpleanios(entrada)).toBe(salida);
  });

  // A birthday counts from the day itself: 2026 - 1980 gives 46 on 30 December, while one day
  // later in the calendar still gives 45.
  it.each<[string, string]>([
    ['1980-12-30', '46'],
    ['1980-12-31', '45'],
    ['1980-12-29', '46'],
    ['1981-01-01', '45'],
    ['1980-07-14T00:00:00', '46'],
  ])('age on 30 December 2026 of %s is %s', (nacido, anios) => {
    expect(edad(nacido, new Date(2026, 11, 30))).toBe(anios);
  });

  it('the onset date without leading zeros', () => {
    expect(diaEscritoSinCeros('2026-03-05')).toBe('5/3/2026');
  });

  it('step checks flag blanks; optional address fields never', () => {
    const personales = erroresPersonales({ name: ' ', date: 'x', dni: '1', birthday: null, age: '4', gender: 'F', email: '', phone: '1', obrasocial: '', nafiliado: '', plan: '', practicadescripcion: '' });
    expect(Object.entries(personales).filter(([, v]) => v).map(([k]) => k)).toEqual(['name', 'birthday', 'email']);
    // The number 0 counts as filled because its text "0" is not blank, whereas a lone space is
    // trimmed to nothing.
    const domicilio = erroresDomicilio({ calle: 'A', numero: 0, barrio: '', piso: '', depto: '', provincia: '', localidad: 'B', codigopostal: ' ' });
    expect(Object.entries(domicilio).filter(([, v]) => v).map(([k]) => k)).toEqual(['provincia', 'codigopostal']);
  });

  it('26 symptoms and 24 diseases', () => {
    expect([SINTOMAS.length, ENFERMEDADES.length, SINTOMAS[13], ENFERMEDADES[23]]).toEqual([26, 24, 'Fiebre menor o igual a 38 grados', 'Ninguna de las anteriores']);
  });
});
