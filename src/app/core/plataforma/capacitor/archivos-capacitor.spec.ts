/*
 * Tests the Capacitor adapters for files, opening, sharing, camera and picking against mocked
 * plugins, so nothing native runs. Each case sets what a plugin answers, calls the adapter, and
 * checks both the arguments that reached the plugin and the result or error the app sees. The
 * mocks are shared by the whole suite: recorded calls are cleared before each case, but configured
 * answers stay until they are replaced, so cases set the answers they rely on.
 */
import { FileOpener } from '@capacitor-community/file-opener';
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorArchivo } from '../sistema-archivos';
import { AbridorArchivosCapacitor } from './abridor-archivos-capacitor';
import { CamaraCapacitor } from './camara-capacitor';
import { CompartirCapacitor } from './compartir-capacitor';
import { SelectorArchivosCapacitor } from './selector-archivos-capacitor';
import { SistemaArchivosCapacitor } from './sistema-archivos-capacitor';

// Vitest hoists these mocks above the imports, so the adapters receive the mocked plugins when
// they are loaded.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: vi.fn(() => 'android') } }));
// The directory names are repeated because the mock replaces the whole module, and the
// expectations below compare against these strings.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Data: 'DATA', Cache: 'CACHE' },
  Filesystem: { getUri: vi.fn(), mkdir: vi.fn(), stat: vi.fn(), writeFile: vi.fn(), readFile: vi.fn() },
}));
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: { downloadFile: vi.fn() } }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: vi.fn() } }));
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles: vi.fn() } }));
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: vi.fn() },
  CameraResultType: { Base64: 'base64' },
  CameraSource: { Camera: 'CAMERA' },
}));

/**
 * Builds an error with a `code` property, the part by which the file adapter tells failures apart.
 */
const falloDelPlugin = (code: string) => Object.assign(new Error('falló'), { code });

