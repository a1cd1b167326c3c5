/*
 * Checks what the server remembers of each request and how large a body it accepts. Requests are
 * sent first and then read back through /__demo/registro, which lists them oldest first. Sent
 * headers and bodies are compared with the logged ones, so the log can serve as evidence of what a
 * client really sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LIMITE_CUERPO } from '../nucleo/servidor';
import { servidorDePrueba } from './ayuda';

const { pedir, ingresar } = servidorDePrueba();

describe('request log', () => {
  it('keeps method, path, query, headers and body of each request, filters by path and verb, and clears', async () => {
    const s = await ingresar();
    // Emptied after the sign-in, so the count of 2 covers just the calls below. That count also
    // shows that calls to the log itself are not logged.
    await pedir('DELETE', '/__demo/registro');
    await pedir('POST', '/server/Notificaciones/api/Notificacion/marcarLeido', { cabeceras: s.rest, cuerpo: [9101] });
    await pedir('GET', '/server/Notificaciones/api/Notificacion?SoloNoLeidas=1', { cabeceras: s.rest });

    const todo = (await pedir('GET', '/__demo/registro')).json;
    assert.equal(todo.length, 2);
    const [marca, lista] = todo;
    assert.equal(marca.metodo, 'POST');
    assert.equal(marca.ruta, '/server/Notificaciones/api/Notificacion/marcarLeido');
    assert.deepEqual(marca.cuerpo, [9101]);
    assert.equal(marca.cabeceras.token, s.token);
    assert.equal(marca.cabeceras['content-type'], 'application/json');
    assert.equal(marca.estado, 200);
    assert.equal(lista.query, '?SoloNoLeidas=1');

    // The filter takes the verb in lower case although entries hold it in capitals.
    const filtrado = (await pedir('GET', '/__demo/registro?ruta=/server/Notificaciones/api/Notificacion&metodo=get')).json;
    assert.deepEqual(filtrado.map((e: { metodo: string }) => e.metodo), ['GET']);
    await pedir('DELETE', '/__demo/registro');
    assert.deepEqual((await pedir('GET', '/__demo/registro')).json, []);
  });

  it('accepts JSON bodies up to 25 MB, refuses larger ones with 413 and malformed ones with 400', async () => {
    const s = await ingresar();
    const ruta = '/server/Notificaciones/api/Firebase/';
    // The text around the filler is 79 bytes long, so relleno(n) gives n - 80 + 79, one byte less
    // than n.
    const relleno = (bytes: number) => `{"token":"t","plataforma":"${'x'.repeat(bytes - 80)}","versionDeOS":"14","versionAppDeAsociado":"1.0.0"}`;
    const justo = relleno(LIMITE_CUERPO);
    assert.ok(Buffer.byteLength(justo) <= LIMITE_CUERPO);
    assert.equal((await pedir('POST', ruta, { cabeceras: s.rest, crudo: justo })).estado, 200);
    // This body is 1023 bytes over the limit: 1024 added, less the one byte that relleno falls
    // short.
    const grande = await pedir('POST', ruta, { cabeceras: s.rest, crudo: relleno(LIMITE_CUERPO + 1024) });
    assert.deepEqual([grande.estado, grande.json.codError], [413, 413]);
    const malo = await pedir('POST', ruta, { cabeceras: s.rest, crudo: '{"token": ' });
    assert.deepEqual(malo.json, { msgError: 'El cuerpo no es JSON válido', codError: 400 });
    const log = (await pedir('GET', `/__demo/registro?ruta=${ruta}`)).json;
    // Earlier requests to this route are in the log too, so the malformed one is the last entry.
    // It is kept as text, since it has no parsed form.
    assert.equal(log.at(-1).cuerpo, '{"token": ', 'a malformed body is logged as it came');
  });
});
