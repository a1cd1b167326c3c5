/*
 * Table tests for two pure invoice rules, with no Angular setup. The first decides who may see the
 * account's invoices from the holder mark and the kinship code. The second builds the arrears
 * query from a member and then reads its answer as yes or no. The rows concentrate on the borders:
 * numbers against texts, missing values and near misses.
 */
import { consultaMora, enMora, RespuestaMora } from './consulta-mora';
import { MiembroFacturas, tieneAccesoFacturas } from './tiene-acceso-facturas';

describe('invoice access', () => {
  // The `flatMap` turns 5 codes into 10 rows, each code once as a number and once as a text.
  // Kinship 0 gives true only beside `esTitular` 1.
  it.each<[string, MiembroFacturas | null | undefined, boolean]>([
    ...[1, 2, 90, 91, 92].flatMap((codigo): [string, MiembroFacturas, boolean][] => [
      [`kinship ${codigo} as a number`, { esTitular: 0, parentescoCodigo: codigo }, true],
      [`kinship "${codigo}" as a text`, { esTitular: 0, parentescoCodigo: String(codigo) }, true],
    ]),
    ['the holder, by esTitular 1', { esTitular: 1, parentescoCodigo: 0 }, true],
    ['esTitular "1" as a text', { esTitular: '1', parentescoCodigo: '0' }, true],
    ['kinship 0 without esTitular 1', { esTitular: 0, parentescoCodigo: 0 }, false],
    ['kinship "0" without esTitular', { parentescoCodigo: '0' }, false],
    ['kinship 3', { esTitular: 0, parentescoCodigo: 3 }, false],
    ['kinship "3"', { esTitular: 0, parentescoCodigo: '3' }, false],
    ['another code', { esTitular: 0, parentescoCodigo: 93 }, false],
    ['a code with a leading zero is not a digit text of the code', { esTitular: 0, parentescoCodigo: '091' }, false],
    ['no kinship and no holder mark', {}, false],
    ['no record', null, false],
    ['undefined record', undefined, false],
  ])('%s: %s', (_caso, usuario, esperado) => {
    expect(tieneAccesoFacturas(usuario)).toBe(esperado);
  });
});

describe('arrears', () => {
  // Only the exact text "E" is kept; every other line in the table falls back to "I".
  it.each([
    ['line "E"', 'E', 'E'],
    ['line "I"', 'I', 'I'],
    ['an empty line', '', 'I'],
    ['no line', null, 'I'],
    ['a lower-case "e"', 'e', 'I'],
  ])('%s is queried with tipo %s', (_caso, linea, tipo) => {
    expect(consultaMora({ personaNumero: 4001, cuentaNumero: 77, linea })).toEqual({ numeroAsociado: 4001, nroCuenta: 77, tipo });
  });

  // A missing answer and an answer without data differ: null gives false, while `data: null` gives
  // true because no `codigo` 0 was received.
  it.each<[string, RespuestaMora | null, boolean]>([
    ['codigo 0: no arrears', { status_code: 200, data: { codigo: 0 } }, false],
    ['codigo 5: arrears', { status_code: 200, data: { codigo: 5 } }, true],
    ['codigo "0" is not the number 0', { status_code: 200, data: { codigo: '0' } }, true],
    ['a present answer without data', { status_code: 500, data: null }, true],
    ['no answer leaves the member out of arrears', null, false],
  ])('%s', (_caso, respuesta, esperado) => {
    expect(enMora(respuesta)).toBe(esperado);
  });
});
