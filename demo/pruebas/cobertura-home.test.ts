/*
 * Checks what the home area's notification pages ask of the demo back end. The first test signs
 * in, reads the holder's notifications and downloads the PDFs they point to; the second fetches
 * the COVID-19 notes by file name. The addresses are reduced to paths before pedir sends them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NOTAS_COVID } from '../datos/covid';
import { servidorDePrueba } from './ayuda';

const { pedir } = servidorDePrueba();

// The URLs are built from the app's demo record, as the pages concatenate them.
(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');
/**
 * Keeps the path alone, so a query string in the address would be lost.
 */
const ruta = (url: string) => new URL(url).pathname;

describe('the demo back end answers the home area\'s notification pages', () => {
  it('the holder has twelve notifications, unread and read, with and without a PDF that the static host serves', async () => {
    const { token } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario: 'martin.gomez@example.com' } })).json;
    const cabeceras = { 'Content-Type': 'application/json', token };
    const lista = (await pedir('GET', ruta(`${E.server}Notificaciones/api/Notificacion`), { cabeceras })).json.data;
    assert.equal(lista.length, 12);
    // Unread means fleido is strictly null; a missing field would not count. The ids are compared
    // in order, 9102 before 9101.
    assert.deepEqual(lista.filter((n: { fleido: unknown }) => n.fleido === null).map((n: { id: number }) => n.id), [9102, 9101]);
    const conPdf = lista.filter((n: { urlPdf?: string }) => n.urlPdf);
    assert.equal(conPdf.length, 2);
    // The links must be absolute, since new URL without a base throws on a relative one. Their
    // path is then requested with no token.
    for (const { urlPdf } of conPdf) {
      const pdf = await pedir('GET', new URL(urlPdf).pathname);
      assert.equal(pdf.estado, 200);
      assert.equal(pdf.cabeceras.get('content-type'), 'application/pdf');
    }
  });

  it('serves the five COVID-19 notes under "/app/pdf/" of the static-files base, with no header', async () => {
    assert.equal(Object.keys(NOTAS_COVID).length, 5);
    for (const nombre of Object.keys(NOTAS_COVID)) {
      const r = await pedir('GET', ruta(`${E.repo}/app/pdf/${nombre}`));
      assert.equal(r.estado, 200, nombre);
      assert.equal(r.cabeceras.get('content-type'), 'application/pdf');
      assert.ok(r.texto.startsWith('%PDF-'), nombre);
    }
    // An unknown name must give 404, which shows that the route does not answer with a PDF
    // whatever the name.
    assert.equal((await pedir('GET', ruta(`${E.repo}/app/pdf/NOTA_INEXISTENTE.pdf`))).estado, 404);
  });
});
