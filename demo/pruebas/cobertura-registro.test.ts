/*
 * Follows registration and password recovery from start to finish against the demo back end. Both
 * go the same way: a request with a bot-check answer, a code read from the demo mailbox, a new
 * password set with that code, and a sign-in to prove that it works. Passwords travel as MD5 hex
 * text. The other tests send wrong data, wrong bot-check actions and malformed bodies, and expect
 * a refusal.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { CUENTA } from '../datos/grupo';
import { servidorDePrueba } from './ayuda';

const { pedir, captcha } = servidorDePrueba();

(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');

const md5 = (texto: string) => createHash('md5').update(texto).digest('hex');
const ruta = (url: string) => new URL(url).pathname;
const REGISTRO = ruta(`${E.bffRegistro}wpr-bff-registro/v1/register`);
const RECUPERO = `${REGISTRO}/resetPassword`;
const CON_CODIGO = `${REGISTRO}/retrievePassword`;

// Valentina Gómez, fourth of the group: a member without an app user.
const VALENTINA = {
  numeroDocumento: 52876543,
  carnetNumero: CUENTA,
  carnetSubNumero: 3,
  mail: 'valentina.gomez@example.com',
  fechaNacimiento: '',
  telCelArea: 11,
  telCelNumero: '51234567',
  mailNotificacion: 'valentina.gomez@example.com',
};

/**
 * Asks for a bot-check answer for the given action at the time of the call and sends it in the
 * captcha-response header. No session token goes along, since these calls come before signing in.
 */
async function conCaptcha(accion: string, url: string, cuerpo: unknown) {
  return pedir('POST', url, { cabeceras: { 'captcha-response': await captcha(accion) }, cuerpo });
}

/**
 * Takes the code from the last message in the list for that address. If no message was sent,
 * reading the code throws, so a missing e-mail shows up as an exception and not as a failed
 * comparison.
 */
async function ultimoCodigo(para: string): Promise<number> {
  const correos = (await pedir('GET', `/__demo/correos?para=${encodeURIComponent(para)}`)).json;
  return correos.at(-1).codigo;
}

/**
 * Returns just the HTTP status. The user name may be the e-mail or the DNI as text; the password
 * is hashed here, so callers pass it plain.
 */
async function ingresa(usuario: string, clave: string): Promise<number> {
  return (await conCaptcha('loginAPP', ruta(`${E.bffLogin}wpr-bff-login/v1/login`), { userTypeId: 1, username: usuario, password: md5(clave) })).estado;
}

