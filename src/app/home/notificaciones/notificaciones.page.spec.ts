/*
 * Tests the notification list from the request to the rendered entries, with HTTP answers and the
 * clock under the test's control. An answer is reversed, its dates are rewritten, and a page of
 * entries appears after a 500 ms timer, so a test has to flush the request and then advance the
 * time before it reads the DOM. Opening an entry stores it in the provider, may send a read mark,
 * navigates and fetches the list again; that last request needs an answer too. The date helper is
 * tested directly at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Notificacion } from '../../core/notificaciones/modelos';
import { NotificacionesProvider } from '../../core/notificaciones/notificaciones.provider';
import { IonLoader } from '../../core/ui/ion-loader';
import { configurarBancoHome } from '../../../testing/home/banco-home';
import { faltaVisible } from './falta-visible';
import { NotificacionesPage } from './notificaciones.page';
import { NotificacionesPageModule } from './notificaciones.module';

const LISTA = 'https://server.test/Notificaciones/api/Notificacion';
const LEIDAS = 'https://server.test/Notificaciones/api/Notificacion/marcarLeido';

/**
 * Ids run from 1 to 12. Odd ids have a null read date and even ids are read, so entry 11 is unread
 * and entry 2 is read.
 */
const doce = (): Notificacion[] =>
  Array.from({ length: 12 }, (_, i) => ({ id: i + 1, titulo: `Aviso ${i + 1}`, mensaje: 'Texto', falta: '2025-05-03', fleido: i % 2 ? '2025-05-04T10:00:00' : null }));

