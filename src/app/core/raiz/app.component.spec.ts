/*
 * Tests the root component from start-up to deep links by driving the callbacks it registers.
 * `arrancar` builds the component over stubs, captures those callbacks and hands them back with
 * the spies, so a test can play the part of the platform: emit connectivity, open a push message,
 * press back or match a link. Timers are captured too and run only when a test calls them. Storage
 * and the router are real, which lets the tests check the resulting URL and the stored keys. A
 * test that starts the component twice must reset the TestBed in between.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular';
import { AppNativa } from '../plataforma/app-nativa';
import { Dispositivo } from '../plataforma/dispositivo';
import { EnlacesProfundos } from '../plataforma/enlaces-profundos';
import { Mensajeria, ValoresNotificacion } from '../plataforma/mensajeria';
import { Navegador } from '../plataforma/navegador';
import { PantallaNativa } from '../plataforma/pantalla-nativa';
import { Red } from '../plataforma/red';
import { RedFalsa } from '../../../testing/plataforma';
import { LogoutService } from '../sesion/logout.service';
import { AppComponent } from './app.component';
import { AvisoToast } from './aviso-toast';
import { Temporizador } from './temporizador';

/**
 * Stands behind the test routes, since the tests look only at the router's URL and not at page
 * content.
 */
@Component({ template: '', standalone: false })
class Vacia {}

/**
 * Shape of a back-button handler; calling `siguiente` passes the press on to the handler with the
 * next lower priority.
 */
type Manejador = (siguiente: () => void) => void;

interface Opciones {
  almacenado?: Record<string, string>;
  plataforma?: string;
  /**
   * A function rather than a text, so that a test can also make the version request reject.
   */
  versionApp?: () => Promise<string>;
  /** A platform that never reports ready. */
  sinListo?: boolean;
}

/**
 * Starts the root component over stub platform services; `registro` keeps the order of the calls.
 * Connectivity runs through the app's own NetworkService over the fake platform source `conexion`.
 */
