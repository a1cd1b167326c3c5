import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { RespuestaMalformada } from '../../core/http/respuesta';
import { LoginProvider } from './login.provider';

const URL_LOGIN = 'https://bff-login.test/wpr-bff-login/v1/login';
const URL_ASOCIADO = 'https://bff-datos.test/wpr-bff-datos-personales/v1/datos/usuarioObtenerAsociado';
const cuerpo = { userTypeId: 1 as const, username: 'ana@example.com', password: '900150983cd24fb0d6963f7d28e17f72' };

describe('LoginProvider', () => {
  let http: HttpTestingController;
  let login: LoginProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas] });
    http = TestBed.inject(HttpTestingController);
    login = TestBed.inject(LoginProvider);
  });

  it('posts the sign-in with the bot-check token as its only header and gives the tokens', async () => {
    const resultado = firstValueFrom(login.login('tok-captcha', cuerpo));
    const req = http.expectOne(URL_LOGIN);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.keys()).toEqual(['captcha-response']);
    expect(req.request.headers.get('captcha-response')).toBe('tok-captcha');
    expect(req.request.body).toEqual(cuerpo);
    req.flush({ status_code: 200, data: { token: 't1', token3: 't3', userId: 88231 } });
    expect(await resultado).toEqual({ token: 't1', token3: 't3', userId: 88231 });
  });

  it.each([
    ['no data', { status_code: 200, data: null }],
    ['no token3', { status_code: 200, data: { token: 't1', userId: 1 } }],
    ['an empty token', { status_code: 200, data: { token: '', token3: 't3', userId: 1 } }],
    ['a list', []],
  ])('fails a sign-in answer with %s', async (_caso, respuesta) => {
    const resultado = firstValueFrom(login.login('c', cuerpo));
    http.expectOne(URL_LOGIN).flush(respuesta);
    await expect(resultado).rejects.toBeInstanceOf(RespuestaMalformada);
  });

  it('passes a refused sign-in on with its status and body', async () => {
    const resultado = firstValueFrom(login.login('c', cuerpo));
    http.expectOne(URL_LOGIN).flush({ status_code: 400, data: null, message: 'Usuario o contraseña incorrectos' }, { status: 400, statusText: 'Bad Request' });
    await expect(resultado).rejects.toMatchObject({ status: 400, error: { message: 'Usuario o contraseña incorrectos' } });
  });

  it('asks for the member record with the given bearer token and no body', async () => {
    const resultado = firstValueFrom(login.datos_usuario('nuevo-t3'));
    const req = http.expectOne(URL_ASOCIADO);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
    expect(req.request.headers.keys()).toEqual(['Authorization']);
    expect(req.request.headers.get('Authorization')).toBe('Bearer nuevo-t3');
    req.flush({ status_code: 200, data: { personaNumero: 7, nombre: 'Ana' } });
    expect(await resultado).toEqual({ personaNumero: 7, nombre: 'Ana' });
  });

  it.each([
    ['no data', { status_code: 200 }],
    ['data as a text', { status_code: 200, data: 'x' }],
    ['no object', 'x'],
  ])('fails a member record with %s', async (_caso, respuesta) => {
    const resultado = firstValueFrom(login.datos_usuario('t3'));
    http.expectOne(URL_ASOCIADO).flush(respuesta);
    await expect(resultado).rejects.toBeInstanceOf(RespuestaMalformada);
  });
});
