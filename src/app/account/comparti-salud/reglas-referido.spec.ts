import { esDniValido, esEmailReferidoValido, esNombreValido, filtrarDni, filtrarNombre, reducirNombre, sinCeroInicial } from './reglas-referido';

describe('referral rules', () => {
  it.each([
    ['7777777', false], // every digit equal
    ['1234567', false], // rising by one at every step
    ['1234578', true], // rising by one but once by two
    ['9753210', false], // falling at every step, by any amount
    ['9865332', true], // falling, then a digit repeated
    ['12345678', false],
    ['28456789', true],
    ['123456', false], // 6 digits
    ['123456789', false], // 9 digits
    ['2845678a', false],
  ])('DNI %s → %s', (dni, valido) => expect(esDniValido(dni)).toBe(valido));

  it.each([
    ['Muñoz', 'Muñoz', true],
    ['José', 'José', true],
    ['Ana María', 'Ana María', true],
    ["O'Brien", "O'Brien", false], // the filter keeps the apostrophe; the rule refuses it
    ['A', 'A', false], // one letter
    ['  Ana', 'Ana', true],
    ['Ana1', 'Ana', true],
    ['Ana\t', 'Ana', true],
  ])('name %j is kept as %j, valid %s', (tecleado, filtrado, valido) => {
    expect(filtrarNombre(tecleado)).toBe(filtrado);
    expect(esNombreValido(filtrado)).toBe(valido);
  });

  it.each([
    ['ana.perez@correo.com.ar', true],
    ['ana_p-e@mi_dominio.com', true],
    ['ana@correo.com x', false], // a tail
    ['ana+etiqueta@correo.com', false],
    ['ana@sub.dom-inio.com', false],
    ['ana@correo.c', false],
    ['ana..p@correo.com', false],
  ])('e-mail %j → %s', (email, valido) => expect(esEmailReferidoValido(email)).toBe(valido));

  it('the DNI loses its ASCII punctuation and keeps letters and blanks', () => {
    expect(filtrarDni('28.456-789')).toBe('28456789');
    expect(filtrarDni('28 45a')).toBe('28 45a');
  });

  it.each([
    ['011', '11'],
    ['0', '0'],
    ['00', '0'],
    ['0351', '351'],
  ])('area code %j → %j', (codigo, esperado) => expect(sinCeroInicial(codigo)).toBe(esperado));

  it('names are reduced to upper case without blanks, with the first of each accented vowel plain', () => {
    expect(reducirNombre(' Gómez ')).toBe('GOMEZ');
    expect(reducirNombre('Ána Álvarez')).toBe('ANAÁLVAREZ');
    expect(reducirNombre('José María')).toBe('JOSEMARIA');
  });
});
