/*
 * Mounts the results page with its real module and checks its searches, badges, favourites,
 * scrolling and navigation, with spies in place of the overlay, alerts, modals, toasts and
 * navigation. A test describes the shared search state, calls montar, moves fake time over the 500
 * ms that pass before a page is requested, then answers request i through responder. The array
 * pedidos holds one subject per index call in call order, and orden records the sequence of
 * favourites reads and toasts. Both start empty in each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController, NavController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { TelefonoFalso } from '../../../testing/plataforma/telefono-falso';
import { espiarIndices, proveedoresCartilla, respuestaIndice } from '../../../testing/cartilla/cartilla-falsa';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { Telefono } from '../../core/plataforma/telefono';
import { AvisoToast } from '../../core/raiz/aviso-toast';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { IonModal } from '../../core/ui/ion-modal';
import { PLAN_TODOS, PrestadorCartilla } from '../consultas/modelos';
import { CartillaPrestadoresProvider } from '../servicios/cartilla-prestadores.provider';
import { BusquedaResultadoPageModule } from './busqueda-resultado.module';
import { BusquedaResultadoPage } from './busqueda-resultado.page';

/**
 * The cast lets a hit carry just the fields these tests need. The id doubles as the provider
 * number, so '120034' gives nro_prestador 120034; ids must therefore be numeric text or the number
 * becomes NaN.
 */
const prestador = (id: string, nombre: string, domicilios = [{ calle: 'AV. SIEMPRE VIVA', nro: '742', localidad: 'PALERMO', provincia: 'CIUDAD AUTONOMA DE BS. AIRES' }]) =>
  ({ _id: id, _source: { prestador: nombre, nro_prestador: Number(id), domicilios } }) as PrestadorCartilla;
/**
 * Adds a province bucket even to a page without hits, because the simple search reads the buckets
 * from the same answer as the hits.
 */
const pagina = (...hits: PrestadorCartilla[]) => respuestaIndice(hits, { provincias: { buckets: [{ key: 'CÓRDOBA', doc_count: 1 }] } });
const V630 = { codigo: 'V630', descripcion: 'VS 630' };

