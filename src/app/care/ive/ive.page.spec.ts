/*
 * Mounts the page through its own module and checks its texts, its navigation buttons and the
 * download of the providers list. Clicks go through the rendered template, so the bindings are
 * tested along with the methods. The file system is a fake that records its calls and can be told
 * to fail, which lets the download cases check both the saved path and the alert that follows.
 */
import { TestBed } from '@angular/core/testing';
import { SistemaArchivos } from '../../core/plataforma/sistema-archivos';
import { montarPagina } from '../../../testing/pagina-de-prueba';
import { SistemaArchivosFalso } from '../../../testing/plataforma/sistema-archivos-falso';
import { IvePageModule } from './ive.module';
import { IvePage } from './ive.page';

async function montar() {
  const p = await montarPagina(IvePage, IvePageModule);
  // The non-null assertion makes a selector that matches nothing fail the test at once.
  const pulsar = async (selector: string) => {
    p.el().querySelector<HTMLElement>(selector)!.click();
    await p.fixture.whenStable();
  };
  return { ...p, pulsar, archivos: TestBed.inject(SistemaArchivos) as SistemaArchivosFalso };
}

describe('IvePage', () => {
  it('shows its sections in order, with the headings in capitals by style', async () => {
    const p = await montar();
    expect([...p.el().querySelectorAll('h3')].map((h) => h.textContent)).toEqual([
      '¿Cómo gestionar la autorización?',
      '¿Cuáles son los tiempos?',
      '¿A qué prestador puedo recurrir?',
      'Consultas',
    ]);
    expect(p.el().querySelectorAll('ul')[1].querySelectorAll('li')).toHaveLength(9);
    expect(p.el().textContent).toContain('Recordá adjuntar los 3 documentos siempre con tu trámite.');
  });

  it.each([
    ['.ingresar', 'autorizaciones'],
    ['.gestionar', 'autorizaciones'],
    ['.formulario', 'contacto'],
  ])('%s goes forward to "%s" with no state', async (selector, ruta) => {
    const p = await montar();
    await p.pulsar(selector);
    // The exact argument list matters here: a second argument, such as navigation options with
    // state, would fail this check.
    expect(p.nav.navigateForward).toHaveBeenCalledWith(ruta);
  });

  it('"listado" downloads the providers list under Download/ and offers to open it', async () => {
    const p = await montar();
    await p.pulsar('.listado');
    // The click handler does not hand its promise back to the test, so the alert is polled for. It
    // is looked up in the whole document, not inside the page's element.
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull());
    expect(p.archivos.llamadas.de('descargar')).toEqual([['https://repo.test/webinstitucional/assets/images/ive/IVE-Prestadores-Hoja1.pdf', 'Download/IVE-Prestadores-Hoja1.pdf']]);
    const alerta = document.querySelector('ion-alert')!;
    expect([alerta.header, alerta.subHeader, alerta.backdropDismiss]).toEqual(['Archivo descargado correctamente', '', true]);
    expect((alerta.buttons as { text: string }[]).map((b) => b.text)).toEqual(['Abrir archivo', 'Aceptar']);
    // Closed here so that no open alert is left in the document for a later case to find.
    await alerta.dismiss();
  });

  it.each([
    ['permission (code 1)', 'permiso', 'showAlertPermisos'],
    ['any other failure', 'otro', 'showAlert'],
  ] as const)('a failed download: %s', async (_caso, tipo, alerta) => {
    const espia = { showAlertPermisos: vi.fn().mockResolvedValue(undefined), showAlert: vi.fn().mockResolvedValue(undefined) };
    const p = await montar();
    // Replaces the alert methods on the mounted page's own double, which must happen before the
    // click that starts the download.
    Object.assign(p.alerta, espia);
    p.archivos.fallarCon(tipo);
    await p.pulsar('.listado');
    await vi.waitFor(() => expect(espia[alerta]).toHaveBeenCalled());
    expect(p.loader.hideLoader).toHaveBeenCalled();
    // Any failure other than a permission one is reported with an empty title and an empty
    // message.
    if (alerta === 'showAlert') expect(espia.showAlert).toHaveBeenCalledWith('', '');
  });
});
