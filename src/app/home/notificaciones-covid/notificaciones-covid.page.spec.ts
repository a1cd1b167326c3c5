/*
 * Drives the COVID notes page through its module and follows one download from the note's address
 * to the alert that offers to open the file. The page hands the address and a file name on; the
 * fake file system records the download or fails on request, the replaced alert controller keeps
 * the options it was given, and the fake opener records what was opened. Loader calls are stubbed,
 * so the tests count how often the overlay is hidden instead of drawing it. A failure has to be
 * set before the download starts.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { AbridorArchivos } from '../../core/plataforma/abridor-archivos';
import { SistemaArchivos } from '../../core/plataforma/sistema-archivos';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { configurarBancoHome } from '../../../testing/home/banco-home';
import { AbridorArchivosFalso, SistemaArchivosFalso } from '../../../testing/plataforma';
import { NotificacionesCovidPage } from './notificaciones-covid.page';
import { NotificacionesCovidPageModule } from './notificaciones-covid.module';

const URL_CORDOBA = 'https://repo.test/webinstitucional/app/pdf/NOTA_ASOCIADOS_RESOLUCION_N1065-GOBIERNO_DE_LA_PROVINCIA_DE_CORDOBA.pdf';

describe('NotificacionesCovidPage', () => {
  let alertas: { create: ReturnType<typeof vi.fn>; opciones: Record<string, unknown>[] };
  let archivos: SistemaArchivosFalso;
  let ionAlert: IonAlert;
  let ocultar: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The console is a global object, so these silent replacements would outlast the test if the
    // afterEach below did not restore them.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configurarBancoHome(NotificacionesCovidPageModule);
    const opciones: Record<string, unknown>[] = [];
    // Each alert's options are kept in order, which lets a test read the texts and run a button's
    // handler without rendering anything. The returned object offers just `present`.
    const create = vi.fn().mockImplementation(async (o: Record<string, unknown>) => {
      opciones.push(o);
      return { present: vi.fn().mockResolvedValue(undefined) };
    });
    alertas = { create, opciones };
    // This must come before the first `inject`: that call builds the test module, and TestBed
    // refuses provider overrides afterwards.
    TestBed.overrideProvider(AlertController, { useValue: { create } });
    archivos = TestBed.inject(SistemaArchivos) as SistemaArchivosFalso;
    ionAlert = TestBed.inject(IonAlert);
    vi.spyOn(TestBed.inject(IonLoader), 'showLoader').mockResolvedValue();
    ocultar = vi.spyOn(TestBed.inject(IonLoader), 'hideLoader').mockResolvedValue();
  });

  afterEach(() => vi.restoreAllMocks());

  async function crear() {
    const fixture = TestBed.createComponent(NotificacionesCovidPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('lists the five notes under the static-files base, each with "Descargar"', async () => {
    const { page, el } = await crear();
    expect(el.querySelector('ion-title')!.textContent).toBe('Notificaciones Covid-19');
    expect(page.notas.map((n) => n.fecha)).toEqual(['Mayo 2021', 'Mayo 2021', 'Abril 2021', 'Abril 2021', 'Abril 2021']);
    expect(page.notas[0].url).toBe(URL_CORDOBA);
    expect(Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent)).toEqual(Array(5).fill('Descargar'));
  });

  it('downloads to Download/ under the name after the last slash, then the alert that opens it as a PDF and closes on a tap outside', async () => {
    const { page } = await crear();
    await page.descargar(URL_CORDOBA);
    // The second download of the same address yields the same name, so the fake still holds one
    // file, while the overlay is hidden once per download.
    await page.descargar(URL_CORDOBA);
    expect(archivos.llamadas.de('descargar')[0]).toEqual([URL_CORDOBA, 'Download/NOTA_ASOCIADOS_RESOLUCION_N1065-GOBIERNO_DE_LA_PROVINCIA_DE_CORDOBA.pdf']);
    expect(archivos.archivos.size).toBe(1);
    expect(ocultar).toHaveBeenCalledTimes(2);
    const alerta = alertas.opciones[0] as { header: string; subHeader: string; backdropDismiss: boolean; buttons: { text: string; handler: () => void }[] };
    expect([alerta.header, alerta.subHeader, alerta.backdropDismiss]).toEqual(['Archivo descargado correctamente', '', true]);
    expect(alerta.buttons.map((b) => b.text)).toEqual(['Abrir archivo', 'Aceptar']);
    // The first button is "Abrir archivo". Its handler is called by hand because no alert is on
    // screen, and one microtask passes before the opener's calls are read.
    alerta.buttons[0].handler();
    await Promise.resolve();
    expect((TestBed.inject(AbridorArchivos) as AbridorArchivosFalso).llamadas.de('abrir')).toEqual([
      ['file:///base/Download/NOTA_ASOCIADOS_RESOLUCION_N1065-GOBIERNO_DE_LA_PROVINCIA_DE_CORDOBA.pdf', 'application/pdf'],
    ]);
  });

  it('a name after a backslash is taken after it', async () => {
    const { page } = await crear();
    // The doubled backslash is one character in the string. The last "/" is at index 21 and the
    // backslash at 25, so the name starts at 26 and is "nota.pdf".
    await page.descargar('https://repo.test/app/pdf\\nota.pdf');
    expect(archivos.llamadas.de('descargar')[0][1]).toBe('Download/nota.pdf');
  });

  it.each([
    ['a missing storage permission', 'permiso', 'showAlertPermisos', []],
    ['any other failure', 'otro', 'showAlert', ['', '']],
  ] as const)('%s: overlay gone, then its alert', async (_caso, tipo, alerta, argumentos) => {
    const permisos = vi.spyOn(ionAlert, 'showAlertPermisos').mockResolvedValue();
    const estandar = vi.spyOn(ionAlert, 'showAlert').mockResolvedValue();
    // Set before the page downloads, so that `descargar` runs into the chosen kind of failure.
    archivos.fallarCon(tipo);
    const { page } = await crear();
    await page.descargar(URL_CORDOBA);
    expect(ocultar).toHaveBeenCalledTimes(1);
    const espia = alerta === 'showAlertPermisos' ? permisos : estandar;
    // Comparing the whole call list checks the count and the arguments together: `[[]]` means one
    // call without arguments.
    expect(espia.mock.calls).toEqual([argumentos]);
    expect(alertas.create).not.toHaveBeenCalled();
  });
});