async function arrancar({ almacenado = {}, plataforma = 'android', versionApp, sinListo = false }: Opciones = {}) {
  // Cleared before seeding because some tests start the component several times, and keys such as
  // `version` would otherwise leak from one start into the next.
  localStorage.clear();
  for (const [clave, valor] of Object.entries(almacenado)) localStorage.setItem(clave, valor);

  const registro: string[] = [];
  // Delays are noted instead of waited for. The index follows the order of scheduling: 0 shows the
  // shell, 1 removes the splash.
  const timers: { ms: number; accion: () => void }[] = [];
  const conexion = new RedFalsa();
  const manejadores: { prioridad: number; manejador: Manejador }[] = [];
  // Does nothing until the component hands over its own listener during `ngOnInit`.
  let abrirNotificacion: (valores: ValoresNotificacion) => void = () => undefined;
  // Stays undefined until the platform is ready, so the `enlaces()` accessor is of use only in a
  // start without `sinListo`.
  let enlaces: { coincide: (ruta: string) => void; noCoincide: (e: unknown) => void } | undefined;

  const dispositivo = {
    listo: vi.fn(() => {
      registro.push('listo');
      // A promise that never settles keeps both the start-up steps and the deep-link set-up from
      // running, because each hangs on a `then` of `listo()`.
      return sinListo ? new Promise<void>(() => undefined) : Promise.resolve();
    }),
    nombrePlataforma: vi.fn(async () => plataforma),
    versionApp: vi.fn(versionApp ?? (async () => '7.12.3-build.20240101')),
  };
  // These stubs must return promises, as the component chains `catch` straight onto the result; a
  // bare `vi.fn()` would return undefined and break the start.
  const pantalla = {
    ocultarSplash: vi.fn(async () => void registro.push('ocultarSplash')),
    barraDeEstadoOpaca: vi.fn(async () => void registro.push('barraDeEstado')),
  };
  const appNativa = { salir: vi.fn(), alPresionarAtras: vi.fn() };
  const navegador = { abrir: vi.fn() };
  const avisos = { mostrar: vi.fn(async () => undefined) };
  // `deeplink` is a plain field that the component writes to; the deep-link tests read it back
  // here.
  const logout = { deeplink: '', logout: vi.fn(async () => undefined) };

  // The small route table matters to the push tests: `/notificaciones` can be reached, while
  // `/asociados` is left out and stands for a path the router cannot match.
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    imports: [IonicModule.forRoot({ animated: false })],
    providers: [
      provideRouter([
        { path: '', redirectTo: 'inicio', pathMatch: 'full' },
        ...['inicio', 'home', 'gestiones', 'notificaciones'].map((path) => ({ path, component: Vacia })),
      ]),
      { provide: Dispositivo, useValue: dispositivo },
      { provide: PantallaNativa, useValue: pantalla },
      { provide: AppNativa, useValue: appNativa },
      { provide: Navegador, useValue: navegador },
      {
        provide: Mensajeria,
        useValue: {
          alAbrirNotificacion: (l: typeof abrirNotificacion) => {
            registro.push('alAbrirNotificacion');
            abrirNotificacion = l;
          },
        },
      },
      {
        provide: EnlacesProfundos,
        useValue: {
          escuchar: (coincide: (ruta: string) => void, noCoincide: (e: unknown) => void) => {
            registro.push('escuchar');
            enlaces = { coincide, noCoincide };
          },
        },
      },
      { provide: Red, useValue: conexion },
      { provide: LogoutService, useValue: logout },
      { provide: AvisoToast, useValue: avisos },
      { provide: Temporizador, useValue: { despues: (ms: number, accion: () => void) => timers.push({ ms, accion }) } },
    ],
  });
  // Must be in place before the component is created, since `ngOnInit` registers the handlers.
  // Nothing is subscribed for real: tests pick a handler by its priority and call it directly.
  vi.spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority').mockImplementation((prioridad, manejador) => {
    registro.push(`atras ${prioridad}`);
    manejadores.push({ prioridad, manejador: manejador as Manejador });
    return { unsubscribe: () => undefined } as never;
  });
  // The spy still calls the real method, so navigation truly happens and `router.url` changes.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
  const router = TestBed.inject(Router);
  // Goes through the same spied method and is therefore counted in `navegar`; a test that asserts
  // on that spy has to clear it after moving.
  const navegarSinArranque = (url: string) => router.navigateByUrl(url);

  const fixture: ComponentFixture<AppComponent> = TestBed.createComponent(AppComponent);
  const splash = () => fixture.nativeElement.querySelector('.splash') as HTMLElement | null;
  // The first change detection runs `ngOnInit` and then `ngAfterViewInit`, which is what starts
  // everything under test.
  fixture.detectChanges();
  // With `sinListo` the entry `escuchar` never comes, and waiting for it would time out.
  if (!sinListo) {
    // `escuchar` is the last entry in the log but not the end of start-up: the first screen is
    // chosen after the platform name has been awaited. Tests that depend on that screen also wait
    // for `router.url`.
    await vi.waitFor(() => expect(registro).toContain('escuchar'));
    await fixture.whenStable();
  }

  return {
    fixture, registro, timers, conexion, manejadores, dispositivo, pantalla, appNativa, navegador, avisos, logout,
    router, navegar, navegarSinArranque, splash,
    abrirNotificacion: (v: ValoresNotificacion) => abrirNotificacion(v),
    enlaces: () => enlaces!,
  };
}

