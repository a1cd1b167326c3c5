/*
 * Runs the favourites page with its real module and template against stubbed services. `montar`
 * creates the page with a chosen favourites answer, and index requests wait in `pedidos` until a
 * test answers or fails them by position. Fake timers control the 500 ms pause before a page of
 * providers is requested, so the tests advance the clock first and only then touch `pedidos`. They
 * cover the count line, the empty card, removal of the last favourite, and failures of both the
 * favourites call and the page requests.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { espiarIndices, proveedoresCartilla, respuestaIndice } from '../../../testing/cartilla/cartilla-falsa';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { AvisoToast } from '../../core/raiz/aviso-toast';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { Favorito, PrestadorCartilla } from '../consultas/modelos';
import { MiCartillaPageModule } from './mi-cartilla.module';
import { MiCartillaPage } from './mi-cartilla.page';

const dom = { calle: 'AV. CALLAO', nro: '1046', localidad: 'RECOLETA', provincia: 'CIUDAD AUTONOMA DE BS. AIRES' };
/**
 * `_id` is the text of the same number that `nro_prestador` holds, so a hit matches a favourite
 * with that `idPrestador`.
 */
const hit = (id: number, domicilios = [dom]) => ({ _id: String(id), _source: { prestador: `P${id}`, nro_prestador: id, domicilios } }) as PrestadorCartilla;

