/*
 * These tests run the browser's file services together through TestBed: what the writing service
 * saves, the opening service must find under the same path. Object URLs and anchor clicks are
 * replaced before each test, so two arrays, one of blobs and one of downloads, show what would
 * have reached the browser.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorArchivo } from '../sistema-archivos';
import { AbridorArchivosWeb } from './abridor-archivos-web';
import { SistemaArchivosWeb } from './sistema-archivos-web';

describe('files in a browser', () => {
  let archivos: SistemaArchivosWeb;
  let abridor: AbridorArchivosWeb;
  let descargas: { nombre: string; url: string }[];
  let blobs: Blob[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [SistemaArchivosWeb, AbridorArchivosWeb] });
    archivos = TestBed.inject(SistemaArchivosWeb);
    abridor = TestBed.inject(AbridorArchivosWeb);
    descargas = [];
    blobs = [];
    // Each URL carries the position of its blob, so "blob:app/2" means the second blob made in the
    // test. This is a plain assignment, not a spy: restoreAllMocks does not put the old function
    // back, and the next beforeEach assigns a new one.
    URL.createObjectURL = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return `blob:app/${blobs.length}`;
    });
    URL.revokeObjectURL = vi.fn();
    // A regular function is needed because `this` is the anchor that was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      descargas.push({ nombre: this.download, url: this.href });
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('a written data URL becomes a download under the file name, and reads back as base64', async () => {
    const ruta = await archivos.escribirBase64('Download/tokens_123.pdf', 'data:application/pdf;base64,JVBERi0=');
    expect(ruta).toBe('Download/tokens_123.pdf');
    expect(descargas).toEqual([{ nombre: 'tokens_123.pdf', url: 'blob:app/1' }]);
    expect(blobs[0].type).toBe('application/pdf');
    // Eight base64 characters with one "=" of padding hold 8 / 4 * 3 - 1 = 5 bytes, so the header
    // was not counted as content.
    expect(blobs[0].size).toBe(5);
    await expect(archivos.leerBase64(ruta)).resolves.toBe('JVBERi0=');
    // Nobody created this folder; it exists because a saved path starts with "Download/".
    await expect(archivos.existe('Download')).resolves.toBe(true);
  });

  it('plain base64 takes its media type from the extension', async () => {
    await archivos.escribirBase64('Download/Credencial.jpg', '/9j/4A==');
    expect(blobs[0].type).toBe('image/jpeg');
  });

  it('descargar of a data URL writes it; of an address, fetches it', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['%PDF'], { type: 'application/pdf' }) })));
    await archivos.descargar('data:image/jpeg;base64,/9j/', 'Download/a.jpg');
    await archivos.descargar('https://repo.test/formulario.pdf', 'Download/formulario.pdf');
    // One call for two downloads: the data URL is written without going through fetch.
    expect(fetch).toHaveBeenCalledExactlyOnceWith('https://repo.test/formulario.pdf');
    expect(descargas.map((d) => d.nombre)).toEqual(['a.jpg', 'formulario.pdf']);
    vi.unstubAllGlobals();
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'otro'],
    ['a 404 answer', async () => ({ ok: false, status: 404 }), 'noEncontrado'],
    ['a 500 answer', async () => ({ ok: false, status: 500 }), 'otro'],
  ])('a download that meets %s fails with a plain kind', async (_caso, respuesta, tipo) => {
    vi.stubGlobal('fetch', vi.fn(respuesta));
    // The rejection becomes a value so that its class and its kind can both be checked. If the
    // download succeeded, this would be the path and the class check would fail.
    const error = await archivos.descargar('https://repo.test/x.pdf', 'x.pdf').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorArchivo);
    expect((error as ErrorArchivo).tipo).toBe(tipo);
    expect(descargas).toEqual([]);
    vi.unstubAllGlobals();
  });

  it('text that is not base64 fails as "otro" and downloads nothing', async () => {
    await expect(archivos.escribirBase64('a.pdf', 'no es base64!')).rejects.toMatchObject({ tipo: 'otro' });
    expect(descargas).toEqual([]);
  });

  it('opens a saved file in a new tab with the media type given', async () => {
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    await archivos.escribirBase64('Download/factura.pdf', 'data:application/pdf;base64,JVBERi0=');
    await abridor.abrir('Download/factura.pdf', 'application/pdf');
    expect(abrir).toHaveBeenLastCalledWith('blob:app/1', '_blank', 'noopener');
    // Asking for another media type than the saved one makes a second blob, whereas the matching
    // type above reused the download's own URL.
    await abridor.abrir('Download/factura.pdf', 'image/jpeg');
    expect(blobs[1].type).toBe('image/jpeg');
    expect(abrir).toHaveBeenLastCalledWith('blob:app/2', '_blank', 'noopener');
  });

  it('a file not saved in this session is not found', async () => {
    await expect(abridor.abrir('Download/otro.pdf', 'application/pdf')).rejects.toMatchObject({ tipo: 'noEncontrado' });
    await expect(archivos.leerBase64('file:///var/x.pdf')).rejects.toMatchObject({ tipo: 'noEncontrado' });
  });
});
