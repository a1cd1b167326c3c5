/*
 * Plays the app's contact, video-call, appointment, travel-legend and charity calls against the
 * demo back end and checks the answers. The addresses come from the demo environment, so a
 * configured URL that no route serves fails here. The tests share the `pedir` of one
 * `servidorDePrueba()`, and a setting changed by one test is not put back for those after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TITULAR } from '../datos/grupo';
import { rutasDelDemo } from '../rutas/index';
import { servidorDePrueba } from './ayuda';

const { pedir } = servidorDePrueba();

// Has to run before the environment module loads. A static import would be evaluated ahead of this
// assignment, hence the `await import` below.
(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E, ajustes: A } = await import('../../src/environments/entorno.demo');

const json = { 'Content-Type': 'application/json' };
/**
 * Drops the origin but keeps the query, because `pedir` is given a path.
 */
const ruta = (url: string) => new URL(url).pathname + new URL(url).search;

/**
 * One sign-in yields both credentials: `token` travels in a header of its own name beside the JSON
 * content type, `token3` as a Bearer authorization.
 */
async function entrar() {
  const { token, token3 } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario: 'martin.gomez@example.com' } })).json;
  return { tok: { ...json, token }, bea: { Authorization: `Bearer ${token3}` } };
}

describe('the demo back end answers the contact, channels, travel and charity calls', () => {
  it('routes each call with the header set the app sends', () => {
    const { rutas } = rutasDelDemo();
    const filas: [string, string, string][] = [
      ['GET', `${E.api}Utilidad/videoLlamadaActiva`, '"ninguno"'],
      ['POST', `${E.api}RodUvedevozezidu/Casos/alta`, '"token"'],
      ['POST', `${E.api}RodUvedevozezidu/obtenerUrlDrovia`, '"token"'],
      ['POST', `${E.api}PotencialAsociado/createPotencial`, '"json"'],
    ];
    // An unmatched route turns the `?.` chain into undefined, which differs from the expected
    // text, so it fails too, with the URL as message. The expected values carry inner quotes
    // because `acceso` is compared as JSON.
    for (const [metodo, url, acceso] of filas) assert.equal(JSON.stringify(rutas.buscar(metodo, new URL(url).pathname)?.ruta.acceso), acceso, url);
  });

  it('the desk answers without any header and follows its switch', async () => {
    assert.deepEqual((await pedir('GET', ruta(`${E.api}Utilidad/videoLlamadaActiva`))).json, { data: true });
    // The first read must come before this change, as it expects the switch still on.
    await pedir('PUT', '/__demo/ajustes', { cuerpo: { videoLlamada: false } });
    assert.deepEqual((await pedir('GET', ruta(`${E.api}Utilidad/videoLlamadaActiva`))).json, { data: false });
  });

  it('serves the scheduler stand-in where the demo setting points', async () => {
    assert.match(A.urlAgendaTurnos, /#\/company\/Velmora\/scheduleView$/);
    // `pathname` leaves out the `#/company/...` part checked above; a fragment belongs to the
    // browser and is not sent to a server.
    const agenda = await pedir('GET', new URL(A.urlAgendaTurnos).pathname);
    assert.equal(agenda.estado, 200);
    assert.match(agenda.cabeceras.get('content-type') ?? '', /^text\/html/);
    assert.match(agenda.texto, /Agenda de turnos/);
  });

  it('files the contact case as 302 and gives the travel legend with markup and a script, and both pictures', async () => {
    const { tok, bea } = await entrar();
    const caso = await pedir('POST', ruta(`${E.api}RodUvedevozezidu/Casos/alta`), {
      cabeceras: tok,
      cuerpo: { idExterno: TITULAR, tipoGestion: 302, viaAcceso: 16, accountType: 'PE', comentario: 'Hola \nEmail: martin.gomez@example.com', adjuntos: [] },
    });
    assert.equal(typeof caso.json.caso, 'number');
    const leyenda = await pedir('GET', ruta(`${E.parametrizacion}wpr-bff-parametrizacion/v1/traveler-legend/getLegendToTraveler/${TITULAR}/V410/V400`), { cabeceras: bea });
    assert.match(leyenda.json.data, /<b>asistencia al viajero<\/b>/);
    // The markup has to arrive unaltered: a route that escaped or stripped the script would fail
    // here.
    assert.match(leyenda.json.data, /<script>/);
    for (const imagen of ['/app/universal-assistance-logo.png', '/assets/images/unicef.png']) {
      const r = await pedir('GET', new URL(E.repo + imagen).pathname);
      assert.equal(r.estado, 200, imagen);
    }
  });
});
