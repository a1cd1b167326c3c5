/*
 * Checks plan coverage at three levels: the refund-cell merging as a plain function, the page
 * rendered through its module, and the provider alone. A page test first calls abrir, which stores
 * the user record, sets the signed-in member and renders, so that the request goes out; responder
 * then answers it, and the row helpers read the table. Requests stay pending until flushed, which
 * lets a test look at the page before its answer. The popover controller is a stub that counts
 * presentations, so no real overlay opens.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, PopoverController } from '@ionic/angular';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { RespuestaMalformada } from '../../core/http/respuesta';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { suscribir } from '../../../testing/peticiones-http';
import { prepararReintegros } from './celdas-reintegro';
import { MiPlanPage } from './mi-plan.page';
import { MiPlanPageModule } from './mi-plan.module';
import { MiPlanProvider } from './mi-plan.provider';
import { CategoriaPlan, ItemPlan } from './plan-cobertura';
import { PopoverObservacionesComponent } from './popover-observaciones/popover-observaciones.component';

const WEBADMIN = 'https://webadmin.test/';
/**
 * The blanks in the plan code and the description are deliberate: the page must trim the first for
 * the URL and strip them from the second for the band's class.
 */
const usuario = (cambios: Partial<UsuarioAsociado> = {}): UsuarioAsociado =>
  ({ personaNumero: 1, esTitular: 1, planPadre: 'V400  ', planGrillaTipo: 'S', linea: 'I', planDescripcion: 'VS 410 ', ...cambios }) as UsuarioAsociado;

/**
 * By default both value cells read "Si", and the refund text carries the item's name, so a
 * misplaced refund cell shows in the row comparison.
 */
const item = (name: string, cambios: Partial<ItemPlan> = {}): ItemPlan => ({ name, top: 1, limit: 1, refund: `R ${name}`, observations: null, linked: false, ...cambios });
const L = (name: string) => item(name, { linked: true });
const P = (name: string) => item(name);

describe('refund cells of linked items', () => {
  it.each([
    ['[L, L, L]: one cell on the first spans all', [L('a'), L('b'), L('c')], [3, 1, 1], [false, true, true]],
    ['[L]: a linked item alone keeps its cell', [L('a')], [1], [false]],
    ['[P, L, L]: the run spans from its own first item', [P('a'), L('b'), L('c')], [1, 2, 1], [false, false, true]],
    ['[L, L, P, L, L]: each run has its cell', [L('a'), L('b'), P('c'), L('d'), L('e')], [2, 1, 1, 2, 1], [false, true, false, false, true]],
    ['[P, P]: plain items keep theirs', [P('a'), P('b')], [1, 1], [false, false]],
  ])('%s', (_caso, items, rowspans, ocultos) => {
    // The function returns nothing and writes into the items themselves, so the assertions read
    // the same array.
    prepararReintegros(items);
    expect(items.map((i) => i.rowspan)).toEqual(rowspans);
    expect(items.map((i) => i.hide)).toEqual(ocultos);
  });
});

