/*
 * Exercises the endpoints that list, generate and print a member's validation codes. Unlike calls
 * that send the session token in its own header, these carry token3 as a Bearer credential. Codes
 * accumulate on the server for a person and account, so a test has to count those already there
 * before it adds more. Outcomes show at two levels, the HTTP status and the status_code inside the
 * body, and the tests check both.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CUENTA, HIJO, TITULAR } from '../datos/grupo';
import { LIMITE_TOKENS } from '../datos/token-prestador';
import { rutasDelDemo } from '../rutas/index';
import { servidorDePrueba } from './ayuda';

const { pedir } = servidorDePrueba();

// Set before the dynamic import below, since the environment's URLs start with this origin.
(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');
const RAIZ = `${E.bffPrestador}wpr-bff-prestador/v1/token/`;
const ruta = (operacion: string) => new URL(RAIZ + operacion).pathname;

async function entrar(usuario = 'martin.gomez@example.com') {
  const { token3 } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario } })).json;
  return { Authorization: `Bearer ${token3}` };
}

describe('validation tokens', () => {
  it('one row per call of TokenPrestadorService, each checking the Bearer header', async () => {
    const bea = await entrar();
    // The list row expects exactly two codes, so it has to run before generate adds a third for
    // the same person and account.
    const filas: [string, string, string, unknown, (j: any) => unknown][] = [
      ['getTokenQuantityLimit', 'GET', 'getTokenQuantityLimit', undefined, (j) => j.data === LIMITE_TOKENS],
      ['getCurrentsTokenPrestador', 'GET', `getCurrents/${TITULAR}/${CUENTA}`, undefined, (j) => j.data.length === 2 && typeof j.data[0].token === 'string'],
      ['generate', 'POST', 'generate', { personNumber: TITULAR, accountNumber: CUENTA, requestType: 1 }, (j) => /^\d{6}$/.test(j.data.token)],
      ['getCurrentsTokenPrestadorAsPDF', 'GET', `getCurrentsAsPDF/${TITULAR}/${CUENTA}/true`, undefined, (j) => Buffer.from(j.data.base64, 'base64').toString('latin1').startsWith('%PDF-')],
    ];
    const { rutas } = rutasDelDemo();
    for (const [llamada, metodo, operacion, cuerpo, lee] of filas) {
      // Compares the access declared on the route; the 401 check at the end of the loop then
      // proves that the server enforces it.
      assert.equal(rutas.buscar(metodo, ruta(operacion))?.ruta.acceso, 'bearer', llamada);
      const r = await pedir(metodo, ruta(operacion), { cabeceras: bea, cuerpo });
      assert.equal(r.estado, 200, `${llamada}: ${r.texto}`);
      assert.equal(r.json.status_code, 200, llamada);
      assert.ok(lee(r.json), `${llamada}: ${r.texto.slice(0, 200)}`);
      assert.equal((await pedir(metodo, ruta(operacion), { cuerpo })).estado, 401, `${llamada} without a sign-in`);
    }
  });

  it('a generated code is listed last; at the limit the answer is status_code 400 and nothing is added', async () => {
    const bea = await entrar();
    const generar = () => pedir('POST', ruta('generate'), { cabeceras: bea, cuerpo: { personNumber: TITULAR, accountNumber: CUENTA, requestType: 1 } });
    const nuevos: string[] = [];
    // Starts at 2 because the holder already has two codes. With a limit of 5, for example, the
    // loop would add three and leave the list exactly full.
    for (let i = 2; i < LIMITE_TOKENS; i++) nuevos.push((await generar()).json.data.token);
    const alLimite = await generar();
    // Reaching the limit is not an HTTP failure: the request answers 200, and only status_code in
    // the body says 400.
    assert.equal(alLimite.estado, 200);
    assert.equal(alLimite.json.status_code, 400);
    const lista = (await pedir('GET', ruta(`getCurrents/${TITULAR}/${CUENTA}`), { cabeceras: bea })).json.data.map((t: any) => t.token);
    // Shows both the order, with the two initial codes first and new ones appended, and that the
    // refused call stored nothing.
    assert.deepEqual(lista, ['482913', '730561', ...nuevos]);
  });

  it('a person or an account outside the signed-in family is refused; other members start with none', async () => {
    const bea = await entrar();
    for (const operacion of [`getCurrents/999/${CUENTA}`, `getCurrents/${TITULAR}/999999`, `getCurrentsAsPDF/999/${CUENTA}/true`]) {
      assert.equal((await pedir('GET', ruta(operacion), { cabeceras: bea })).estado, 403, operacion);
    }
    // Here the account travels in the body instead of the path, and must be checked against the
    // family all the same.
    const ajena = await pedir('POST', ruta('generate'), { cabeceras: bea, cuerpo: { personNumber: TITULAR, accountNumber: 1, requestType: 1 } });
    assert.equal(ajena.estado, 403);
    // A family member without codes gets an empty list, not null or a refusal.
    assert.deepEqual((await pedir('GET', ruta(`getCurrents/${HIJO}/${CUENTA}`), { cabeceras: bea })).json.data, []);
  });
});
