/*
 * Checks what the header helpers produce from the contents of `localStorage`. Each test writes raw
 * keys there, calls the helpers with one shared `AlmacenLocal` and looks at the resulting headers.
 * The cases separate a key that is missing from one that holds an empty text, and confirm that a
 * changed key shows in the next call.
 */
import { HttpHeaders } from '@angular/common/http';
import { AlmacenLocal } from '../almacenamiento/almacen-local.service';
import { cabeceraBearer, cabeceraToken, cabecerasJson, cabecerasToken } from './cabeceras';

/**
 * Flattens the headers to a plain object, so that `toEqual` compares the whole set and an
 * unexpected extra header fails the test too.
 */
const comoObjeto = (cabeceras: HttpHeaders) => Object.fromEntries(cabeceras.keys().map((k) => [k, cabeceras.get(k)]));

describe('header helpers', () => {
  const almacen = new AlmacenLocal();

  // A token left by an earlier test would turn a "none stored" case into a stored one.
  beforeEach(() => localStorage.clear());

  // The helpers compare with null, not with falsiness: a missing key drops the header, while an
  // empty text still yields `token` and "Bearer " with its trailing blank.
  it.each([
    ['both tokens stored', { token: 'tok-viejo', token3: 'tok-bff' }, { 'Content-Type': 'application/json', token: 'tok-viejo' }, { Authorization: 'Bearer tok-bff' }],
    ['no token stored: the header is left out', {}, { 'Content-Type': 'application/json' }, {}],
    ['an empty stored token is still sent', { token: '', token3: '' }, { 'Content-Type': 'application/json', token: '' }, { Authorization: 'Bearer ' }],
  ])('%s', (_caso, guardadas: Record<string, string>, token, bearer) => {
    for (const [clave, valor] of Object.entries(guardadas)) localStorage.setItem(clave, valor);
    expect(comoObjeto(cabecerasToken(almacen))).toEqual(token);
    expect(comoObjeto(cabeceraBearer(almacen))).toEqual(bearer);
  });

  it('reads the store at each call, never a copy from an earlier one', () => {
    localStorage.setItem('token', 'uno');
    const primera = cabecerasToken(almacen);
    localStorage.setItem('token', 'dos');
    localStorage.setItem('token3', 'tres');
    // `primera` was built before the second write and keeps "uno"; only headers built afterwards
    // carry "dos".
    expect([primera.get('token'), cabecerasToken(almacen).get('token'), cabeceraBearer(almacen).get('Authorization')]).toEqual(['uno', 'dos', 'Bearer tres']);
  });

  it('takes another stored key into the "token" header when asked, and the JSON header alone carries no token', () => {
    localStorage.setItem('token', 'tok-viejo');
    localStorage.setItem('token2', 'tok-dos');
    expect(comoObjeto(cabecerasToken(almacen, 'token2'))).toEqual({ 'Content-Type': 'application/json', token: 'tok-dos' });
    expect(comoObjeto(cabecerasJson())).toEqual({ 'Content-Type': 'application/json' });
  });

  it('"token only" carries the stored token and nothing else, and nothing when none is stored', () => {
    expect(comoObjeto(cabeceraToken(almacen))).toEqual({});
    localStorage.setItem('token', 'tok-viejo');
    expect(comoObjeto(cabeceraToken(almacen))).toEqual({ token: 'tok-viejo' });
  });
});