describe('MiPlanPage', () => {
  let fixture: ComponentFixture<MiPlanPage>;
  let http: HttpTestingController;
  let cuenta: CuentaProvider;
  let popovers: { create: ReturnType<typeof vi.fn>; presentados: number };

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', 'tok');
    popovers = { create: vi.fn(), presentados: 0 };
    // The count rises only when present is called on the created popover, which tells creating one
    // apart from showing it.
    popovers.create.mockImplementation(() => Promise.resolve({ present: () => Promise.resolve(void popovers.presentados++) }));
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), MiPlanPageModule],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), ...proveedoresEntornoPruebas, { provide: PopoverController, useValue: popovers }],
    });
    // Injecting comes after the whole configuration, because TestBed accepts no further providers
    // once its injector exists.
    http = TestBed.inject(HttpTestingController);
    cuenta = TestBed.inject(CuentaProvider);
  });

  // A request left unanswered and unclaimed fails the test, which is why tests that care only
  // about the band still flush an empty plan.
  afterEach(() => http.verify());

  /** `guardado`: the stored "user" text, null for none. */
  async function abrir(u: UsuarioAsociado | null = usuario(), guardado: string | null = JSON.stringify(u)) {
    // The record must be stored before the component is created, since the page reads the plan
    // name in a field initializer; the member must be set before the first change detection, which
    // runs ngOnInit and sends the request.
    if (guardado !== null) localStorage.setItem('user', guardado);
    cuenta.currentUser = u;
    fixture = TestBed.createComponent(MiPlanPage);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  async function responder(categorias: CategoriaPlan[], nombre = 'VS 410 Integral') {
    // Matches on the start of the URL, so the plan code and query are left to the URL tests;
    // expectOne also fails when the page sent two requests.
    http.expectOne((r) => r.url.startsWith(`${WEBADMIN}api/mi-plan/`)).flush({ plan: { name: nombre, categories: categorias } });
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const filas = () => Array.from(el().querySelectorAll('tbody tr')) as HTMLTableRowElement[];
  // A row whose refund cell is left out gives four texts instead of five, so the array length
  // itself shows the spanning.
  const celdas = (fila: HTMLTableRowElement) => Array.from(fila.cells).map((c) => c.textContent!.trim());

  // Only "N" gives copagos=0; "S" and a missing type both give 1. In the last case " V4/00 " is
  // trimmed to "V4/00" and its slash becomes %2F, so it stays a single path segment.
  it.each([
    ['"N" asks for the grid without copayments', usuario({ planGrillaTipo: 'N' }), `${WEBADMIN}api/mi-plan/V400?copagos=0&linea=I`],
    ['"S" asks for the one with copayments', usuario({ planGrillaTipo: 'S' }), `${WEBADMIN}api/mi-plan/V400?copagos=1&linea=I`],
    ['no grid type, the same', usuario({ planGrillaTipo: undefined }), `${WEBADMIN}api/mi-plan/V400?copagos=1&linea=I`],
    ['a plan code with blanks and a slash goes trimmed and encoded', usuario({ planPadre: ' V4/00 ', linea: 'E&x' }), `${WEBADMIN}api/mi-plan/V4%2F00?copagos=1&linea=E%26x`],
  ])('%s', async (_caso, u, url) => {
    await abrir(u);
    const pedido = http.expectOne(url);
    expect(pedido.request.method).toBe('GET');
    expect(pedido.request.headers.get('token')).toBe('tok');
    expect(pedido.request.headers.get('Content-Type')).toBe('application/json');
    pedido.flush({ plan: { name: 'X', categories: [] } });
  });

  it('shows the band without a name and an empty table until the answer, with no overlay', async () => {
    await abrir();
    expect(el().querySelector('.plan h2')).toBeNull();
    expect(el().querySelectorAll('thead th').length).toBe(5);
    expect(Array.from(el().querySelectorAll('thead th')).map((t) => t.textContent!.trim())).toEqual(['Prestación', 'Sin tope', 'Sin límite', 'Reintegros', 'Observaciones']);
    expect(filas()).toEqual([]);
    expect(document.querySelector('ion-loading')).toBeNull();
    await responder([]);
    expect(el().querySelector('.plan h2')!.textContent).toBe('VS 410 Integral');
  });

  it.each([
    ['VELMORA 630 PREMIER', 'VELMORA630PREMIER'],
    ['VS 410 ', 'VS410'],
  ])('the band of "%s" carries the classes "plan" and %s', async (descripcion, clase) => {
    await abrir(usuario({ planDescripcion: descripcion }));
    // Both lists are sorted because the order of class names does not matter; the comparison still
    // fails on an extra class.
    expect(el().querySelector('.plan')!.className.split(' ').sort()).toEqual(['plan', clase].sort());
    http.expectOne(() => true).flush({ plan: { name: 'X', categories: [] } });
  });

  // The last record is valid JSON that parses to a string, so it passes the parsing and is turned
  // down by the page's own type check. The member is still signed in in these cases, so the
  // request goes out and needs an answer.
  it.each([
    ['nothing stored', null],
    ['an unreadable record', '{no es json'],
    ['a record that is not an object', '"texto"'],
  ])('with %s the plan name is empty', async (_caso, guardado) => {
    await abrir(usuario(), guardado);
    expect((fixture.componentInstance as MiPlanPage).elplan).toBe('');
    expect(el().querySelector('.plan')!.className.trim()).toBe('plan');
    http.expectOne(() => true).flush({ plan: { name: 'X', categories: [] } });
  });

  it('draws sections, subsections, value cells, spanning refunds, text sections and the closing sentences', async () => {
    await abrir();
    await responder([
      {
        name: 'Consultas',
        type: 'COBERTURA',
        items: [item('Clínica', { top: 0, limit: 1 }), item('Domicilio', { top: null, limit: 2 as never, observations: 'Hasta 6 por año' })],
        subcategories: [{ name: 'Especialistas', items: [L('Radiología'), L('Ecografías')] }],
      },
      { name: 'Beneficios', type: 'TEXTO', items: [P('Descuento en farmacias')], subcategories: [] },
      { name: 'Frase final', type: 'TEXTO', items: [P('Los montos se actualizan.'), P('Ver el contrato.')], subcategories: [] },
    ]);
    // Ecografías has four cells because the refund cell of Radiología spans both rows. The closing
    // category adds no row here; its items are expected as paragraphs below.
    expect(filas().map(celdas)).toEqual([
      ['Consultas'],
      ['Clínica', 'No', 'Si', 'R Clínica', ''],
      ['Domicilio', '-', '', 'R Domicilio', ''],
      ['Especialistas'],
      ['Radiología', 'Si', 'Si', 'R Radiología', ''],
      ['Ecografías', 'Si', 'Si', ''],
      ['Beneficios'],
      ['Descuento en farmacias'],
    ]);
    expect(filas()[0].cells[0].getAttribute('colspan')).toBe('5');
    expect(filas()[1].cells[1].classList).toContain('no');
    expect(filas()[1].cells[2].classList).not.toContain('no');
    expect(filas()[4].cells[3].getAttribute('rowspan')).toBe('2');
    expect(filas()[7].cells[0].getAttribute('colspan')).toBe('5');
    expect(Array.from(el().querySelectorAll('.frase-final')).map((p) => p.textContent)).toEqual(['Los montos se actualizan.', 'Ver el contrato.']);
    // Only the item with observations has its info button.
    const info = Array.from(el().querySelectorAll('ion-button.observaciones'));
    expect(info.length).toBe(1);
    expect(filas()[2].contains(info[0])).toBe(true);
    (info[0] as HTMLElement).click();
    await fixture.whenStable();
    expect(popovers.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: PopoverObservacionesComponent,
        componentProps: { opciones: 'Hasta 6 por año' },
        cssClass: 'mi-plan-popover',
        translucent: false,
        showBackdrop: false,
        mode: 'ios',
        backdropDismiss: true,
        event: expect.any(Event),
      }),
    );
    // The page awaits create before it calls present, so the count can rise after the click has
    // been handled; waitFor retries until it does.
    await vi.waitFor(() => expect(popovers.presentados).toBe(1));
  });

  it('a failed call leaves the band without a name over an empty table, with no alert', async () => {
    // Silences the expected log line and counts it, so the test can require exactly one.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await abrir();
    http.expectOne(() => true).flush({}, { status: 500, statusText: 'Error' });
    await fixture.whenStable();
    expect(el().querySelector('.plan h2')).toBeNull();
    expect(filas()).toEqual([]);
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('makes no call without a signed-in member', async () => {
    // The stored record is there but the provider has no member, which proves that the request
    // depends on the provider and not on storage.
    await abrir(null, JSON.stringify(usuario()));
    // match returns an empty list where expectOne would throw, so it can state that nothing was
    // sent.
    expect(http.match(() => true)).toEqual([]);
  });

  it('the popover shows the observations as text', async () => {
    const popover = TestBed.createComponent(PopoverObservacionesComponent);
    // The input is set before the first change detection because the component copies it once, in
    // ngOnInit; a later value would not reach the template.
    popover.componentInstance.opciones = '<b>Con</b> autorización';
    popover.detectChanges();
    await popover.whenStable();
    const caja = popover.nativeElement.querySelector('.tooltip') as HTMLElement;
    expect(caja.textContent).toBe('<b>Con</b> autorización');
    // Interpolation writes text and not markup, so the tags appear literally and no b element is
    // created.
    expect(caja.querySelector('b')).toBeNull();
  });
});

describe('MiPlanProvider', () => {
  let http: HttpTestingController;
  let servicio: MiPlanProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas] });
    http = TestBed.inject(HttpTestingController);
    servicio = TestBed.inject(MiPlanProvider);
  });

  // An answer that is valid JSON but lacks a plan with a categories array must end as an error, so
  // the page never stores it.
  it.each([
    ['a list', []],
    ['no plan', { otra: 1 }],
    ['a plan without categories', { plan: { name: 'X' } }],
  ])('refuses %s as malformed', (_caso, cuerpo) => {
    // Subscribing comes first because HttpClient sends nothing until then; flush delivers the
    // answer synchronously, so the error can be read right after it.
    const r = suscribir(servicio.buscarPlan('V400', 1, 'I'));
    http.expectOne(`${WEBADMIN}api/mi-plan/V400?copagos=1&linea=I`).flush(cuerpo);
    expect(r.error).toBeInstanceOf(RespuestaMalformada);
  });
});
