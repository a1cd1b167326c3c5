/*
 * Exercises the plan-and-text search through the rendered DOM, first inside its page and then
 * alone in its compact form. The provider's calls are replaced by canned answers and NavController
 * by a stub, so navigation is checked as a recorded path and no screen opens. In the page suite,
 * montar sets the user, installs the answers, creates the page and waits for it to settle; the
 * tests then pick a plan, type and click through the helpers it returns. State held by the
 * injected provider lasts for a whole test, which lets one test mount the page twice to check what
 * is kept between visits.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { espiarIndices, grabarEscrituras, proveedoresCartilla, responde, respuestaPlanes, respuestaProvincias } from '../../../testing/cartilla/cartilla-falsa';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { PLAN_TODOS } from '../consultas/modelos';
import { BuscadorSimplificadoComponent } from './buscador-simplificado/buscador-simplificado.component';
import { CartillaPrestadoresPageModule } from './cartilla-prestadores.module';
import { CartillaPrestadoresPage } from './cartilla-prestadores.page';

describe('CartillaPrestadoresPage (simple search)', () => {
  let navegar: ReturnType<typeof vi.fn>;
  // Read when buscar_planes is called, not when montar is defined, so a test can set it to true
  // just before mounting. The beforeEach puts it back to false.
  let planesFallan: boolean;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    planesFallan = false;
    navegar = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), CartillaPrestadoresPageModule],
      providers: [...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), ...proveedoresCartilla, provideRouter([]), { provide: NavController, useValue: { navigateForward: navegar } }],
    });
  });

  // Mounts the page for a given user, null standing for a visitor. The user and the canned answers
  // must be in place before createComponent: the page reads currentUser in a field initialiser,
  // and the search component reads it and asks for its lists in ngOnInit.
  async function montar(usuario: Partial<UsuarioAsociado> | null = null) {
    TestBed.inject(CuentaProvider).currentUser = usuario as UsuarioAsociado | null;
    const indices = espiarIndices((llamada) => {
      if (llamada === 'buscar_planes') return planesFallan ? throwError(() => new Error('500')) : responde(respuestaPlanes('V400', 'V410', 'V400'));
      return responde(respuestaProvincias('CÓRDOBA', 'SANTA FE'));
    });
    const fixture = TestBed.createComponent(CartillaPrestadoresPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    const buscador = fixture.debugElement.query((d) => d.componentInstance instanceof BuscadorSimplificadoComponent).componentInstance as BuscadorSimplificadoComponent;
    const texto = () => raiz.textContent!.replace(/\s+/g, ' ');
    const boton = () => raiz.querySelector('ion-button.buscar') as HTMLIonButtonElement;
    const elegirPlan = async (i: number) => {
      raiz.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: buscador.planes()[i] } }));
      await fixture.whenStable();
    };
    const escribir = async (valor: string) => {
      raiz.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
      await fixture.whenStable();
    };
    return { fixture, raiz, buscador, texto, boton, elegirPlan, escribir, ...indices };
  }

  it('a visitor: plans with "TODOS" first, no choice, text and "BUSCAR" off, the plan warning until a plan is picked', async () => {
    const { buscador, texto, boton, elegirPlan, servicio, raiz } = await montar();
    expect(buscador.planes().map((p) => p.codigo)).toEqual(['TODOS', 'V400', 'V410', 'V400']);
    expect(servicio.planes$.value).toEqual(buscador.planes());
    expect(buscador.planesseleccionados()).toBeNull();
    expect((raiz.querySelector('ion-searchbar') as HTMLIonSearchbarElement).disabled).toBe(true);
    expect(boton().disabled).toBe(true);
    expect(texto()).toContain('Tenés que seleccionar un Plan');
    expect(raiz.querySelector('aviso-cartilla b')!.textContent).toBe('Plan');
    await elegirPlan(0);
    expect(texto()).not.toContain('Tenés que seleccionar');
    expect((raiz.querySelector('ion-searchbar') as HTMLIonSearchbarElement).disabled).toBe(false);
    // The pick alone turns the searchbar on, but search() is still null, so validate keeps the
    // button off.
    expect(boton().disabled).toBe(true);
  });

  it('a member with a padded parent plan must still pick a plan in the full form, and never sees the warning', async () => {
    const { buscador, texto, boton } = await montar({ planPadre: 'V400  ' });
    // V400 is in the list, yet buscarPlanes preselects a plan only when home() is true, and the
    // page mounts the full form.
    expect(buscador.planesseleccionados()).toBeNull();
    expect(boton().disabled).toBe(true);
    expect(texto()).not.toContain('Tenés que seleccionar');
  });

  it('an erased text is a text: "BUSCAR" on; the handover writes provinces, type 1, plan and text, then opens the results', async () => {
    const { buscador, boton, elegirPlan, escribir, servicio } = await montar();
    await elegirPlan(0);
    await escribir('clín');
    // Typing and then erasing leaves search() at '' instead of its initial null. validate tests
    // for null, so with a plan chosen the button stays on.
    await escribir('');
    expect(boton().disabled).toBe(false);
    // Recording begins just before the click, so the expected list holds the handover alone. Its
    // order matters too, as toEqual compares the writes in sequence.
    const escrituras = grabarEscrituras(servicio);
    boton().click();
    expect(escrituras).toEqual([
      ['provincias$', [{ key: 'CÓRDOBA', doc_count: 1 }, { key: 'SANTA FE', doc_count: 1 }]],
      ['tipoBusqueda$', 1],
      ['planSeleccionado$', PLAN_TODOS],
      ['texto$', ''],
    ]);
    expect(navegar).toHaveBeenCalledWith('busqueda-resultado');
    expect(buscador.search()).toBe('');
  });

  it('the province list goes once per run (kept only when it brought a province); the plans on every visit', async () => {
    const primera = await montar();
    expect(primera.espias.buscar_prestadores).toHaveBeenCalledTimes(1);
    expect(primera.espias.buscar_prestadores.mock.calls[0][0]).toMatchObject({ size: 0 });
    expect(JSON.stringify(primera.espias.buscar_prestadores.mock.calls[0][0])).toContain('"query":"especialidades.especialidad:*"');
    // Destroying the fixture ends the first visit but not the injector, so the provider still
    // holds the two provinces in provinciasTodas. The second ngOnInit finds that list non-empty
    // and copies it without a request, while the plans are requested again.
    primera.fixture.destroy();
    const segunda = await montar();
    expect(segunda.espias.buscar_prestadores).not.toHaveBeenCalled();
    expect(segunda.espias.buscar_planes).toHaveBeenCalledTimes(1);
    expect(segunda.buscador.provincias.map((p) => p.key)).toEqual(['CÓRDOBA', 'SANTA FE']);
  });

  it('an empty province answer is not kept: the next visit asks again', async () => {
    TestBed.inject(CuentaProvider).currentUser = null;
    // Called without names, respuestaProvincias gives an answer with no province.
    // buscarTodasProvincias then leaves provinciasTodas empty, and that emptiness is what sends
    // the next ngOnInit back to the server.
    const { espias, servicio } = espiarIndices((llamada) => responde(llamada === 'buscar_planes' ? respuestaPlanes('V400') : respuestaProvincias()));
    TestBed.createComponent(CartillaPrestadoresPage).autoDetectChanges();
    expect(espias.buscar_prestadores).toHaveBeenCalledTimes(1);
    expect(servicio.provinciasTodas).toEqual([]);
  });

  it('a failed plan list goes to the console only: no plans, the form inert', async () => {
    planesFallan = true;
    const { buscador, boton, raiz } = await montar();
    expect(buscador.planes()).toEqual([]);
    expect((raiz.querySelector('ion-searchbar') as HTMLIonSearchbarElement).disabled).toBe(true);
    expect(boton().disabled).toBe(true);
    // The second argument is '' because the simulated failure is a plain Error: its "500" is the
    // message, it has no status, and the handler falls back to the empty text.
    expect(console.log).toHaveBeenCalledWith('No se pudo obtener la lista de planes', '');
  });

  it('"BUSCADOR AVANZADO" leads to the advanced search', async () => {
    const { raiz } = await montar();
    (Array.from(raiz.querySelectorAll('ion-button')).find((b) => b.textContent!.includes('BUSCADOR AVANZADO')) as HTMLElement).click();
    expect(navegar).toHaveBeenCalledWith('buscador-avanzado');
  });
});

describe('BuscadorSimplificadoComponent, compact form', () => {
  it('searches with the member\'s plan (the last entry of his parent plan) once a text is typed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const navegar = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), CartillaPrestadoresPageModule],
      providers: [...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), ...proveedoresCartilla, provideRouter([]), { provide: NavController, useValue: { navigateForward: navegar } }],
    });
    TestBed.inject(CuentaProvider).currentUser = { planPadre: ' V400 ' } as UsuarioAsociado;
    const { espias, servicio } = espiarIndices(() => responde(respuestaPlanes('V400', 'V410', 'V400')));
    const fixture = TestBed.createComponent(BuscadorSimplificadoComponent);
    // Must come before the first change detection, since ngOnInit reads home() to choose the
    // placeholder and to skip the province request.
    fixture.componentRef.setInput('home', true);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    expect(espias.buscar_prestadores).not.toHaveBeenCalled();
    const planes = fixture.componentInstance.planes();
    expect(fixture.componentInstance.planesseleccionados()).toBe(planes[3]);
    const raiz = fixture.nativeElement as HTMLElement;
    expect(raiz.querySelector('ion-input')!.getAttribute('placeholder') ?? (raiz.querySelector('ion-input') as HTMLIonInputElement).placeholder).toBe('Buscá en la cartilla');
    const lupa = raiz.querySelector('ion-button') as HTMLIonButtonElement;
    // The member's plan is already set, so only the missing text holds the button off. Typing
    // 'ojos' runs validate, which finds both values and releases it.
    expect(lupa.disabled).toBe(true);
    raiz.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'ojos' } }));
    await fixture.whenStable();
    expect(lupa.disabled).toBe(false);
    lupa.click();
    expect([servicio.planSeleccionado$.value, servicio.texto$.value]).toEqual([planes[3], 'ojos']);
    expect(navegar).toHaveBeenCalledWith('busqueda-resultado');
  });
});
