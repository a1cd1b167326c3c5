/*
 * Sends faults to the switch at /__demo/fallas, then calls two ordinary routes and checks how each
 * answer is spoiled. The switch is state held by the server, so a fault set by one call shapes the
 * calls after it until it is used up or deleted. VERSION and BAJA stand for two families whose
 * error bodies differ in form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servidorDePrueba } from './ayuda';

const { pedir } = servidorDePrueba();

const VERSION = '/server/Notificaciones/api/VersionApp/getLatest/Android';
const BAJA = '/bff-campanias/wpr-bff-campanias/v2/campaigns/getBajaServicio';
/**
 * The answer is handed back unchecked, so a test that needs the switch to be refused can read its
 * status.
 */
const falla = (cuerpo: object) => pedir('POST', '/__demo/fallas', { cuerpo });

describe('fault switch', () => {
  it('answers HTTP 500 in the family\'s error form', async () => {
    // No ruta is given, so this one fault hits both routes below.
    await falla({ tipo: 'error500' });
    const rest = await pedir('GET', VERSION);
    assert.deepEqual([rest.estado, rest.json], [500, { msgError: 'Error interno del servidor', codError: 500 }]);
    const bff = await pedir('GET', BAJA);
    assert.deepEqual([bff.estado, bff.json.status_code, bff.json.data], [500, 500, null]);
  });

  it('answers a malformed body and an empty body with status 200', async () => {
    await falla({ tipo: 'malformado', ruta: VERSION });
    const malformado = await pedir('GET', VERSION);
    assert.equal(malformado.estado, 200);
    assert.match(malformado.cabeceras.get('content-type')!, /application\/json/);
    // Status and content type look healthy; a client finds this failure only when it parses the
    // text.
    assert.throws(() => JSON.parse(malformado.texto));
    // Neither fault here has a veces, so the first is removed before the second is set on the same
    // route.
    await pedir('DELETE', '/__demo/fallas');
    await falla({ tipo: 'vacio', ruta: VERSION });
    const vacio = await pedir('GET', VERSION);
    assert.deepEqual([vacio.estado, vacio.texto], [200, '']);
  });

  it('holds the answer for the given time, or gives none at all', async () => {
    await falla({ tipo: 'sinRespuesta', ruta: VERSION, ms: 300 });
    const inicio = Date.now();
    const tarde = await pedir('GET', VERSION);
    // The bound is 290 and not 300, which leaves 10 ms for rounding between the timer and the
    // clock.
    assert.ok(Date.now() - inicio >= 290);
    assert.equal(tarde.json.numeroVersion, '1.0.0');

    await falla({ tipo: 'sinRespuesta', ruta: BAJA });
    // Without ms no answer comes, so the client's own 400 ms signal has to end the wait.
    await assert.rejects(pedir('GET', BAJA, { senal: AbortSignal.timeout(400) }), { name: 'TimeoutError' });
  });

  it('hits only its route (exact or "*" prefix) and verb, for the given number of times, until switched off', async () => {
    // The verb matches though written in lower case. The BAJA call uses up no hit; the Android and
    // iOS calls use the two, and the fourth call gets 200.
    await falla({ tipo: 'error500', ruta: '/server/Notificaciones/api/VersionApp/*', metodo: 'get', veces: 2 });
    assert.equal((await pedir('GET', BAJA)).estado, 200);
    assert.equal((await pedir('GET', VERSION)).estado, 500);
    assert.equal((await pedir('GET', '/server/Notificaciones/api/VersionApp/getLatest/iOS')).estado, 500);
    assert.equal((await pedir('GET', VERSION)).estado, 200, 'switched itself off after two hits');

    await falla({ tipo: 'error500', ruta: VERSION });
    assert.equal((await pedir('GET', '/__demo/fallas')).json.length, 1, 'the reserved paths are never hit');
    await pedir('DELETE', '/__demo/fallas');
    assert.equal((await pedir('GET', VERSION)).estado, 200);
  });

  it('refuses a switch it does not know', async () => {
    for (const cuerpo of [{ tipo: 'lento' }, { tipo: 'error500', veces: 0 }, { tipo: 'sinRespuesta', ms: -1 }, { tipo: 'vacio', ruta: 5 }]) {
      assert.equal((await falla(cuerpo)).estado, 400, JSON.stringify(cuerpo));
    }
  });
});
