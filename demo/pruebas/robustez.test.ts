/*
 * Sends the server input that could stop it or swell its log, then asks for something ordinary to
 * prove that it still works. Limits are imported from the modules that enforce them, so the tests
 * follow a changed value. The last group guards the control paths, using a fault as a visible
 * trace of whether a reset took effect.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { describe, it } from 'node:test';
import { MAXIMO_MS } from '../nucleo/fallas';
import { LARGO_TEXTO, PROFUNDIDAD } from '../nucleo/registro';
import { servidorDePrueba } from './ayuda';

/** Sends one raw HTTP/1.1 request line and returns the status of the answer. */
function pedirCrudo(base: string, destino: string): Promise<number> {
  // A plain socket is used because an HTTP client would parse the target first and refuse to send
  // it.
  const { hostname, port } = new URL(base);
  return new Promise((listo, fallo) => {
    // "Connection: close" makes the server end the connection after its answer, and the promise
    // settles on that 'end'.
    const socket = connect(Number(port), hostname, () => socket.write(`GET ${destino} HTTP/1.1\r\nHost: ${hostname}:${port}\r\nConnection: close\r\n\r\n`));
    let texto = '';
    socket.on('data', (parte) => (texto += parte));
    // "HTTP/1.1 400 Bad Request" splits into words, of which the second is the status. A
    // connection closed without an answer gives NaN, which fails the comparison.
    socket.on('end', () => listo(Number(texto.split(' ')[1])));
    socket.on('error', fallo);
  });
}

// The broken target must be survived both with the console log and without it, so the same test
// runs on a server of each kind.
for (const bitacora of [false, true]) {
  describe(`a request target that does not parse, request log ${bitacora ? 'on' : 'off'}`, () => {
    const { pedir, base } = servidorDePrueba({ bitacora });

    it('gets 400 and the server goes on answering', async (t) => {
      t.mock.method(console, 'log', () => undefined);
      // The "[" opens an IPv6 host that is never closed, so a URL parser throws on each of these.
      for (const destino of ['//[x', 'http://[x', '//[x/server/algo']) {
        assert.equal(await pedirCrudo(base(), destino), 400, destino);
      }
      assert.equal((await pedir('GET', '/__demo/registro')).estado, 200);
    });
  });
}

describe('the request log under heavy bodies', () => {
  const { pedir, ingresar } = servidorDePrueba();
  const RUTA = '/server/Notificaciones/api/Firebase/';

  it('keeps a long text (an attachment, a data URL) as its length, and the rest of the body as it came', async () => {
    const s = await ingresar();
    // The prefix has 23 characters, so the log should show "[texto de 2000023 caracteres]" in
    // place of the data.
    const adjunto = `data:image/jpeg;base64,${'A'.repeat(2_000_000)}`;
    await pedir('POST', RUTA, { cabeceras: s.rest, cuerpo: { token: 't', plataforma: 'android', adjuntos: [{ nombre: 'foto.jpg', contenido: adjunto }] } });
    const [entrada] = (await pedir('GET', `/__demo/registro?ruta=${RUTA}`)).json;
    assert.deepEqual(entrada.cuerpo, {
      token: 't',
      plataforma: 'android',
      adjuntos: [{ nombre: 'foto.jpg', contenido: `[texto de ${adjunto.length} caracteres]` }],
    });
  });

  it('keeps a refused body as its first characters only', async () => {
    const s = await ingresar();
    // The text is never closed, so parsing fails. The body has 11 + 100000 characters, and the
    // logged entry ends with that total, 100011.
    const roto = `{"token": "${'x'.repeat(100_000)}`;
    assert.equal((await pedir('POST', RUTA, { cabeceras: s.rest, crudo: roto })).estado, 400);
    const [entrada] = (await pedir('GET', `/__demo/registro?ruta=${RUTA}`)).json;
    assert.equal(entrada.cuerpo, `${roto.slice(0, LARGO_TEXTO)}… [${roto.length} caracteres]`);
  });

  it('cuts a deep JSON body, so the log still reads', async () => {
    const s = await ingresar();
    const niveles = 200_000;
    // Written as text, because building and serialising an array nested 200,000 deep could exhaust
    // the stack in the test itself.
    await pedir('POST', RUTA, { cabeceras: s.rest, crudo: '['.repeat(niveles) + ']'.repeat(niveles) });
    const log = await pedir('GET', `/__demo/registro?ruta=${RUTA}`);
    assert.equal(log.estado, 200);
    let nivel = log.json[0].cuerpo;
    // After PROFUNDIDAD steps inward the marker stands where the next array would be.
    for (let i = 0; i < PROFUNDIDAD; i++) nivel = nivel[0];
    assert.equal(nivel, '[más niveles]');
  });
});

describe('the reserved test paths', () => {
  const { pedir, base } = servidorDePrueba();

  it('refuse a page of another origin and serve this one and tools that send no origin', async () => {
    await pedir('POST', '/__demo/fallas', { cuerpo: { tipo: 'error500' } });
    // Same host, other port: an origin includes the port, so this counts as a foreign page.
    const ajeno = await pedir('POST', '/__demo/reiniciar', { cabeceras: { Origin: 'http://127.0.0.1:1' } });
    assert.equal(ajeno.estado, 403);
    assert.equal((await pedir('GET', '/__demo/fallas', { cabeceras: { Origin: 'https://afuera.invalid' } })).estado, 403);
    assert.equal((await pedir('GET', '/__demo/fallas')).json.length, 1, 'the refused reset changed nothing');
    assert.equal((await pedir('POST', '/__demo/reiniciar', { cabeceras: { Origin: base() } })).estado, 204);
    assert.deepEqual((await pedir('GET', '/__demo/fallas')).json, []);
  });

  it('refuse a fault delay beyond the timer range', async () => {
    // Node turns a timer delay above 2147483647 ms into 1 ms, so an oversized wait would end
    // almost at once. The limit itself is still accepted.
    assert.equal((await pedir('POST', '/__demo/fallas', { cuerpo: { tipo: 'sinRespuesta', ms: MAXIMO_MS + 1 } })).estado, 400);
    assert.equal((await pedir('POST', '/__demo/fallas', { cuerpo: { tipo: 'sinRespuesta', ms: MAXIMO_MS, veces: 1 } })).estado, 201);
  });
});
