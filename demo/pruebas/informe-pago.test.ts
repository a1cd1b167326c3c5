/*
 * Files payment reports against the demo server, at the path taken from the app's own demo
 * settings, so a change of that path there is followed here. One valid body is sent first, then
 * copies of it with a single field spoiled. Refusals over content are read from codError in the
 * body, those over identity from the HTTP status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servidorDePrueba } from './ayuda';

const { pedir } = servidorDePrueba();

// This must run before the settings module loads. A static import would be evaluated ahead of this
// line, hence the dynamic import below.
(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');
const RUTA = new URL(`${E.api}Gestiones/asociados/informes/pagos`).pathname;
const recibo = { nombre: 'transferencia.jpg', archivo: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' };

async function entrar() {
  // The reset comes before the sign-in, so the session is opened on fresh state.
  await pedir('POST', '/__demo/reiniciar');
  const s = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario: 'martin.gomez@example.com' } })).json;
  return { s, cabeceras: { 'Content-Type': 'application/json', token: s.token } };
}

describe('the demo back end files payment reports', () => {
  it('takes the four-field body and answers a new case number; refuses what a real back end refuses', async () => {
    const { s, cabeceras } = await entrar();
    const cuerpo = { dniAsociado: s.user.personaNumeroDocumento, comentario: 'Facturas: A-1 \nMonto: 10\nBanco: BANCO HSBC\nFecha de pago: 01/02/2025', tipoGestion: 65, adjuntos: [recibo] };
    const ok = (await pedir('POST', RUTA, { cabeceras, cuerpo })).json;
    assert.equal(typeof ok.nroContacto, 'number');
    assert.equal(ok.msgError, null);
    const otro = (await pedir('POST', RUTA, { cabeceras, cuerpo })).json;
    // The same body sent twice files two cases; repeated reports are not merged.
    assert.notEqual(otro.nroContacto, ok.nroContacto);

    // Each change overrides one field of the valid body, so the expected code belongs to that
    // field alone.
    for (const [cambio, codigo] of [
      [{ tipoGestion: 64 }, 6],
      [{ comentario: ' ' }, 7],
      [{ adjuntos: [] }, 8],
      [{ adjuntos: [{ nombre: 'x.jpg', archivo: 'no es data url' }] }, 5],
    ] as const) {
      const r = (await pedir('POST', RUTA, { cabeceras, cuerpo: { ...cuerpo, ...cambio } })).json;
      assert.equal(r.nroContacto, null);
      assert.equal(r.codError, codigo);
    }
    assert.equal((await pedir('POST', RUTA, { cabeceras, cuerpo: { ...cuerpo, dniAsociado: 99999999 } })).estado, 403);
    assert.equal((await pedir('POST', RUTA, { cuerpo })).estado, 401);
  });
});
