/*
 * Checks how a file is saved, announced and opened, first against fake platform services and then
 * once with the browser's file system. Loader and alert calls are replaced by entries in a shared
 * step log, which lets tests assert their order, while the saved-file alert is a real Ionic
 * overlay found in the document. The set-up function must run before anything else in a test,
 * because it configures the injector and fills the shared variables. Failure cases also check that
 * no path or content reaches the console.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AbridorArchivosFalso, SistemaArchivosFalso } from '../../../testing/plataforma';
import { AbridorArchivos } from '../plataforma/abridor-archivos';
import { ArchivosWeb } from '../plataforma/navegador/archivos-web';
import { SistemaArchivosWeb } from '../plataforma/navegador/sistema-archivos-web';
import { ErrorArchivo, SistemaArchivos } from '../plataforma/sistema-archivos';
import { IonAlert } from '../ui/ion-alert';
import { IonLoader } from '../ui/ion-loader';
import { ContenidoArchivo, Descargas, PedidoDescarga } from './descargas';

const PDF = 'data:application/pdf;base64,JVBERi0=';
const EXITO = { titulo: 'Archivo descargado correctamente', tipo: 'application/pdf' };

describe('Descargas', () => {
  let descargas: Descargas;
  let archivos: SistemaArchivosFalso;
  let abridor: AbridorArchivosFalso;
  let ionAlert: IonAlert;
  // Ordered record of overlay and alert calls, restarted by each configurar; comparing it whole
  // proves both the sequence and that nothing extra was shown.
  let pasos: string[];

  // Takes the file-system class to provide; the web one also needs ArchivosWeb registered.
  function configurar(sistema: unknown = SistemaArchivosFalso) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [
        provideRouter([]),
        { provide: SistemaArchivos, useClass: sistema },
        { provide: AbridorArchivos, useClass: AbridorArchivosFalso },
        ...(sistema === SistemaArchivosWeb ? [ArchivosWeb] : []),
      ],
    });
    descargas = TestBed.inject(Descargas);
    // The cast holds only for the default fake. With SistemaArchivosWeb this variable has no call
    // log, so the browser test must not use it.
    archivos = TestBed.inject(SistemaArchivos) as SistemaArchivosFalso;
    abridor = TestBed.inject(AbridorArchivos) as AbridorArchivosFalso;
    ionAlert = TestBed.inject(IonAlert);
    const loader = TestBed.inject(IonLoader);
    pasos = [];
    vi.spyOn(loader, 'showLoader').mockImplementation(async () => void pasos.push('mostrar'));
    vi.spyOn(loader, 'hideLoader').mockImplementation(async () => void pasos.push('ocultar'));
    vi.spyOn(ionAlert, 'showAlertPermisos').mockImplementation(async () => void pasos.push('permisos'));
    vi.spyOn(ionAlert, 'showAlert').mockImplementation(async (t, s) => void pasos.push(`alerta "${t}" "${s}"`));
  }

  afterEach(async () => {
    vi.restoreAllMocks();
    // Ionic overlays are attached to the document and would outlive the test, making later alert
    // queries find the wrong one. The list is copied first because dismissing removes elements,
    // and a rejected dismissal is ignored.
    for (const a of Array.from(document.querySelectorAll('ion-alert'))) await (a as HTMLIonAlertElement).dismiss().catch(() => 0);
  });

  /** Runs the save and resolves the saved-file alert once it is on screen. */
  async function alertaDe(pedido: PedidoDescarga): Promise<HTMLIonAlertElement> {
    // The listener is attached before the save starts, so an alert presented before guardar
    // resolves is not missed.
    const presentada = new Promise<HTMLIonAlertElement>((r) =>
      document.addEventListener('ionAlertDidPresent', (e) => r(e.target as HTMLIonAlertElement), { once: true }),
    );
    await descargas.guardar(pedido);
    return presentada;
  }

  async function pulsar(alerta: HTMLIonAlertElement, texto: string) {
    // Subscribed before the click, so the dismissal cannot slip past; the result carries the role
    // that closed the alert.
    const cerrada = alerta.onDidDismiss();
    Array.from(alerta.querySelectorAll<HTMLButtonElement>('button.alert-button'))
      .find((b) => b.textContent?.trim() === texto)!
      .click();
    return cerrada;
  }

  describe('on the device', () => {
    beforeEach(() => configurar());

    // Columns are the case, the content, extra request fields, the expected platform operation and
    // its exact arguments. The four bytes and the "%PDF" blob hold the same content, so both rows
    // expect the same data URL.
    it.each<[string, ContenidoArchivo, Partial<PedidoDescarga>, string, unknown[]]>([
      ['a data URL to Download/', { dataUrl: PDF }, {}, 'escribirBase64', ['Download/nota.pdf', PDF]],
      ['an address to Download/', { url: 'https://repo.test/app/pdf/nota.pdf' }, {}, 'descargar', ['https://repo.test/app/pdf/nota.pdf', 'Download/nota.pdf']],
      ['a data URL to the base folder', { dataUrl: PDF }, { carpeta: 'raiz' }, 'escribirBase64', ['nota.pdf', PDF]],
      ['bytes with the name\'s type', { bytes: new Uint8Array([37, 80, 68, 70]) }, {}, 'escribirBase64', ['Download/nota.pdf', 'data:application/pdf;base64,JVBERg==']],
      ['bytes with a type given', { bytes: new Uint8Array([255, 216]), tipo: 'image/jpeg' }, {}, 'escribirBase64', ['Download/nota.pdf', 'data:image/jpeg;base64,/9g=']],
      ['a blob', { bytes: new Blob(['%PDF'], { type: 'application/pdf' }) }, {}, 'escribirBase64', ['Download/nota.pdf', 'data:application/pdf;base64,JVBERg==']],
    ])('saves %s under the safe name', async (_caso, contenido, extra, operacion, argumentos) => {
      const ruta = await descargas.guardar({ contenido, nombre: 'nota.pdf', exito: () => undefined, ...extra });
      expect(archivos.llamadas.de(operacion)).toEqual([argumentos]);
      expect(ruta).toBe('file:///base/' + argumentos[operacion === 'descargar' ? 1 : 0]);
    });

    // A slash in the name must become a hyphen, or "Juan/Pérez.pdf" would read as a folder and a
    // file. Accents stay, and an empty name falls back to "archivo".
    it.each([
      ['blanks and slashes replaced', 'Orden Juan/Pérez.pdf', undefined, 'Download/Orden-Juan-Pérez.pdf'],
      ['blanks kept', 'Orden Juan Pérez.pdf', true, 'Download/Orden Juan Pérez.pdf'],
      ['an empty name', '', undefined, 'Download/archivo'],
    ])('names the file safely: %s', async (_caso, nombre, conBlancos, ruta) => {
      await descargas.guardar({ contenido: { dataUrl: PDF }, nombre, conBlancos, exito: () => undefined });
      expect(archivos.llamadas.de('escribirBase64')[0][0]).toBe(ruta);
    });

    it('hides the overlay, then shows the saved-file alert, whose "Abrir archivo" opens the file as the type given', async () => {
      const alAbrir = vi.fn();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const alerta = await alertaDe({ contenido: { dataUrl: PDF }, nombre: 'nota.pdf', exito: { ...EXITO, alAbrir } });
      // The saved-file alert leaves no entry here because it is not mocked; only the overlay's two
      // steps are expected.
      expect(pasos).toEqual(['mostrar', 'ocultar']);
      expect(alerta.querySelector('.alert-title')?.textContent).toBe('Archivo descargado correctamente');
      expect(alerta.querySelector('.alert-sub-title')).toBeNull();
      expect(Array.from(alerta.querySelectorAll('button.alert-button')).map((b) => b.textContent?.trim())).toEqual(['Abrir archivo', 'Aceptar']);
      expect(alerta.backdropDismiss).toBe(true);
      await pulsar(alerta, 'Abrir archivo');
      // Opening finishes after the alert has closed, so the log line is awaited before the
      // opener's calls are checked.
      await vi.waitFor(() => expect(log).toHaveBeenCalledWith('File is opened'));
      expect(alAbrir).toHaveBeenCalledOnce();
      expect(abridor.llamadas.de('abrir')).toEqual([['file:///base/Download/nota.pdf', 'application/pdf']]);
    });

    it('"Aceptar" runs its extra action and opens nothing; a tap outside only closes', async () => {
      const alAceptar = vi.fn();
      let alerta = await alertaDe({ contenido: { dataUrl: PDF }, nombre: 'c.jpg', exito: { ...EXITO, tipo: 'image/jpeg', alAceptar } });
      await pulsar(alerta, 'Aceptar');
      expect(alAceptar).toHaveBeenCalledOnce();

      // A second alert with the same callback: closing it by the backdrop must leave the count at
      // one, which shows the action belongs to the button and not to the dismissal.
      alerta = await alertaDe({ contenido: { dataUrl: PDF }, nombre: 'c.jpg', exito: { ...EXITO, alAceptar } });
      const cerrada = alerta.onDidDismiss();
      alerta.querySelector<HTMLElement>('ion-backdrop')!.dispatchEvent(new Event('ionBackdropTap', { bubbles: true }));
      expect((await cerrada).role).toBe('backdrop');
      expect(alAceptar).toHaveBeenCalledOnce();
      expect(abridor.llamadas.de('abrir')).toEqual([]);
    });

    it('a failing opener is logged without the path', async () => {
      // The message holds the full path on purpose, while the expected log carries only the
      // failure's kind, "noEncontrado".
      abridor.llamadas.fallar('abrir', new ErrorArchivo('noEncontrado', undefined, 'No existe file:///base/Download/nota.pdf'));
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      descargas.abrir('file:///base/Download/nota.pdf', 'application/pdf');
      await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Error opening file', 'noEncontrado'));
    });

    it("the caller's own success gets the saved path and no alert shows", async () => {
      const exito = vi.fn();
      await descargas.guardar({ contenido: { dataUrl: PDF }, nombre: 'nota.pdf', exito });
      expect(exito).toHaveBeenCalledExactlyOnceWith('file:///base/Download/nota.pdf');
      expect(document.querySelector('ion-alert')).toBeNull();
    });

    // A caller's own failure handler replaces the general alert but not the permission one, so the
    // second row expects the same steps as the first. An error that is not an ErrorArchivo ends in
    // the general alert as well.
    it.each<[string, () => void, boolean, string[]]>([
      ['a missing permission', () => archivos.fallarCon('permiso'), false, ['mostrar', 'ocultar', 'permisos']],
      ['a missing permission, with an own failure', () => archivos.fallarCon('permiso'), true, ['mostrar', 'ocultar', 'permisos']],
      ['another failure', () => archivos.fallarCon('otro'), false, ['mostrar', 'ocultar', 'alerta "" ""']],
      ['another failure, with an own failure', () => archivos.fallarCon('otro'), true, ['mostrar', 'ocultar', 'propio otro']],
      ['a thrown non-file error', () => archivos.llamadas.fallar('escribirBase64', new TypeError('x')), false, ['mostrar', 'ocultar', 'alerta "" ""']],
    ])('on %s: overlay gone, then its alert; nothing offered and no path logged', async (_caso, preparar, propio, esperado) => {
      preparar();
      const consola = [vi.spyOn(console, 'error').mockImplementation(() => undefined), vi.spyOn(console, 'log')];
      const exito = vi.fn();
      const fallo = propio ? (e: ErrorArchivo) => void pasos.push('propio ' + e.tipo) : undefined;
      const ruta = await descargas.guardar({ contenido: { dataUrl: PDF }, nombre: 'nota.pdf', exito, fallo });
      expect(ruta).toBeNull();
      expect(pasos).toEqual(esperado);
      expect(exito).not.toHaveBeenCalled();
      // Checks both console spies together, so a file name, folder or piece of content in any
      // argument fails the case.
      expect(JSON.stringify(consola.flatMap((c) => c.mock.calls))).not.toMatch(/nota|Download|base64/);
    });

    it('refuses an address that is not http(s) without handing it to the platform', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await descargas.guardar({ contenido: { url: 'file:///data/secreto.db' }, nombre: 'x.pdf', exito: () => undefined });
      // The log is empty, so the address was turned down before any file operation; the member
      // still sees the overlay go and the general alert.
      expect(archivos.llamadas.operaciones()).toEqual([]);
      expect(pasos).toEqual(['mostrar', 'ocultar', 'alerta "" ""']);
    });

    it('with `cargando: false` shows no overlay', async () => {
      await descargas.guardar({ contenido: { dataUrl: PDF }, nombre: 'nota.pdf', exito: () => undefined, cargando: false });
      expect(pasos).toEqual([]);
    });
  });

  it('in a browser the file becomes a real download under its safe name', async () => {
    configurar(SistemaArchivosWeb);
    const bajadas: string[] = [];
    // These are plain assignments, not spies, so restoreAllMocks does not put the former functions
    // back.
    URL.createObjectURL = vi.fn(() => 'blob:app/1');
    URL.revokeObjectURL = vi.fn();
    // A regular function is needed, since an arrow function would not receive the clicked anchor
    // as "this". Replacing click also stops the test from starting a real navigation.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      bajadas.push(this.download);
    });
    const ruta = await descargas.guardar({ contenido: { dataUrl: PDF }, nombre: 'Nota 1.pdf', exito: () => undefined });
    expect(ruta).toBe('Download/Nota-1.pdf');
    expect(bajadas).toEqual(['Nota-1.pdf']);
  });
});