describe('AppComponent', () => {
  // Puts back what `spyOn` replaced, such as `console.error`, so one test's silence does not hide
  // output in the next.
  afterEach(() => vi.restoreAllMocks());

  describe('start-up', () => {
    it('shows the splash and listens for connectivity, back presses and push before the platform is ready', async () => {
      const a = await arrancar({ sinListo: true });
      a.conexion.emitir(false);

      expect(a.splash()).not.toBeNull();
      // The first `listo` comes from `ngOnInit` and the second from `ngAfterViewInit`. The
      // listeners between them do not wait for readiness, so a press or message that arrives early
      // is not lost.
      expect(a.registro).toEqual(['listo', 'atras 10', 'atras -1', 'alAbrirNotificacion', 'listo']);
      expect(a.avisos.mostrar).toHaveBeenCalledWith('Sin conexión a internet', 5000, 'toast-warning');
      expect(a.timers).toEqual([]);
      expect(a.navegar).not.toHaveBeenCalled();
      expect(localStorage.getItem('platform')).toBeNull();
    });

    it('runs the start-up steps in order once the platform is ready', async () => {
      const a = await arrancar();

      // Both readiness callbacks wait on resolved promises, and they run in the order they were
      // attached. The splash and status bar calls come before the first `await` of `alEstarListo`,
      // hence ahead of `escuchar`.
      expect(a.registro).toEqual([
        'listo', 'atras 10', 'atras -1', 'alAbrirNotificacion', 'listo', 'ocultarSplash', 'barraDeEstado', 'escuchar',
      ]);
      expect(a.pantalla.barraDeEstadoOpaca).toHaveBeenCalledWith('#2973A2');
      expect(a.timers.map((t) => t.ms)).toEqual([4500, 5000]);
      expect(localStorage.getItem('platform')).toBe('android');
      // The version is cut to 10 characters: `7.12.3-build.20240101` becomes `7.12.3-bui`.
      expect(localStorage.getItem('version')).toBe('7.12.3-bui');
      expect(a.fixture.componentInstance.version()).toBe('7.12.3-bui');
    });

    it('shows the splash picture and logo, the shell at 4,500 ms and removes the splash at 5,000 ms', async () => {
      const a = await arrancar();
      const el = a.fixture.nativeElement as HTMLElement;
      const logo = el.querySelector('.splash img.splash-logo') as HTMLImageElement;

      expect(el.querySelector('.splash img.splash-fondo')?.getAttribute('src')).toBe('/assets/imgs/bg-splash.jpg');
      expect(logo.getAttribute('src')).toBe('/assets/imgs/logo_blanco.svg');
      expect(logo.getAttribute('width')).toBe('260');
      expect(el.querySelector('ion-app')).toBeNull();

      // Running the first timer alone shows the overlap: from 4,500 to 5,000 ms the shell is
      // already in the page beneath the splash, so it has 500 ms to render unseen.
      a.timers[0].accion();
      await a.fixture.whenStable();
      expect(el.querySelector('ion-app ion-router-outlet')).not.toBeNull();
      expect(a.splash()).not.toBeNull();

      a.timers[1].accion();
      await a.fixture.whenStable();
      expect(a.splash()).toBeNull();
      expect(el.querySelector('ion-app ion-router-outlet')).not.toBeNull();
    });

    // Presence of the key `user` decides, not its content: an empty text still leads to `/home`,
    // while a `token` alone leads to `/inicio`.
    it.each([
      ['a stored member', { user: '{"nombre":"Ana"}', token: 't' }, '/home'],
      ['"user" without "token"', { user: '{"nombre":"Ana"}' }, '/home'],
      ['"user" stored as an empty text', { user: '' }, '/home'],
      ['"token" without "user"', { token: 't' }, '/inicio'],
      ['nothing stored', {}, '/inicio'],
    ])('first screen with %s: %s', async (_caso, almacenado, esperado) => {
      const a = await arrancar({ almacenado });
      await vi.waitFor(() => expect(a.router.url).toBe(esperado));
    });

    it('lower-cases the platform name and stores the version only on android and ios', async () => {
      const ios = await arrancar({ plataforma: 'iOS', versionApp: async () => '2.1' });
      expect(localStorage.getItem('platform')).toBe('ios');
      expect(localStorage.getItem('version')).toBe('2.1');
      expect(ios.dispositivo.versionApp).toHaveBeenCalled();
      // A TestBed that has already created its injector cannot be configured again, so the second
      // start needs this reset.
      TestBed.resetTestingModule();

      const web = await arrancar({ plataforma: 'web', almacenado: { version: '1.0.0' } });
      expect(localStorage.getItem('platform')).toBe('web');
      // On the web the version is neither requested nor erased, so the seeded `1.0.0` stays as it
      // was.
      expect(localStorage.getItem('version')).toBe('1.0.0');
      expect(web.dispositivo.versionApp).not.toHaveBeenCalled();
      TestBed.resetTestingModule();

      // An empty platform name is stored as it is and counts as neither android nor ios. The
      // version is null here because `arrancar` cleared the earlier one.
      await arrancar({ plataforma: '' });
      expect(localStorage.getItem('platform')).toBe('');
      expect(localStorage.getItem('version')).toBeNull();
    });

    // The first screen is chosen before the version is requested, and the rejection is swallowed,
    // so the signal keeps its initial empty text.
    it('stores no version when the number cannot be had, and still chooses the first screen', async () => {
      const a = await arrancar({ versionApp: () => Promise.reject(new Error('sin versión')) });
      await vi.waitFor(() => expect(a.router.url).toBe('/inicio'));
      expect(localStorage.getItem('version')).toBeNull();
      expect(a.fixture.componentInstance.version()).toBe('');
    });
  });

  describe('connectivity', () => {
    const toasts = (a: Awaited<ReturnType<typeof arrancar>>) => a.avisos.mostrar.mock.calls;
    const offline = ['Sin conexión a internet', 5000, 'toast-warning'];
    const online = ['Conectado a internet', 3000, 'toast-bg'];

    // `estuvoOff` is never set back after the first offline report. With false, true, true both
    // online reports therefore give a notice, while true, true gives none. Repeated offline
    // reports are not merged either: two in a row show two notices.
    it.each([
      ['offline, then online twice', [false, true, true], [offline, online, online]],
      ['online before any offline', [true, true], []],
      ['online, offline twice, online', [true, false, false, true], [offline, offline, online]],
    ])('%s', async (_caso, valores, esperado) => {
      const a = await arrancar();
      for (const v of valores) a.conexion.emitir(v);
      expect(toasts(a)).toEqual(esperado);
      expect(a.fixture.componentInstance.estuvoOff()).toBe(valores.includes(false));
    });

    it('logs only the message when a toast cannot be shown, and goes on reporting', async () => {
      const a = await arrancar();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only the first notice fails. The extra `detalle` field makes this a real error object with
      // more to print, and the assertion below expects just its message text in the log.
      a.avisos.mostrar.mockRejectedValueOnce(Object.assign(new Error('sin overlay'), { detalle: 'x' }));
      a.conexion.emitir(false);
      a.conexion.emitir(true);
      await vi.waitFor(() => expect(error).toHaveBeenCalledWith('No se pudo mostrar el aviso de conexión:', 'sin overlay'));
      expect(toasts(a)).toEqual([offline, online]);
      expect(error).toHaveBeenCalledTimes(1);
    });
  });

  describe('opened push message', () => {
    async function enGestiones(almacenado: Record<string, string>) {
      const a = await arrancar({ almacenado });
      // Before the first navigation ends the URL is `/`. Waiting it out matters, because the
      // start's own navigation could otherwise finish later and replace `/gestiones`.
      await vi.waitFor(() => expect(a.router.url).not.toBe('/'));
      await a.navegarSinArranque('/gestiones');
      // Drops the calls made by the start and by the move to `/gestiones`, so `navegar` counts
      // only what the message causes.
      a.navegar.mockClear();
      return a;
    }

    // The address branch comes before the token check, so an empty storage is enough here.
    it('opens an address in a new browser window, signed in or not', async () => {
      const a = await enGestiones({});
      a.abrirNotificacion({ url: 'https://velmora.test/campania?id=3' });
      expect(a.navegador.abrir).toHaveBeenCalledWith('https://velmora.test/campania?id=3', '_blank');
      expect(a.navegar).not.toHaveBeenCalled();
    });

    it('hands an in-app path to the router only when "token" is stored', async () => {
      // `user` is stored on purpose: it decides the first screen but does not open in-app paths
      // from a message.
      const sinToken = await enGestiones({ user: '{}' });
      sinToken.abrirNotificacion({ url: '/notificaciones' });
      await sinToken.fixture.whenStable();
      expect(sinToken.navegar).not.toHaveBeenCalled();
      expect(sinToken.router.url).toBe('/gestiones');
      TestBed.resetTestingModule();

      const conToken = await enGestiones({ token: 't' });
      conToken.abrirNotificacion({ url: '/notificaciones' });
      await vi.waitFor(() => expect(conToken.router.url).toBe('/notificaciones'));
      expect(conToken.navegador.abrir).not.toHaveBeenCalled();
    });

    // The cases end in different places. A missing or empty url reaches neither branch;
    // `/asociados` makes the router reject, which is caught; `/%E0%A4%A` ends in an incomplete
    // percent escape, so parsing throws and the navigation is dropped. The first two are not
    // accepted as addresses and must not open the browser.
    it.each([
      ['a capitalised scheme', { url: 'HTTPS://velmora.test' }],
      ['an address with a blank', { url: 'https://velmora.test/a b' }],
      ['a path outside the table', { url: '/asociados' }],
      ['a malformed path', { url: '/%E0%A4%A' }],
      ['no url', {}],
      ['an empty url', { url: '' }],
    ])('with "token", %s leaves the current page and throws nothing', async (_caso, valores) => {
      const a = await enGestiones({ token: 't' });
      expect(() => a.abrirNotificacion(valores)).not.toThrow();
      await a.fixture.whenStable();
      // Leaves time for a navigation that starts late to show up in the URL before it is checked.
      await new Promise((r) => setTimeout(r, 20));
      expect(a.router.url).toBe('/gestiones');
      expect(a.navegador.abrir).not.toHaveBeenCalled();
    });
  });

  describe('back button', () => {
    // Ionic serves higher numbers first, so 10 comes ahead of its page navigation and -1 comes
    // after it.
    it('registers at priorities 10 and -1', async () => {
      const a = await arrancar();
      expect(a.manejadores.map((m) => m.prioridad)).toEqual([10, -1]);
    });

    // The comparison uses the whole router URL, so `/home?x=1` and `/home;id=1` are not `/home`
    // and fall through to `siguiente`.
    it.each([
      ['/inicio', 'salir'],
      ['/home', 'logout'],
      ['/gestiones', 'siguiente'],
      ['/home?x=1', 'siguiente'],
      ['/home;id=1', 'siguiente'],
    ])('on %s: %s', async (url, esperado) => {
      const a = await arrancar();
      await vi.waitFor(() => expect(a.router.url).toBe('/inicio'));
      await a.navegarSinArranque(url);
      expect(a.router.url).toBe(url);

      const siguiente = vi.fn();
      a.manejadores.find((m) => m.prioridad === 10)!.manejador(siguiente);

      // The computed key overwrites one of the zeros: for `/home` the expected object is salir 0,
      // logout 1, siguiente 0. This checks the wanted action and the absence of the other two
      // together.
      expect({
        salir: a.appNativa.salir.mock.calls.length,
        logout: a.logout.logout.mock.calls.length,
        siguiente: siguiente.mock.calls.length,
      }).toEqual({ salir: 0, logout: 0, siguiente: 0, [esperado]: 1 });
    });

    // Since this handler does not call `siguiente`, a press that nobody else handled ends here and
    // does not close the app.
    it('swallows whatever reaches priority -1', async () => {
      const a = await arrancar();
      const siguiente = vi.fn();
      a.manejadores.find((m) => m.prioridad === -1)!.manejador(siguiente);
      expect(siguiente).not.toHaveBeenCalled();
      expect(a.appNativa.salir).not.toHaveBeenCalled();
    });
  });

  describe('deep links', () => {
    // The field holds a single path, so the second link replaces the first and nothing is queued.
    // The path is only kept for the logout service to hold.
    it('keeps the path of the last matched link and navigates nowhere', async () => {
      const a = await arrancar();
      await vi.waitFor(() => expect(a.router.url).toBe('/inicio'));
      a.navegar.mockClear();

      a.enlaces().coincide('/asociados/miplan');
      a.enlaces().coincide('/solicitud-de-turnos');
      expect(a.logout.deeplink).toBe('/solicitud-de-turnos');
      expect(a.navegar).not.toHaveBeenCalled();
    });

    // The link details passed to the callback are not logged, and the path from the earlier match
    // must survive.
    it('only logs a link that did not match', async () => {
      const a = await arrancar();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      a.enlaces().coincide('/asociados/miplan');
      a.enlaces().noCoincide({ message: 'sin coincidencia' });
      expect(error).toHaveBeenCalledWith("Got a deeplink that didn't match");
      expect(a.logout.deeplink).toBe('/asociados/miplan');
    });
  });
});