describe('BusquedaResultadoPage', () => {
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };
  let alerta: { showAlert: ReturnType<typeof vi.fn> };
  let modal: { showModalPreguntas: ReturnType<typeof vi.fn> };
  let toast: { mostrar: ReturnType<typeof vi.fn> };
  let navegar: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let pedidos: Subject<unknown>[];
  let orden: string[];

  beforeEach(() => {
    // Faking just the two timeout functions leaves microtasks and animation frames real, while the
    // paging delay stands still until a test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    pedidos = [];
    orden = [];
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    alerta = { showAlert: vi.fn().mockResolvedValue(undefined) };
    modal = { showModalPreguntas: vi.fn().mockResolvedValue(undefined) };
    // An async function runs its body up to the first await at once, so the entry lands in orden
    // at the moment of the call and can be compared without waiting.
    toast = { mostrar: vi.fn(async (texto: string) => void orden.push(`toast ${texto}`)) };
    navegar = { navigateForward: vi.fn().mockResolvedValue(true), navigateBack: vi.fn().mockResolvedValue(true) };
    // For the same token the last provider wins, so the spies listed after the spread groups hold
    // even where a group supplies that token too.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), BusquedaResultadoPageModule],
      providers: [
        ...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), ...proveedoresCartilla, provideRouter([]),
        { provide: IonLoader, useValue: loader },
        { provide: IonAlert, useValue: alerta },
        { provide: IonModal, useValue: modal },
        { provide: AvisoToast, useValue: toast },
        { provide: NavController, useValue: navegar },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
  });
  // Without this the faked timeouts would still be in place for whatever runs afterwards in the
  // same file.
  afterEach(() => vi.useRealTimers());

  /** Sets the shared state for a search, mounts the page; each index call waits on its own subject. */
  async function montar(estado: (s: CartillaPrestadoresProvider) => void, usuario: Partial<UsuarioAsociado> | null = null, favoritos: Observable<unknown> = of([])) {
    // Must be set before the component is created: the page copies currentUser when its first
    // search starts, during ngOnInit.
    TestBed.inject(CuentaProvider).currentUser = usuario as UsuarioAsociado | null;
    const { servicio, espias } = espiarIndices(() => {
      const s = new Subject<unknown>();
      // The position in the array is the request number, which lets a test answer requests late,
      // out of order or with an error.
      pedidos.push(s);
      return s;
    });
    // Logs each favourites read and hands back the given observable; the default, of([]), emits
    // and completes on subscription, so no test has to wait for it.
    const cartilla = vi.spyOn(servicio, 'buscar_cartilla').mockImplementation(() => {
      orden.push('buscar_cartilla');
      return favoritos as never;
    });
    const pregunta = vi.spyOn(servicio, 'pregunta').mockReturnValue(of({ questions: [{ answer: '<p>Aviso</p>' }] }));
    servicio.planes$.next([PLAN_TODOS, V630]);
    // The state goes in before the page exists, because ngOnInit reads the search type once and
    // starts the first search from whatever the subjects hold then.
    estado(servicio);
    const fixture = TestBed.createComponent(BusquedaResultadoPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    // Emits one answer, completes that request and waits for the page to settle. The index counts
    // from 0 over the whole test, including requests made by a page mounted earlier in it.
    const responder = async (i: number, respuesta: unknown) => {
      pedidos[i].next(respuesta);
      pedidos[i].complete();
      await fixture.whenStable();
    };
    // Collapses runs of whitespace, so an expected sentence matches however the template wraps it.
    const texto = () => raiz.textContent!.replace(/\s+/g, ' ');
    const badges = () => Array.from(raiz.querySelectorAll('ion-chip')).map((c) => c.textContent!.trim());
    return { fixture, page: fixture.componentInstance, raiz, servicio, espias, cartilla, pregunta, responder, texto, badges };
  }
  // Returns a setter instead of applying it, since the it.each tables are built before there is an
  // injector to take the service from.
  const simple = (texto: string | null = 'clínica', plan = PLAN_TODOS) => (s: CartillaPrestadoresProvider) => {
    s.tipoBusqueda$.next(1);
    s.texto$.next(texto);
    s.planSeleccionado$.next(plan);
  };
  // Filters left out become null, the category is fixed and the plan defaults to V630. So
  // avanzada({ especialidad: 'X', provincia: 'Y' }) searches with no locality and no provider
  // name.
  const avanzada = (f: { especialidad?: string; provincia?: string; localidad?: string; prestador?: string; plan?: typeof V630 } = {}) => (s: CartillaPrestadoresProvider) => {
    s.tipoBusqueda$.next(2);
    s.especialidad$.next(f.especialidad ?? null);
    s.provincia$.next(f.provincia ?? null);
    s.localidad$.next(f.localidad ?? null);
    s.prestador$.next(f.prestador ?? null);
    s.filtroRadio$.next('PROFESIONALES');
    s.planSeleccionado$.next(f.plan ?? V630);
  };
  // An emergency search has its own subjects, and its plan is a bare code string in plan$ rather
  // than a plan object in planSeleccionado$.
  const guardias = (s: CartillaPrestadoresProvider) => {
    s.tipoBusqueda$.next(4);
    s.guardias$.next(true);
    s.plan$.next('V400');
    s.provinciaGuardias$.next('CÓRDOBA');
    s.especialidadGuardias$.next('GUARDIA ADULTOS');
  };

  // The third column names the index spy that must be called, the fourth a piece of the serialized
  // body. In the simple row the expected query ends in a space after the word.
  it.each([
    ['simple', simple(), 'buscar_prestadores', '"simple_query_string":{"query":"clínica "'],
    ['advanced', avanzada({ especialidad: 'CARDIOLOGÍA', provincia: 'CÓRDOBA' }), 'buscar_prestadores', '"especialidades.especialidad.keyword":{"query":"CARDIOLOGÍA"}'],
    ['emergency', guardias, 'buscar_guardias', '"PLAN.keyword":{"query":"V400"}'],
  ] as const)('%s: the overlay, page 1 after 500 ms (not before), the overlay gone on its answer', async (_caso, estado, llamada, fragmento) => {
    const { espias, responder } = await montar(estado);
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    // Stopping at 499 ms and then adding 1 ms pins the boundary: a shorter delay fails the first
    // check, a longer one the second.
    await vi.advanceTimersByTimeAsync(499);
    expect(espias[llamada]).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(espias[llamada]).toHaveBeenCalledTimes(1);
    const cuerpo = JSON.stringify(espias[llamada].mock.calls[0][0]);
    expect(cuerpo).toContain(fragmento);
    expect(cuerpo).toContain('"from":0');
    await responder(0, pagina(prestador('1', 'A')));
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('a restart within 500 ms asks page 1 once, with the new filters; a late answer of the old search adds nothing', async () => {
    const { page, espias, responder, raiz } = await montar(simple());
    await vi.advanceTimersByTimeAsync(500);
    // Request 0 is already out when the text is removed twice. Both restarts fall inside one 500
    // ms wait, so the second replaces the first and just one more request leaves, two in total.
    page.borrarText();
    page.borrarText();
    await vi.advanceTimersByTimeAsync(500);
    expect(espias.buscar_prestadores).toHaveBeenCalledTimes(2);
    // With the text gone the query becomes "*" instead of an empty term.
    expect(JSON.stringify(espias.buscar_prestadores.mock.calls[1][0])).toContain('"query":"*"');
    // The old answer arrives first on purpose: its search has been replaced, so its vigente check
    // fails and 'VIEJO' must not reach the list.
    await responder(0, pagina(prestador('9', 'VIEJO')));
    await responder(1, pagina(prestador('1', 'NUEVO')));
    expect(Array.from(raiz.querySelectorAll('.nombre-prestador')).map((e) => e.textContent)).toEqual(['NUEVO']);
    // The overlay raised for the first search also serves the restarts. The dropped answer does
    // not take it down; the answer to the new page 1 does.
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['simple', simple('ojos', V630), ['ojos', 'VS 630']],
    ['advanced', avanzada({ especialidad: 'CARDIOLOGÍA', provincia: 'CÓRDOBA', localidad: 'CENTRO', prestador: 'garcía' }), ['CARDIOLOGÍA', 'CÓRDOBA', 'CENTRO', 'garcía', 'VS 630']],
    ['emergency', guardias, ['GUARDIAS', 'GUARDIA ADULTOS', 'CÓRDOBA', 'V400']],
    ['simple under "TODOS", with an earlier name filter', (s: CartillaPrestadoresProvider) => { simple()(s); s.prestador$.next('herrera'); }, ['clínica', 'herrera']],
  ])('badges of a %s search', async (_caso, estado, esperados) => {
    // No time is advanced and nothing is answered, so the badges have to come from the filters
    // alone.
    const { badges } = await montar(estado as never);
    expect(badges()).toEqual(esperados);
  });

  it('removing the province under a locality is refused; the emergency plan cannot go; the plan turns into "TODOS" and reloads', async () => {
    const { page, servicio, espias, badges } = await montar(avanzada({ especialidad: 'CARDIOLOGÍA', provincia: 'CÓRDOBA', localidad: 'CENTRO' }));
    page.borrarProvincia();
    expect(alerta.showAlert).toHaveBeenCalledWith('Primeró tenés que eliminar la localidad', '');
    // A refused removal must leave the shared state as it was, not just show the alert.
    expect(servicio.provincia$.value).toBe('CÓRDOBA');
    page.borrarPlanGuardia();
    expect(alerta.showAlert).toHaveBeenLastCalledWith('No es posible eliminar el único plan', '');
    page.borrarPlan();
    await vi.advanceTimersByTimeAsync(500);
    expect(servicio.planSeleccionado$.value).toEqual(PLAN_TODOS);
    expect(badges()).not.toContain('VS 630');
    expect(espias.buscar_prestadores).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(espias.buscar_prestadores.mock.calls[0][0])).toContain('"planes.codigo_plan_contratado":"TODOS"');
  });

  it('removing the speciality clears it and the category in the shared state and starts again from page 1', async () => {
    const { page, servicio, espias, responder } = await montar(avanzada({ especialidad: 'CARDIOLOGÍA', provincia: 'CÓRDOBA' }));
    await vi.advanceTimersByTimeAsync(500);
    await responder(0, pagina(...Array.from({ length: 10 }, (_, i) => prestador(String(i), `P${i}`))));
    // Page 2 is now waiting for its 500 ms. The removal that follows comes before they pass, so
    // the second request is page 1 again, with from 0 and not 10.
    page.loadData();
    page.borrarEspecialidad();
    await vi.advanceTimersByTimeAsync(500);
    expect([servicio.especialidad$.value, servicio.filtroRadio$.value]).toEqual([null, null]);
    expect(espias.buscar_prestadores).toHaveBeenCalledTimes(2);
    expect((espias.buscar_prestadores.mock.calls[1][0] as any).from).toBe(0);
    // The restart emptied the ten entries and request 1 is still unanswered, hence an empty list.
    expect(page.prestadores()).toEqual([]);
  });

  it('a change the filters modal left unapplied shows in the badge but the next scroll page keeps the search\'s filters', async () => {
    const { page, servicio, espias, responder, badges } = await montar(avanzada({ especialidad: 'CARDIOLOGÍA', provincia: 'CÓRDOBA' }));
    await vi.advanceTimersByTimeAsync(500);
    await responder(0, pagina(prestador('1', 'A')));
    // Changes the subject without calling buscar: the badge's signal follows it, but the filters
    // copied when the search started do not.
    servicio.provincia$.next('SANTA FE');
    // Moving the clock by 0 ms flushes what is pending so the badge is redrawn, without reaching
    // the paging delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(badges()).toContain('SANTA FE');
    page.loadData();
    await vi.advanceTimersByTimeAsync(500);
    const cuerpo = JSON.stringify(espias.buscar_prestadores.mock.calls[1][0]);
    // The second page starts at offset 10 although the first held a single hit, so the offset
    // comes from the page number and not from the list's length.
    expect([cuerpo.includes('"CÓRDOBA"'), cuerpo.includes('SANTA FE'), (espias.buscar_prestadores.mock.calls[1][0] as any).from]).toEqual([true, false, 10]);
  });

  it('a visitor sees no toggles and no favourites are asked; a member\'s list marks "120034" against 120034', async () => {
    const visitante = await montar(simple());
    await vi.advanceTimersByTimeAsync(500);
    await visitante.responder(0, pagina(prestador('120034', 'A')));
    expect(visitante.raiz.querySelectorAll('ion-button.favorito')).toHaveLength(0);
    expect(visitante.cartilla).not.toHaveBeenCalled();
    // Ends the visitor's page, but its request stays in pedidos at index 0, which is why the
    // member's first answer below goes to request 1.
    visitante.fixture.destroy();

    const socio = await montar(simple(), { planPadre: 'V400' }, of([{ idPrestador: 120034 }]));
    await vi.advanceTimersByTimeAsync(500);
    await socio.responder(1, pagina(prestador('120034', 'A'), prestador('120035', 'B')));
    // The page asks for favourites once when a member's search starts and again when a simple page
    // arrives.
    expect(socio.cartilla).toHaveBeenCalledTimes(2);
    // The favourite's idPrestador is the number 120034 and the hit's _id the text '120034'; they
    // must count as equal, while '120035' stays unmarked.
    expect((socio.page.prestadores() as PrestadorCartilla[]).map((p) => p.favorito)).toEqual([true, false]);
    expect(Array.from(socio.raiz.querySelectorAll('ion-button.favorito ion-icon')).map((i) => (i as HTMLIonIconElement).name)).toEqual(['bookmark', 'bookmark-outline']);
  });

  it('adding: refetch then toast; removing: toast then refetch; a refused change puts the toggle back', async () => {
    const { page, servicio, responder, fixture } = await montar(simple(), { planPadre: 'V400' });
    await vi.advanceTimersByTimeAsync(500);
    await responder(0, pagina(prestador('1', 'A')));
    const guardar = vi.spyOn(servicio, 'guardar_cartilla').mockReturnValue(of(''));
    const borrar = vi.spyOn(servicio, 'borrar_cartilla').mockReturnValue(of(''));
    // Reads the entry afresh at each use, because an update of the list may put a copy in its
    // place, as the one further down does.
    const hit = () => page.prestadores()[0] as PrestadorCartilla;
    // Drops the reads logged while the page was loading, so that the comparison covers this toggle
    // alone.
    orden.length = 0;
    page.alternarFavorito(hit());
    expect(guardar).toHaveBeenCalledWith([{ idPrestador: '1' }]);
    // Can be checked without awaiting: of('') answers during the call, and both the favourites
    // read and the toast are logged synchronously.
    expect(orden).toEqual(['buscar_cartilla', 'toast Prestador agregado a Mi cartilla']);
    expect(toast.mostrar).toHaveBeenCalledWith('Prestador agregado a Mi cartilla', 2000, expect.any(String), 'top');
    orden.length = 0;
    page.alternarFavorito(hit());
    expect(borrar).toHaveBeenCalledWith([{ idPrestador: '1' }]);
    expect(orden).toEqual(['toast Prestador eliminado de Mi cartilla', 'buscar_cartilla']);

    guardar.mockReturnValue(throwError(() => ({ status: 500 })));
    // The entry was just removed, so this toggle is an addition again; refused, it must end at
    // false and show the alert.
    page.alternarFavorito(hit());
    await fixture.whenStable();
    expect(hit().favorito).toBe(false);
    expect(alerta.showAlert).toHaveBeenCalledWith('No es posible en este momento agregar este prestador a mi cartilla.', '');
    // The refused addition left the entry unmarked, so it is marked by hand to make the next
    // toggle a removal.
    page.prestadores.update(([p]) => [{ ...(p as PrestadorCartilla), favorito: true }]);
    borrar.mockReturnValue(throwError(() => ({ status: 500 })));
    // Clears the alert of the refused addition, since a refused removal is expected to restore the
    // mark silently.
    alerta.showAlert.mockClear();
    page.alternarFavorito(hit());
    expect(hit().favorito).toBe(true);
    expect(alerta.showAlert).not.toHaveBeenCalled();
  });

  it('an empty first page: the empty text and "Volver a buscar", no badges nor "Filtros"', async () => {
    const { responder, texto, raiz } = await montar(simple());
    await vi.advanceTimersByTimeAsync(500);
    // An answer without hits is a valid page, so this takes the success path and not the failure
    // path.
    await responder(0, pagina());
    expect(texto()).toContain('No se encontraron resultados para esta búsqueda.');
    expect(raiz.querySelectorAll('ion-chip, ion-button.filtros')).toHaveLength(0);
    (Array.from(raiz.querySelectorAll('ion-button')).find((b) => b.textContent!.includes('Volver a buscar')) as HTMLElement).click();
    expect(navegar.navigateBack).toHaveBeenCalledWith('buscador-avanzado');
  });

  it('the mental-health notice opens with the first page and again with the next', async () => {
    // The deciding rule belongs to the service; this speciality and province with the default plan
    // V630 satisfy it.
    const { page, responder, pregunta } = await montar(avanzada({ especialidad: 'PSICOLOGÍA', provincia: 'CIUDAD AUTONOMA DE BS. AIRES' }));
    await vi.advanceTimersByTimeAsync(500);
    // Checked before the page is answered: the notice goes with the request and does not wait for
    // the hits.
    expect(pregunta).toHaveBeenCalledWith('¿Cómo utilizar el servicio de Salud Mental?');
    expect(modal.showModalPreguntas).toHaveBeenCalledWith('¿Cómo utilizar el servicio de Salud Mental? - Información General', '<p>Aviso</p>');
    await responder(0, pagina(prestador('1', 'A')));
    page.loadData();
    await vi.advanceTimersByTimeAsync(500);
    // Page 2 has been requested but not answered, and the count is already two: one notice for
    // each page asked.
    expect(modal.showModalPreguntas).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['simple', simple(), true],
    ['advanced', avanzada({ especialidad: 'X', provincia: 'Y' }), false],
    ['emergency', guardias, false],
  ] as const)('a failed first page of a %s search: overlay gone, the standard alert only for simple (%s)', async (_caso, estado, conAlerta) => {
    const { fixture } = await montar(estado);
    await vi.advanceTimersByTimeAsync(500);
    pedidos[0].error({ status: 500 });
    await fixture.whenStable();
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    // Comparing the whole list of calls also proves that the advanced and emergency searches
    // showed no alert at all.
    expect(alerta.showAlert.mock.calls).toEqual(conAlerta ? [['', '']] : []);
  });

  it('a failed scroll page leaves the scroll waiting; a good one completes it', async () => {
    const { page, responder, fixture } = await montar(avanzada({ especialidad: 'X', provincia: 'Y' }));
    await vi.advanceTimersByTimeAsync(500);
    await responder(0, pagina(prestador('1', 'A')));
    const scroll = { complete: vi.fn() };
    page.loadData({ target: scroll });
    await vi.advanceTimersByTimeAsync(500);
    // On failure nothing is appended and the paginator is not told that the page is complete, so
    // the scroll's complete is not called.
    pedidos[1].error({ status: 500 });
    await fixture.whenStable();
    expect(scroll.complete).not.toHaveBeenCalled();
    page.loadData({ target: scroll });
    await vi.advanceTimersByTimeAsync(500);
    // Three requests by now: page 1, the failed scroll page and the new attempt, which is
    // therefore answered as number 2.
    expect(JSON.stringify(pedidos.length)).toBe('3');
    await responder(2, pagina(prestador('2', 'B')));
    expect(scroll.complete).toHaveBeenCalledTimes(1);
  });

  it('an emergency entry dials area code and number, title-cased place, no "-" without an area code', async () => {
    const { responder, raiz, fixture } = await montar(guardias);
    await vi.advanceTimersByTimeAsync(500);
    // Without an area code the key is left out altogether, as opposed to being present and
    // undefined.
    const g = (id: string, car?: string) => ({ _id: id, _source: { PRESTADOR: 'SANATORIO', CALLE: 'AV. COLÓN', NUMERO: '610', LOCALIDAD_BARRIO: 'NUEVA CÓRDOBA', PROVINCIA_ZONA: 'CÓRDOBA', TELEFONO: '4257800', ...(car ? { CARACTERISTICA: car } : {}) } });
    // No province buckets here: the emergency search reads just the hits from its answer.
    await responder(0, respuestaIndice([g('a', '0351'), g('b')]));
    expect(raiz.textContent).toContain('Nueva Córdoba, Córdoba');
    const enlaces = Array.from(raiz.querySelectorAll('a.llamar')) as HTMLElement[];
    expect(enlaces.map((a) => a.textContent)).toEqual(['0351-4257800', '4257800']);
    enlaces[0].click();
    enlaces[1].click();
    await fixture.whenStable();
    // The hyphen is for display: '0351-4257800' on screen is dialled as '03514257800'.
    expect((TestBed.inject(Telefono) as TelefonoFalso).marcados).toEqual(['03514257800', '4257800']);
  });

  it('an entry opens the detail with the hit and this page as its opener', async () => {
    const { responder, raiz, servicio, page } = await montar(simple());
    await vi.advanceTimersByTimeAsync(500);
    await responder(0, pagina(prestador('1', 'A')));
    (raiz.querySelector('button.abrir') as HTMLElement).click();
    // The opener must be this very page instance, because the detail calls methods back on it.
    expect([servicio.prestador?._id, servicio.parent]).toEqual(['1', page]);
    expect(navegar.navigateForward).toHaveBeenCalledWith('prestador');
  });
});