describe('NotificacionesPage', () => {
  let nav: ReturnType<typeof configurarBancoHome>;
  let http: HttpTestingController;
  let carga: { mostrar: ReturnType<typeof vi.spyOn>; ocultar: ReturnType<typeof vi.spyOn> };

  beforeEach(() => {
    // Just these two timer functions are faked, which covers the page's 500 ms wait; promises and
    // the other clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    nav = configurarBancoHome(NotificacionesPageModule);
    http = TestBed.inject(HttpTestingController);
    const loader = TestBed.inject(IonLoader);
    carga = { mostrar: vi.spyOn(loader, 'showLoader').mockResolvedValue(), ocultar: vi.spyOn(loader, 'hideLoader').mockResolvedValue() };
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function crear() {
    const fixture = TestBed.createComponent(NotificacionesPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const refrescar = async (ms = 0) => {
      // The async variant also lets pending promise callbacks run, so `refrescar()` with 0 ms is
      // enough to get past the resolved navigation.
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    };
    return { page: fixture.componentInstance, el, refrescar };
  }

  const titulos = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-item h2')).map((h) => h.textContent);
  const disparador = (el: HTMLElement) => el.querySelector('ion-infinite-scroll');

  it('twelve show 5 500 ms after the answer, newest first, then 10 and 12 a page per scroll; then no trigger', async () => {
    const { page, el, refrescar } = await crear();
    const pedido = http.expectOne(LISTA);
    expect(pedido.request.method).toBe('GET');
    pedido.flush({ data: doce() });
    // One millisecond short of the wait nothing is listed yet; the next step completes the 500 ms.
    await refrescar(499);
    expect(titulos(el)).toEqual([]);
    await refrescar(1);
    expect(titulos(el)).toEqual(['Aviso 12', 'Aviso 11', 'Aviso 10', 'Aviso 9', 'Aviso 8']);
    expect(disparador(el)?.getAttribute('threshold')).toBe('150px');
    expect(el.querySelector('ion-infinite-scroll-content')?.getAttribute('loadingSpinner') ?? el.querySelector('ion-infinite-scroll-content')?.getAttribute('loadingspinner')).toBe('crescent');

    const complete = vi.fn();
    // Each call raises the page count by one: page 2 shows min(5 × 2, 12) = 10 entries and page 3
    // shows min(5 × 3, 12) = 12. `complete` is called when the timer fires, which ends the
    // scroll's spinner.
    page.loadData({ target: { complete } });
    await refrescar(500);
    expect(titulos(el)).toHaveLength(10);
    expect(complete).toHaveBeenCalledTimes(1);
    page.loadData({ target: { complete } });
    await refrescar(500);
    expect(titulos(el)).toHaveLength(12);
    expect(disparador(el)).toBeNull();
    // Paging works on the list already fetched, so the overlay was shown and hidden for the single
    // request alone.
    expect([carga.mostrar.mock.calls.length, carga.ocultar.mock.calls.length]).toEqual([1, 1]);
  });

  it('unread entries are highlighted (no read date, or no field at all)', async () => {
    const { el, refrescar } = await crear();
    // Destructuring removes the key itself, which is a different case from a read date of null.
    const { fleido: _sinCampo, ...sinFleido } = doce()[0];
    http.expectOne(LISTA).flush({ data: [sinFleido, doce()[1], doce()[2]] });
    await refrescar(500);
    // The display order is reversed: entry 3 (null) is unread, entry 2 is read, and entry 1 (no
    // field) is unread.
    expect(Array.from(el.querySelectorAll('ion-item')).map((i) => i.classList.contains('no-leida'))).toEqual([true, false, true]);
  });

  it('an empty answer shows the empty box and no trigger', async () => {
    const { el, refrescar } = await crear();
    http.expectOne(LISTA).flush({ data: [] });
    await refrescar(500);
    expect(el.querySelector('.sin-notificaciones')?.textContent).toContain('Sin notificaciones para mostrar');
    expect(disparador(el)).toBeNull();
  });

  it.each([
    ['HTTP 500', (p: ReturnType<HttpTestingController['expectOne']>) => p.flush('x', { status: 500, statusText: 'Error' })],
    ['a body without its list', (p: ReturnType<HttpTestingController['expectOne']>) => p.flush({})],
  ])('a failed list (%s) is silent: overlay gone, the empty box, no alert', async (_caso, fallar) => {
    const { el, refrescar } = await crear();
    fallar(http.expectOne(LISTA));
    await refrescar(500);
    expect(carga.ocultar).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.sin-notificaciones')).not.toBeNull();
    // Ionic attaches its alerts outside the component, so the whole document is searched and not
    // just `el`.
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('a tap: the entry handed over, one read mark for an unread one (not awaited; no read date or no field), then the list reloads under the detail one page more', async () => {
    const { page, el, refrescar } = await crear();
    http.expectOne(LISTA).flush({ data: doce() });
    await refrescar(500);
    page.loadData();
    await refrescar(500);

    // Index 1 in the reversed list is entry 11. Ten entries are shown at this point, with
    // `currentPage` at 2.
    (el.querySelectorAll('ion-item')[1] as HTMLElement).click();
    const proveedor = TestBed.inject(NotificacionesProvider);
    expect(proveedor.item?.id).toBe(11);
    const marca = http.expectOne(LEIDAS);
    expect(marca.request.method).toBe('POST');
    expect(marca.request.body).toEqual([11]);
    expect(nav.navigateForward).toHaveBeenCalledWith('notificaciones-detalle');
    await refrescar();
    // The list is requested again while the mark still has no answer, which proves that the reload
    // does not wait for it.
    http.expectOne(LISTA).flush({ data: doce() });
    await refrescar(500);
    expect(titulos(el)).toHaveLength(12);
    // The ten entries shown are fewer than the twelve received, so the reload moves on to page 3
    // and shows min(15, 12) = 12.
    expect(page.currentPage).toBe(3);
    marca.flush('x', { status: 500, statusText: 'Error' });

    // A read entry sends no mark; one without the field is unread and sends one.
    page.openNotificacionesDetallePage({ ...doce()[1] });
    http.expectNone(LEIDAS);
    await refrescar();
    http.expectOne(LISTA).flush({ data: [] });
    const { fleido: _sinCampo, ...sinFleido } = doce()[2];
    page.openNotificacionesDetallePage(sinFleido as Notificacion);
    expect(http.expectOne(LEIDAS).request.body).toEqual([3]);
    await refrescar();
    http.expectOne(LISTA).flush({ data: [] });
  });

  // Text beginning with year, month and day takes the short-date path. Plain reversal would turn
  // the second case into "03T10:20:00/05/2021". "03-05-2021" does not begin that way, so its parts
  // are just reversed, and "mayo" has no dash to split on.
  it.each([
    ['2021-05-03', '03/05/2021'],
    ['2021-05-03T10:20:00', '03/05/2021'],
    ['03-05-2021', '2021/05/03'],
    ['mayo', 'mayo'],
    [null, ''],
  ])('shows the date %s as "%s"', (falta, visible) => {
    expect(faltaVisible(falta)).toBe(visible);
  });
});