describe('registration and password recovery', () => {
  it('registers Valentina: a code by e-mail, her password set with it, then she signs in', async () => {
    const r = await conCaptcha('registerAPP', REGISTRO, VALENTINA);
    assert.equal(r.estado, 200);
    assert.equal(r.json.data[0].codigo, 0);
    assert.match(r.json.data[0].detalle, /valentina\.gomez@example\.com/);
    const codigo = await ultimoCodigo(VALENTINA.mail);
    // The code is a number, so a leading zero would be lost; the lower bound makes it at least six
    // digits long. A value of 42317 would fail.
    assert.ok(codigo >= 100_000);

    // The user name is written with capitals although she registered in lower case. The change is
    // expected to succeed with it, so letter case must not matter at this step.
    const cambio = { username: 'Valentina.Gomez@example.com', verificationCode: codigo, userType: 1, pwd: md5('Valen2026'), pwdConfirm: md5('Valen2026') };
    // One more than the real code is certain to be wrong. The HTTP status stays 200 and the
    // refusal is in status_code. The failed try must not use up the code, as the next call
    // succeeds with it.
    const malo = await conCaptcha('changePasswordWithTokenAPP', CON_CODIGO, { ...cambio, verificationCode: codigo + 1 });
    assert.deepEqual([malo.estado, malo.json.status_code, malo.json.message], [200, 400, 'El código de verificación no es válido']);
    const ok = await conCaptcha('changePasswordWithTokenAPP', CON_CODIGO, cambio);
    assert.deepEqual([ok.estado, ok.json.status_code], [200, 200]);
    assert.equal(await ingresa('valentina.gomez@example.com', 'Valen2026'), 200);
    assert.equal(await ingresa('52876543', 'Valen2026'), 200);

    // A code serves once, and she is now registered.
    assert.equal((await conCaptcha('changePasswordWithTokenAPP', CON_CODIGO, cambio)).json.status_code, 400);
    assert.equal((await conCaptcha('registerAPP', REGISTRO, VALENTINA)).json.data[0].codigo, 3);
  });

  it('refuses registrations that do not match a member, members already registered, and bodies out of shape', async () => {
    // A case is a label, the body, the HTTP status and the codigo in the answer, or null when the
    // body is refused for its shape. The phone is measured with its area code: 11 and 5123456 make
    // 9 digits, while Valentina's own 11 and 51234567 make 10.
    const casos: [string, unknown, number, number | null][] = [
      ['another DNI', { ...VALENTINA, numeroDocumento: 11222333 }, 200, 2],
      ['another sub-number', { ...VALENTINA, carnetSubNumero: 1 }, 200, 2],
      ['Martín, who has a user', { ...VALENTINA, numeroDocumento: 28456789, carnetSubNumero: 0, mail: 'otro@example.com', mailNotificacion: 'otro@example.com' }, 200, 3],
      ['a phone of 9 digits', { ...VALENTINA, telCelNumero: '5123456' }, 200, 4],
      ['the DNI as text', { ...VALENTINA, numeroDocumento: '52876543' }, 400, null],
      ['an upper-case e-mail', { ...VALENTINA, mail: 'Valentina@example.com' }, 400, null],
    ];
    for (const [caso, cuerpo, estado, codigo] of casos) {
      const r = await conCaptcha('registerAPP', REGISTRO, cuerpo);
      assert.equal(r.estado, estado, caso);
      if (codigo !== null) assert.equal(r.json.data[0].codigo, codigo, caso);
      else assert.equal(r.json.status_code, 400, caso);
    }
    // This reads the whole mailbox, so it proves that none of the refusals sent mail. It depends
    // on the box being empty when the test starts, even after the message sent in the test above.
    assert.deepEqual((await pedir('GET', '/__demo/correos')).json, []);
  });

  it('recovers by DNI: the same answer for any DNI, a code only to a registered one, and the new password works', async () => {
    // An unknown DNI gets the same code 0 as Lucía's below, so the answer does not tell whether
    // somebody is registered. The mailbox is where the two differ.
    const desconocido = await conCaptcha('resetPasswordAPP', RECUPERO, { tipoUsuarioId: 1, login: 11222333 });
    assert.equal(desconocido.json.data.errores[0].codigo, 0);
    assert.deepEqual((await pedir('GET', '/__demo/correos')).json, []);

    const r = await conCaptcha('resetPasswordAPP', RECUPERO, { tipoUsuarioId: 1, login: 30123456 });
    assert.equal(r.json.data.errores[0].codigo, 0);
    const codigo = await ultimoCodigo('lucia.fernandez@example.com');
    const cambio = { username: '30123456', verificationCode: codigo, userType: 1, pwd: md5('Lucia2026'), pwdConfirm: md5('Lucia2026') };
    // A confirmation that differs is refused without using up the code: the same one is accepted
    // on the next line.
    assert.equal((await conCaptcha('changePasswordWithTokenAPP', CON_CODIGO, { ...cambio, pwdConfirm: md5('otra') })).json.status_code, 400);
    assert.equal((await conCaptcha('changePasswordWithTokenAPP', CON_CODIGO, cambio)).json.status_code, 200);
    assert.equal(await ingresa('lucia.fernandez@example.com', 'Lucia2026'), 200);
    assert.equal(await ingresa('lucia.fernandez@example.com', 'Lucia2024'), 400);
  });

  it('asks each call for its own bot-check action and a well-formed body', async () => {
    // The bodies have the right shape and the action belongs to another call. In the first test a
    // wrong code alone was answered with HTTP 200, so the status of 400 or more checked below
    // points to the action.
    const casos: [string, string, string, unknown][] = [
      ['registration with the sign-in action', 'loginAPP', REGISTRO, VALENTINA],
      ['recovery with the registration action', 'registerAPP', RECUPERO, { tipoUsuarioId: 1, login: 30123456 }],
      ['code screen with the recovery action', 'resetPasswordAPP', CON_CODIGO, { username: 'x', verificationCode: 1, userType: 1, pwd: md5('a'), pwdConfirm: md5('a') }],
    ];
    for (const [caso, accion, url, cuerpo] of casos) {
      const r = await conCaptcha(accion, url, cuerpo);
      assert.ok(r.estado >= 400, `${caso}: ${r.estado}`);
    }
    const sinCaptcha = await pedir('POST', RECUPERO, { cuerpo: { tipoUsuarioId: 1, login: 30123456 } });
    assert.ok(sinCaptcha.estado >= 400);
    // The password is sent as plain text and not as an MD5 hash, which is refused with an HTTP 400
    // and not just in status_code.
    const clavePlana = await conCaptcha('changePasswordWithTokenAPP', CON_CODIGO, { username: 'x', verificationCode: 1, userType: 1, pwd: 'Lucia2026', pwdConfirm: 'Lucia2026' });
    assert.equal(clavePlana.estado, 400);
    // Recovery takes the DNI as a number; the same digits as text are refused.
    const loginTexto = await conCaptcha('resetPasswordAPP', RECUPERO, { tipoUsuarioId: 1, login: '30123456' });
    assert.equal(loginTexto.estado, 400);
  });
});
