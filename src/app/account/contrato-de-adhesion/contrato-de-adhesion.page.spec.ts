/*
 * Checks the admission-documents page from its first request to the saved file, with HTTP,
 * platform and loading overlay replaced by fakes. `montar` prepares storage, user and spies and
 * then creates the page, which asks for its list at once; `listar` answers that request, and
 * `bajar` goes on through one download. The overlay fake counts shows against hides, so a count of
 * zero after an answer means that no overlay was left open. The `http`, `alerta`, `loader` and
 * `archivos` variables are filled anew by `montar`, so a test has to call it before using them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { fallar } from '../../../testing/peticiones-http';
import { proveedoresPlataformaFalsa, SistemaArchivosFalso } from '../../../testing/plataforma';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { SistemaArchivos } from '../../core/plataforma/sistema-archivos';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { ContratoDeAdhesionPageModule } from './contrato-de-adhesion.module';
import { ContratoDeAdhesionPage } from './contrato-de-adhesion.page';

/**
 * The two numbers differ on purpose: the list is asked for by `cuentaNumero` and the download by
 * `personaNumero`, so swapping them would break the expected URLs.
 */
const USUARIO = { personaNumero: 1045871, cuentaNumero: 415873 } as UsuarioAsociado;
const LISTA = 'https://server.test/asociados/api/ServicioFichas/Documentos?cuentaId=415873';
const DOCUMENTO = 'https://bff-datos.test/wpr-bff-datos-personales/v1/documentation/getDigitalDocumentation/1045871/';