describe('Capacitor: files, camera and sharing', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // `clearAllMocks` forgets calls but not return values, so the platform is put back to Android
    // after a case that chose iOS.
    vi.mocked(Capacitor.getPlatform).mockReturnValue('android');
  });

  describe('SistemaArchivos', () => {
    let archivos: SistemaArchivosCapacitor;

    beforeEach(async () => {
      vi.mocked(Filesystem.getUri).mockResolvedValue({ uri: 'file:///data/user/0/app/files' });
      archivos = new SistemaArchivosCapacitor();
      // `preparar` has to finish first: it asks the plugin for the base folder asynchronously, and
      // `carpetaBase` later answers without waiting.
      await archivos.preparar();
    });

    it.each([
      ['android', 'DATA'],
      ['ios', 'DOCUMENTS'],
    ])('on %s paths hang from the %s folder, which carpetaBase names at once', async (plataforma, carpeta) => {
      vi.mocked(Capacitor.getPlatform).mockReturnValue(plataforma);
      await archivos.preparar();
      // The outer setup has already called `getUri` once for Android, so the check is on the last
      // call, made after the platform was changed.
      expect(Filesystem.getUri).toHaveBeenLastCalledWith({ directory: carpeta, path: '' });
      // The plugin's address comes without a final slash and the adapter adds one, so a relative
      // path can be appended directly.
      expect(archivos.carpetaBase()).toBe('file:///data/user/0/app/files/');
    });

    it('writes the base64 part of a data URL, making missing folders, and resolves the full path', async () => {
      vi.mocked(Filesystem.writeFile).mockResolvedValue({ uri: 'file:///data/files/Download/a.pdf' });
      await expect(archivos.escribirBase64('Download/a.pdf', 'data:application/pdf;base64,JVBERi0=')).resolves.toBe(
        'file:///data/files/Download/a.pdf',
      );
      // The prefix up to the comma is cut: `data:application/pdf;base64,JVBERi0=` is written as
      // `JVBERi0=`. The recursive flag lets the plugin make `Download` when it is missing.
      expect(Filesystem.writeFile).toHaveBeenCalledWith({ path: 'Download/a.pdf', directory: 'DATA', data: 'JVBERi0=', recursive: true });
    });

    it('a full path stands on its own', async () => {
      vi.mocked(Filesystem.readFile).mockResolvedValue({ data: 'QUJD' });
      await expect(archivos.leerBase64('file:///private/tmp/elegido.png')).resolves.toBe('QUJD');
      expect(Filesystem.readFile).toHaveBeenCalledWith({ path: 'file:///private/tmp/elegido.png' });
    });

    // Each row pairs a plugin code with the app's own error kind and number. Permission is the one
    // kind here that carries a number, 1; a code without a kind of its own, such as the third,
    // falls into `otro`.
    it.each([
      ['OS-PLUG-FILE-0007', 'permiso', 1],
      ['OS-PLUG-FILE-0008', 'noEncontrado', undefined],
      ['OS-PLUG-FILE-0013', 'otro', undefined],
    ])('a write failing with %s fails as "%s"', async (codigo, tipo, numero) => {
      vi.mocked(Filesystem.writeFile).mockRejectedValue(falloDelPlugin(codigo));
      // The rejection is caught as a value so that its class and its fields can be checked on the
      // same object. Had the write succeeded, this would be a path string and the class check
      // would fail.
      const error = await archivos.escribirBase64('Download/a.pdf', 'JVBERi0=').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ErrorArchivo);
      expect(error).toMatchObject({ tipo, codigo: numero });
    });

    it('downloads an address with the file-transfer plugin into the folder, made first', async () => {
      // A failing `stat` makes the folder look missing, which leads to the `mkdir` checked below.
      vi.mocked(Filesystem.stat).mockRejectedValue(falloDelPlugin('OS-PLUG-FILE-0008'));
      vi.mocked(Filesystem.getUri).mockResolvedValue({ uri: 'file:///data/files/Download/f.pdf' });
      vi.mocked(FileTransfer.downloadFile).mockResolvedValue({ path: 'file:///data/files/Download/f.pdf' } as never);
      await expect(archivos.descargar('https://repo.test/f.pdf', 'Download/f.pdf')).resolves.toBe('file:///data/files/Download/f.pdf');
      // The folder is the path without its last segment: `Download/f.pdf` gives `Download`.
      expect(Filesystem.mkdir).toHaveBeenCalledWith({ path: 'Download', directory: 'DATA', recursive: true });
      // The transfer plugin takes a full address and no directory, so the relative path is first
      // resolved through `getUri`.
      expect(FileTransfer.downloadFile).toHaveBeenCalledWith({ url: 'https://repo.test/f.pdf', path: 'file:///data/files/Download/f.pdf' });
    });

    it('a download refused for want of permission fails as "permiso" with code 1; a data URL is only written', async () => {
      vi.mocked(FileTransfer.downloadFile).mockRejectedValue(falloDelPlugin('OS-PLUG-FLTR-0006'));
      await expect(archivos.descargar('https://repo.test/f.pdf', 'f.pdf')).rejects.toMatchObject({ tipo: 'permiso', codigo: 1 });
      vi.mocked(Filesystem.writeFile).mockResolvedValue({ uri: 'file:///data/files/t.pdf' });
      await archivos.descargar('data:application/pdf;base64,JVBE', 't.pdf');
      // The single call is the refused download above; the data URL went through `writeFile` and
      // added none.
      expect(FileTransfer.downloadFile).toHaveBeenCalledOnce();
    });

    it('crearCarpeta leaves an existing folder alone and takes one made meanwhile as done', async () => {
      // This answer serves one call, so the first `crearCarpeta` sees an existing folder and the
      // next ones use the rejection set below.
      vi.mocked(Filesystem.stat).mockResolvedValueOnce({} as never);
      await archivos.crearCarpeta('Download');
      expect(Filesystem.mkdir).not.toHaveBeenCalled();
      vi.mocked(Filesystem.stat).mockRejectedValue(falloDelPlugin('OS-PLUG-FILE-0008'));
      // Here the folder is absent at the check but already there when `mkdir` runs. That failure
      // still means the folder exists, so the call must resolve.
      vi.mocked(Filesystem.mkdir).mockRejectedValue(falloDelPlugin('OS-PLUG-FILE-0010'));
      await expect(archivos.crearCarpeta('Download')).resolves.toBeUndefined();
      // `stat` still rejects as not found, and `existe` must answer false instead of passing the
      // error on.
      await expect(archivos.existe('Download')).resolves.toBe(false);
    });
  });

  it('AbridorArchivos opens the path with the MIME type in the default app', async () => {
    await new AbridorArchivosCapacitor().abrir('file:///data/files/Download/a.jpg', 'image/jpeg');
    expect(FileOpener.open).toHaveBeenCalledWith({ filePath: 'file:///data/files/Download/a.jpg', contentType: 'image/jpeg', openWithDefault: true });
  });

  it('Compartir shares a path as it is, and base64 content through a cache file', async () => {
    vi.mocked(Filesystem.writeFile).mockResolvedValue({ uri: 'file:///cache/Crendecial_de_Ana.jpg' });
    const compartir = new CompartirCapacitor();
    await compartir.compartirArchivo({ ruta: 'file:///data/a.pdf', titulo: 'Factura' });
    await compartir.compartirArchivo({ nombreArchivo: 'Crendecial_de_Ana.jpg', base64: '/9j/4A==', tipoMime: 'application/jpg' });
    // Base64 content needs a real file before it can be shared, so it is written to the cache
    // folder under the given name.
    expect(Filesystem.writeFile).toHaveBeenCalledWith({ path: 'Crendecial_de_Ana.jpg', data: '/9j/4A==', directory: 'CACHE' });
    // Comparing both calls in order shows that the first kept its own path and the second used the
    // address returned by the cache write.
    expect(vi.mocked(Share.share).mock.calls.map(([o]) => o.files)).toEqual([['file:///data/a.pdf'], ['file:///cache/Crendecial_de_Ana.jpg']]);
  });

  it('Camara takes one camera photo at quality 60, upright, kept in the gallery unless told otherwise', async () => {
    vi.mocked(Camera.getPhoto).mockResolvedValue({ base64String: '/9j/4A==' } as never);
    const camara = new CamaraCapacitor();
    await expect(camara.tomarFoto()).resolves.toEqual({ dataUrl: 'data:image/jpeg;base64,/9j/4A==' });
    await camara.tomarFoto({ tamanioMaximo: 1000, guardarEnGaleria: false });
    // The size limit of 1000 becomes both width and height, giving the square the photo must fit.
    // Without a limit neither key has a value, so the photo keeps its own size.
    expect(vi.mocked(Camera.getPhoto).mock.calls.map(([o]) => o)).toEqual([
      { quality: 60, allowEditing: false, resultType: 'base64', source: 'CAMERA', saveToGallery: true, correctOrientation: true },
      {
        quality: 60, allowEditing: false, resultType: 'base64', source: 'CAMERA', saveToGallery: false, correctOrientation: true,
        width: 1000, height: 1000,
      },
    ]);
    // A cancelled photo rejects like any other failure, unlike a cancelled file pick, which gives
    // null.
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error('User cancelled photos app'));
    await expect(camara.tomarFoto()).rejects.toThrow();
  });

  describe('SelectorArchivos', () => {
    it('gives the picked file with its size and path unread, and reads it from its path only when asked', async () => {
      vi.mocked(FilePicker.pickFiles).mockResolvedValue({
        files: [{ name: 'Receta.pdf', mimeType: 'application/pdf', size: 6, path: 'file:///private/tmp/Receta.pdf' }],
      } as never);
      vi.mocked(Filesystem.readFile).mockResolvedValue({ data: 'JVBERi0=' });
      // The accepted types mix extensions and media types: `.pdf` is translated to
      // `application/pdf`, `image/png` passes unchanged, and `.xyz` has no known type and is
      // dropped.
      const elegido = await new SelectorArchivosCapacitor().elegir({ tipos: ['.pdf', 'image/png', '.xyz'] });
      expect(FilePicker.pickFiles).toHaveBeenCalledWith({ limit: 1, readData: false, types: ['application/pdf', 'image/png'] });
      expect(elegido).toMatchObject({ nombre: 'Receta.pdf', tipo: 'application/pdf', tamanio: 6, ruta: 'file:///private/tmp/Receta.pdf' });
      // Picking must not load the content, so a caller can check `tamanio` before paying for the
      // read.
      expect(Filesystem.readFile).not.toHaveBeenCalled();
      // `leer` joins the picked media type and the base64 content into a data URL.
      await expect(elegido!.leer()).resolves.toBe('data:application/pdf;base64,JVBERi0=');
      expect(Filesystem.readFile).toHaveBeenCalledExactlyOnceWith({ path: 'file:///private/tmp/Receta.pdf' });
    });

    it('a cancelled pick gives null; any other failure rejects', async () => {
      const selector = new SelectorArchivosCapacitor();
      // Both errors are plain ones without a code, so the message is what separates a cancelled
      // pick from a real failure.
      vi.mocked(FilePicker.pickFiles).mockRejectedValueOnce(new Error('pickFiles canceled.'));
      await expect(selector.elegir()).resolves.toBeNull();
      vi.mocked(FilePicker.pickFiles).mockRejectedValueOnce(new Error('Unable to read file'));
      await expect(selector.elegir()).rejects.toThrow('Unable to read file');
    });
  });
});