describe('MiCartillaPage', () => {
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };
  let alerta: { showAlert: ReturnType<typeof vi.fn> };
  let navegar: ReturnType<typeof vi.fn>;
  let pedidos: Subject<unknown>[];

  beforeEach(() => {
    // Only these two timer functions are faked; everything else that depends on time keeps running
    // for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    alerta = { showAlert: vi.fn().mockResolvedValue(undefined) };
    navegar = vi.fn().mockResolvedValue(true);
    pedidos = [];
    // The single stubs stand after the shared provider lists because Angular lets the last
    // provider of a token win.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), MiCartillaPageModule],
      providers: [...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), ...proveedoresCartilla, provideRouter([]),
        { provide: IonLoader, useValue: loader }, { provide: IonAlert, useValue: alerta }, { provide: NavController, useValue: { navigateForward: navegar } },
        { provide: AvisoToast, useValue: { mostrar: vi.fn().mockResolvedValue(undefined) } }],
    });
  });
  // Puts the real timers back so that the fake clock does not reach later tests.
  afterEach(() => vi.useRealTimers());

  // The user and the `buscar_cartilla` spy must be in place before the component is created, since
  // `ngOnInit` reads both. `favoritos` is a function that runs at each fetch, so a test can change
  // the answer between calls.
  async function montar(favoritos: () => Observable<Favorito[]>) {
    TestBed.inject(CuentaProvider).currentUser = { planPadre: 'V400' } as UsuarioAsociado;
    // A new Subject is queued per request, so `pedidos[0]` is the first page asked and
    // `pedidos[1]` the next.
    const { servicio, espias } = espiarIndices(() => {
      const s = new Subject<unknown>();
      pedidos.push(s);
      return s;
    });
    const cartilla = vi.spyOn(servicio, 'buscar_cartilla').mockImplementation(favoritos);
    const fixture = TestBed.createComponent(MiCartillaPage);
    // The first change detection runs `ngOnInit`, and with it the favourites fetch.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    // Emits and completes like an HTTP call, then waits until the page has rendered the answer.
    const responder = async (i: number, r: unknown) => {
      pedidos[i].next(r);
      pedidos[i].complete();
      await fixture.whenStable();
    };
    const texto = () => raiz.textContent!.replace(/\s+/g, ' ');
    return { fixture, page: fixture.componentInstance, raiz, servicio, espias, cartilla, responder, texto };
  }

  // The second row lists 120034 before 120007, so an id list sorted in ascending order would fail.
  // The overlay is expected before the clock moves, thus ahead of the request. For one favourite
  // the bold part is "1 prestador guardado".
  it.each([
    [[{ idPrestador: 120034 }], 'Tenés 1 prestador guardado en tu cartilla'],
    [[{ idPrestador: 120034 }, { idPrestador: 120007 }], 'Tenés 2 prestadores guardados en tu cartilla'],
  ])('the count line for %j; the page asks the ids in order after 500 ms', async (favoritos, linea) => {
    const { texto, espias, responder, raiz } = await montar(() => of(favoritos));
    expect(texto()).toContain(linea);
    expect(raiz.querySelector('p.cantidad b')!.textContent).toBe(linea.replace('Tenés ', '').replace(' en tu cartilla', ''));
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(JSON.stringify(espias.buscar_prestadores.mock.calls[0][0])).toContain(`"terms":{"nro_prestador":${JSON.stringify(favoritos.map((f) => f.idPrestador))}}`);
    await responder(0, respuestaIndice(favoritos.map((f) => hit(f.idPrestador))));
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(raiz.querySelectorAll('ion-item.entrada')).toHaveLength(favoritos.length);
  });

  // Even with no ids a page is requested, and the card depends on its answer: zero hits on page 1
  // set `sinresultados`.
  it('no favourites: the empty card, whose button opens the advanced search', async () => {
    const { responder, texto, raiz } = await montar(() => of([]));
    await vi.advanceTimersByTimeAsync(500);
    await responder(0, respuestaIndice([]));
    expect(texto()).toContain('No tenés favoritos');
    (Array.from(raiz.querySelectorAll('ion-button')).find((b) => b.textContent!.includes('Ir a cartilla de prestadores')) as HTMLElement).click();
    expect(navegar).toHaveBeenCalledWith('buscador-avanzado');
  });

  // The deletion stub empties `lista`, so a favourites fetch from then on finds none.
  // `sinresultados` is set only when a page answer leaves the list empty; here page 1 brought one
  // provider, so the card stays away although the count is 0.
  it('removing the last favourite keeps the entry until the count reaches 0: then a blank page, no empty card', async () => {
    let lista: Favorito[] = [{ idPrestador: 120034 }];
    const { page, servicio, responder, texto, raiz, fixture } = await montar(() => of(lista));
    await vi.advanceTimersByTimeAsync(500);
    await responder(0, respuestaIndice([hit(120034, [dom, dom, dom])]));
    expect(texto()).toContain('(3) Ver todos los domicilios');
    vi.spyOn(servicio, 'borrar_cartilla').mockImplementation(() => {
      lista = [];
      return of('');
    });
    page.alternarFavorito(page.prestadores()[0]);
    await fixture.whenStable();
    expect(page.favoritos()).toBe(0);
    expect(raiz.querySelectorAll('p.cantidad, ion-item.entrada, ion-card')).toHaveLength(0);
  });

  // Loading and overlay both start in the success branch of the favourites call, so neither may
  // happen here. Advancing 1000 ms, twice the usual pause, would expose a delayed request.
  it('a failed start: the standard alert and no page asked', async () => {
    const { espias } = await montar(() => throwError(() => ({ status: 401 })));
    await vi.advanceTimersByTimeAsync(1000);
    expect(alerta.showAlert).toHaveBeenCalledWith('', '');
    expect(espias.buscar_prestadores).not.toHaveBeenCalled();
    expect(loader.showLoader).not.toHaveBeenCalled();
  });

  // The first failure comes from the initial load and takes the overlay away. The second comes
  // from a scroll: `fallo` does not call `paginador.completar()`, and the test pins that the
  // scroll's `complete` is not run either.
  it('a failed page: overlay gone, the standard alert, the scroll left waiting', async () => {
    const { page, fixture } = await montar(() => of([{ idPrestador: 120034 }]));
    await vi.advanceTimersByTimeAsync(500);
    pedidos[0].error({ status: 500 });
    await fixture.whenStable();
    expect([loader.hideLoader.mock.calls.length, alerta.showAlert.mock.calls]).toEqual([1, [['', '']]]);
    const scroll = { complete: vi.fn() };
    page.loadData({ target: scroll });
    await vi.advanceTimersByTimeAsync(500);
    pedidos[1].error({ status: 500 });
    await fixture.whenStable();
    expect(scroll.complete).not.toHaveBeenCalled();
  });
});