describe('ContratoDeAdhesionPage', () => {
  let http: HttpTestingController;
  let alerta: IonAlert;
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn>; abiertos: number };
  let archivos: SistemaArchivosFalso;

  // Passing `null` mounts the page with nobody signed in; leaving the argument out uses `USUARIO`,
  // because a default applies to `undefined` and not to `null`.
  async function montar(usuario: UsuarioAsociado | null = USUARIO) {
    // `abiertos` goes up with a show and down with a hide. The arrow functions read the `loader`
    // variable when they are called, by which time it holds this object.
    loader = { abiertos: 0, showLoader: vi.fn(async () => void loader.abiertos++), hideLoader: vi.fn(async () => void loader.abiertos--) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ContratoDeAdhesionPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IonLoader, useValue: loader },
      ],
    });
    const almacen = TestBed.inject(AlmacenLocal);
    almacen.set('token', 'tok-1');
    almacen.set('token3', 'tok-3');
    // The user must be set before `createComponent`: the page copies `currentUser` into a field
    // while it is being constructed, so a later assignment would go unnoticed.
    TestBed.inject(CuentaProvider).currentUser = usuario;
    http = TestBed.inject(HttpTestingController);
    alerta = TestBed.inject(IonAlert);
    archivos = TestBed.inject(SistemaArchivos) as SistemaArchivosFalso;
    // The spies stand in for the real alerts, so the failure tests check the calls and no such
    // alert is opened. The alert after a successful save does not pass through them, which is why
    // that test looks for an `ion-alert` in the document.
    vi.spyOn(alerta, 'showAlert').mockResolvedValue();
    vi.spyOn(alerta, 'showAlertPermisos').mockResolvedValue();
    const fixture = TestBed.createComponent(ContratoDeAdhesionPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const texto = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    // Text of the icon comes along with the description, hence the `file_download` prefix in the
    // expected entries.
    const entradas = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item[button]'), (e) => e.textContent!.trim());
    return { fixture, page: fixture.componentInstance, texto, entradas };
  }

  // Alerts are attached to the document, outside the fixture. One left open would be found by the
  // next test's `document.querySelector('ion-alert')`. A dismissal that fails is ignored.
  afterEach(async () => {
    for (const a of Array.from(document.querySelectorAll('ion-alert'))) await (a as HTMLIonAlertElement).dismiss().catch(() => 0);
  });

  // Answers the page's list request after checking its method and its complete set of headers;
  // comparing the whole array also catches an additional header.
  async function listar(fixture: { whenStable(): Promise<unknown> }, documentos: unknown) {
    const pedido = http.expectOne(LISTA);
    expect(pedido.request.method).toBe('GET');
    expect(pedido.request.headers.keys().map((k) => [k, pedido.request.headers.get(k)])).toEqual([
      ['Content-Type', 'application/json'],
      ['token', 'tok-1'],
    ]);
    pedido.flush({ data: { documentosFicha: documentos } });
    await fixture.whenStable();
  }

  it('lists the documents with a description in code-unit order, upper case first', async () => {
    const { fixture, entradas, texto } = await montar();
    expect(loader.abiertos).toBe(1);
    await listar(fixture, [
      { id: 1, descripcion: 'Solicitud de ingreso' },
      { id: 2, descripcion: 'anexo de prestaciones' },
      { id: 3 },
      { id: 4, descripcion: 'Contrato' },
      { id: 5, descripcion: null },
    ]);
    // Comparison goes by code unit: "C" is 67, "S" is 83 and "a" is 97, so "anexo" comes last.
    // Entries 3 and 5 are dropped because their description is missing or null.
    expect(entradas()).toEqual(['file_downloadContrato', 'file_downloadSolicitud de ingreso', 'file_downloadanexo de prestaciones']);
    expect(texto()).toContain('Verificá tu documentación de ingreso.');
    expect(loader.abiertos).toBe(0);
  });

  // Three different answers end in the same state: nothing is left after filtering, so
  // `tieneDocumentos` becomes false. The null list is treated as an empty array.
  it.each([
    ['an empty list', []],
    ['only documents without a description', [{ id: 3 }, { id: 4, descripcion: null }]],
    ['no list at all', null],
  ])('%s shows the warning box and "Volver" to home', async (_caso, documentos) => {
    const { fixture, texto } = await montar();
    await listar(fixture, documentos);
    expect(texto()).toContain('Estamos trabajando para que puedas disponer digitalmente de tu documentación de ingreso a Velmora Salud.');
    const volver = (fixture.nativeElement as HTMLElement).querySelector('ion-button[routerLink="/home"]');
    expect(volver?.textContent?.trim()).toBe('Volver');
  });

  // The warning box depends on a successful answer with no usable entries. After a failure
  // `tieneDocumentos` keeps its initial true, so the member sees the alert and is not told that
  // documents are unavailable.
  it('a failed list hides the overlay and shows the standard error alert, without the warning box', async () => {
    const { fixture, texto } = await montar();
    fallar(http.expectOne(LISTA));
    await fixture.whenStable();
    expect(loader.abiertos).toBe(0);
    expect(alerta.showAlert).toHaveBeenCalledWith('', '');
    expect(texto()).not.toContain('Estamos trabajando');
  });

  it('no signed-in member: no call and no alert', async () => {
    await montar(null);
    http.expectNone(() => true);
    expect(alerta.showAlert).not.toHaveBeenCalled();
  });

  // A draw r becomes round(r * 899 + 100). For id 7, 0 gives 100 and 0.9999 gives 998.91, rounded
  // to 999, hence "1007999". For 4321, 0.5 gives 549.5, rounded to 550, and 0.25 gives 324.75,
  // rounded to 325. The twelve-digit id yields eighteen digits, more than a JavaScript number can
  // be relied on to keep exactly.
  it.each([
    ['id 7: seven digits', 7, [0, 0.9999], '1007999'],
    ['a four-digit id: ten digits', 4321, [0.5, 0.25], '5504321325'],
    ['a twelve-digit id travels whole', 987654321012, [0.1, 0.2], '190987654321012280'],
  ])('the id is wrapped in two fresh three-digit numbers: %s', async (_caso, id, azar, esperado) => {
    const { page } = await montar();
    // The draws are copied because `shift` empties the array it works on, and the table's row
    // should stay intact.
    const valores = [...azar];
    page.aleatorio = () => valores.shift()!;
    void page.descargarAdjunto({ id, descripcion: 'Contrato' });
    // One microtask turn is enough: the fake `showLoader` has already resolved, so the page
    // continues and sends its request before the test resumes.
    await Promise.resolve();
    const pedido = http.expectOne(DOCUMENTO + esperado + '/1');
    expect(pedido.request.headers.keys().map((k) => [k, pedido.request.headers.get(k)])).toEqual([['Authorization', 'Bearer tok-3']]);
    expect(esperado).toHaveLength(String(id).length + 6);
  });

  it('each tap draws a fresh pair', async () => {
    const { page } = await montar();
    // The extremes make the two taps easy to tell apart: draws of 0 wrap the id in 100, draws of 1
    // in 999. `at(-2)` picks the wrapped id, since the last URL segment is the trailing 1.
    const valores = [0, 0, 1, 1];
    page.aleatorio = () => valores.shift()!;
    await page.descargarAdjunto({ id: 7, descripcion: 'Contrato' });
    await page.descargarAdjunto({ id: 7, descripcion: 'Contrato' });
    expect(http.match((r) => r.url.startsWith(DOCUMENTO)).map((p) => p.request.url.split('/').at(-2))).toEqual(['1007100', '9997999']);
  });

  // Runs one download to its end. An `Error` as `respuesta` makes the call fail, other values are
  // sent as the body; `fallo` makes the file write fail instead.
  async function bajar(respuesta: unknown, fallo?: 'permiso' | 'otro') {
    const { fixture, page } = await montar();
    // The list is answered first, so its overlay is closed and the final count reflects the
    // download as well.
    http.expectOne(LISTA).flush({ data: { documentosFicha: [] } });
    if (fallo) archivos.fallarCon(fallo);
    page.aleatorio = () => 0.5;
    await page.descargarAdjunto({ id: 7, descripcion: 'Contrato' });
    const pedido = http.expectOne((r) => r.url.startsWith(DOCUMENTO));
    if (respuesta instanceof Error) fallar(pedido);
    else pedido.flush(respuesta as object);
    await fixture.whenStable();
    // The page starts the save without awaiting it. A zero timeout lets promise callbacks that are
    // already queued run before the caller checks files and alerts.
    await new Promise((r) => setTimeout(r, 0));
    return fixture;
  }

  // Expected names keep the file directly under `Download/`: a blank, a tab or a slash turns into
  // a hyphen, so "../x.jpg" becomes "..-x.jpg" and creates no path step.
  it.each([
    ['a blank and a tab', 'Contrato de\tadhesion.jpg', 'Download/Contrato-de-adhesion.jpg'],
    ['a climb out of the folder', '../x.jpg', 'Download/..-x.jpg'],
    ['a slash', 'a/b.jpg', 'Download/a-b.jpg'],
    ['an empty name', '', 'Download/archivo'],
  ])('saves the JPEG under a safe name: %s', async (_caso, fileName, ruta) => {
    await bajar({ data: { image: '/9j/4AAQ', fileName } });
    // The page hands over a data URL, yet the stored content is the base64 text alone, without the
    // `data:` prefix.
    expect([...archivos.archivos]).toEqual([[ruta, '/9j/4AAQ']]);
    const alertaArchivo = document.querySelector('ion-alert');
    expect(alertaArchivo?.header).toBe('Imágen descargada correctamente');
    expect(loader.abiertos).toBe(0);
  });

  // The first two rows are successful calls with unusable content, the third is a failed call, and
  // the last two fail while writing. A refused permission has its own alert, so the branch below
  // checks a different spy for it.
  it.each([
    ['no data', { data: null }, 'estandar'],
    ['data without image text', { data: { image: 12, fileName: 'x.jpg' } }, 'estandar'],
    ['a failed call', new Error('500'), 'estandar'],
    ['a write refused for permission', { data: { image: '/9j/', fileName: 'x.jpg' } }, 'permisos', 'permiso'],
    ['another write failure', { data: { image: '/9j/', fileName: 'x.jpg' } }, 'estandar', 'otro'],
  ] as const)('%s: overlay gone and its alert', async (_caso, respuesta, alertaEsperada, fallo?: 'permiso' | 'otro') => {
    await bajar(respuesta, fallo);
    expect(loader.abiertos).toBe(0);
    if (alertaEsperada === 'permisos') expect(alerta.showAlertPermisos).toHaveBeenCalled();
    else expect(alerta.showAlert).toHaveBeenCalledWith('', '');
    expect(archivos.archivos.size).toBe(0);
  });
});
