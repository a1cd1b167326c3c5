/*
 * Checks what logging out does and in which order, then the confirmation alert that comes before
 * it. The first group fills storage, providers and store with session data, calls `salir` and
 * looks at what was cleared, kept, requested and navigated to. A shared `orden` list receives both
 * the requests and the key removals, so their sequence can be compared. The second group replaces
 * `salir` with a spy and drives the real Ionic alert through `logout`.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule, NavController } from '@ionic/angular';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { AlmacenLocal } from '../almacenamiento/almacen-local.service';
import { CuentaProvider } from '../cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../cuenta/modelos';
import { NotificacionesProvider } from '../notificaciones/notificaciones.provider';
import { NovedadesProvider } from '../servicios/novedades/novedades.provider';
import { PmiService } from '../servicios/pmi/pmi.service';
import { loadNumberNotificaciones } from '../store/notificaciones.actions';
import { notificacionesReducer } from '../store/notificaciones.reducer';
import { selectNotificacionesQuantity } from '../store/notificaciones.selectors';
import { LogoutService } from './logout.service';

const URL_FIREBASE = 'https://server.test/Notificaciones/api/Firebase/';
/**
 * These keys must survive a logout. `tokenFCM` is also the source of the token sent in the DELETE
 * body.
 */
const CLAVES_QUE_QUEDAN = ['tokenFCM', 'platform', 'version', 'recordarme', 'usuariologin', 'showModalPoliticas', 'showFarmadrovia'];

describe('LogoutService', () => {
  let servicio: LogoutService;
  let http: HttpTestingController;
  let navegarRaiz: ReturnType<typeof vi.fn>;
  let orden: string[];

  beforeEach(() => {
    // Local storage outlives a single test, so it is emptied before the next one fills it.
    localStorage.clear();
    orden = [];
    navegarRaiz = vi.fn().mockResolvedValue(true);
    // Notes each request as it passes through the HTTP chain, then hands it on unchanged to the
    // testing backend.
    const anotarPeticion: HttpInterceptorFn = (peticion, siguiente) => {
      orden.push(`${peticion.method} ${peticion.url}`);
      return siguiente(peticion);
    };
    // Animations are off so that alerts open and close without transitions, and `NavController` is
    // a stub, so navigation is recorded but not carried out.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [
        provideHttpClient(withInterceptors([anotarPeticion])),
        provideHttpClientTesting(),
        provideStore({ notificaciones: notificacionesReducer }),
        ...proveedoresEntornoPruebas,
        { provide: NavController, useValue: { navigateRoot: navegarRaiz } },
      ],
    });
    servicio = TestBed.inject(LogoutService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected, such as a second DELETE.
  afterEach(() => http.verify());

  describe('salir', () => {
    let cuenta: CuentaProvider;
    const miembro = { persona: { id: 7 } } as MiembroGrupoFamiliar;

    beforeEach(() => {
      // Each key starts with a placeholder such as `valor-user`. The two tokens are overwritten
      // afterwards because their exact values are asserted later, so the loop has to run first.
      for (const clave of ['token', 'token3', 'user', 'usuarioId', ...CLAVES_QUE_QUEDAN]) localStorage.setItem(clave, `valor-${clave}`);
      localStorage.setItem('token', 'tok-viejo');
      localStorage.setItem('tokenFCM', 'fcm-1');
      cuenta = TestBed.inject(CuentaProvider);
      // From here on, each piece of state gets a value different from its cleared one; otherwise
      // an assertion that it was reset would pass even if `salir` did nothing.
      cuenta.currentUser = { personaNumero: 7 } as UsuarioAsociado;
      cuenta.grupo = [miembro];
      cuenta.grupoCompleto = [miembro];
      cuenta.plan = {};
      cuenta.viaAccesoLumo = true;
      cuenta.miembro$.next('7');
      cuenta.datosActualizados.next(miembro);
      servicio.deeplink = '/asociados/miplan';
      servicio.buscarDeeplinks$.next(true);
      TestBed.inject(PmiService).espacioMama = true;
      TestBed.inject(NovedadesProvider).novedadesMenu.reintegros = 41;
      TestBed.inject(NotificacionesProvider).item = { id: 3 } as never;
      TestBed.inject(Store).dispatch(loadNumberNotificaciones({ notificacionesQuantity: 5 }));
      const almacen = TestBed.inject(AlmacenLocal);
      // The original method is bound before the spy replaces it; calling `almacen.remove` inside
      // the mock would call the mock again without end.
      const quitar = almacen.remove.bind(almacen);
      vi.spyOn(almacen, 'remove').mockImplementation((clave) => {
        orden.push(`remove ${clave}`);
        quitar(clave);
      });
    });

    it('sends the push-token DELETE, with its body and the old "token" header, before any key is removed', () => {
      servicio.salir();
      // The DELETE must come first because its header is built from the stored token: once `token`
      // is removed, 'tok-viejo' could no longer be sent.
      expect(orden).toEqual([`DELETE ${URL_FIREBASE}`, 'remove token', 'remove token3', 'remove user', 'remove usuarioId']);
      const peticion = http.expectOne(URL_FIREBASE);
      expect(peticion.request.method).toBe('DELETE');
      expect(peticion.request.body).toEqual({ token: 'fcm-1' });
      expect(peticion.request.headers.get('token')).toBe('tok-viejo');
      // The request is still unanswered at this point, so clearing the session does not wait for
      // the server.
      expect(localStorage.getItem('token')).toBeNull();
      peticion.flush(null);
    });

    it('clears the session, keeps what outlives it, and makes "inicio" the root', async () => {
      servicio.salir();
      http.expectOne(URL_FIREBASE).flush(null);

      for (const clave of ['token', 'token3', 'user', 'usuarioId']) expect(localStorage.getItem(clave)).toBeNull();
      for (const clave of CLAVES_QUE_QUEDAN) expect(localStorage.getItem(clave)).not.toBeNull();
      // The cleared values differ by field: null for the user and the plan, empty lists for both
      // groups, false for the flag.
      expect([cuenta.currentUser, cuenta.grupo, cuenta.grupoCompleto, cuenta.plan, cuenta.viaAccesoLumo]).toEqual([null, [], [], null, false]);
      expect(servicio.deeplink).toBeNull();
      expect(TestBed.inject(PmiService).espacioMama).toBe(false);
      expect(TestBed.inject(NovedadesProvider).novedadesMenu.reintegros).toBeNull();
      expect(await firstValueFrom(TestBed.inject(Store).select(selectNotificacionesQuantity))).toBe(0);
      // Not part of the session: the editor's last save, the request pages' member and the home signal.
      expect([cuenta.miembro$.value, cuenta.datosActualizados.value, servicio.buscarDeeplinks$.value]).toEqual(['7', miembro, true]);
      // The selected notification also stays, although the notification count in the store went
      // from 5 back to 0.
      expect(TestBed.inject(NotificacionesProvider).item).toEqual({ id: 3 });
      expect(navegarRaiz).toHaveBeenCalledExactlyOnceWith('inicio');
    });

    // Each row gives a preparation step, the expected DELETE body and the way the server answers.
    // The preparation runs after `beforeEach`, so it can take away a key that was just stored.
    it.each([
      ['no "tokenFCM" stored: the removal goes with a null token', () => localStorage.removeItem('tokenFCM'), { token: null }, (p: { flush: (b: null) => void }) => p.flush(null)],
      [
        'the removal fails: nothing is reported',
        () => undefined,
        { token: 'fcm-1' },
        (p: { flush: (b: null, o: object) => void }) => p.flush(null, { status: 500, statusText: 'Error' }),
      ],
    ])('%s, and the member is logged out all the same', (_caso, preparar, cuerpo, responder) => {
      preparar();
      // Covers the synchronous part only; the 500 answer is delivered further down, when
      // `responder` runs.
      expect(() => servicio.salir()).not.toThrow();
      const peticion = http.expectOne(URL_FIREBASE);
      expect(peticion.request.body).toEqual(cuerpo);
      responder(peticion as never);
      expect(localStorage.getItem('user')).toBeNull();
      expect(navegarRaiz).toHaveBeenCalledWith('inicio');
    });
  });

  describe('logout confirmation', () => {
    let salir: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      // With `salir` replaced, pressing "Salir" is merely counted: no request leaves, so the outer
      // `verify` still passes.
      salir = vi.spyOn(servicio, 'salir').mockImplementation(() => undefined);
    });

    // `abrir` takes the first `ion-alert` in the document, so one left over from an earlier test
    // would be picked up instead of the new one.
    afterEach(() => document.querySelectorAll('ion-alert').forEach((a) => a.remove()));

    async function abrir(): Promise<HTMLIonAlertElement> {
      // The listener is attached before `logout` is called, since the event could otherwise fire
      // before anyone listens. Both promises are awaited, so the buttons exist when the alert is
      // returned.
      const presentada = new Promise((listo) => document.addEventListener('ionAlertDidPresent', listo, { once: true }));
      await servicio.logout();
      await presentada;
      return document.querySelector('ion-alert') as HTMLIonAlertElement;
    }

    // Finds a button by its trimmed label. The `!` only silences the compiler: an absent label
    // gives undefined and the test fails at its use.
    const boton = (alerta: HTMLIonAlertElement, texto: string) =>
      Array.from(alerta.querySelectorAll<HTMLButtonElement>('button.alert-button')).find((b) => b.textContent?.trim() === texto)!;

    it('asks "Atención" / "¿Estás seguro que querés salir?" with "Cancelar" (cancel role) and "Salir"', async () => {
      const alerta = await abrir();
      expect(alerta.querySelector('.alert-title')?.textContent).toBe('Atención');
      expect(alerta.querySelector('.alert-sub-title')?.textContent).toBe('¿Estás seguro que querés salir?');
      const botones = Array.from(alerta.querySelectorAll('button.alert-button')).map((b) => b.textContent?.trim());
      expect(botones).toEqual(['Cancelar', 'Salir']);
      expect(boton(alerta, 'Cancelar').classList).toContain('alert-button-role-cancel');
    });

    // The dismiss role tells the three exits apart: 'cancel' for the button, 'backdrop' for a tap
    // outside and undefined for "Salir", which has no role. The last column is the number of
    // `salir` calls expected.
    it.each([
      ['"Cancelar"', (a: HTMLIonAlertElement) => boton(a, 'Cancelar').click(), 'cancel', 0],
      ['a tap outside', (a: HTMLIonAlertElement) => (a.querySelector('ion-backdrop') as HTMLElement).click(), 'backdrop', 0],
      ['"Salir"', (a: HTMLIonAlertElement) => boton(a, 'Salir').click(), undefined, 1],
    ])('%s closes it; only "Salir" logs out', async (_caso, tocar, rol, salidas) => {
      const alerta = await abrir();
      // Dismissal is subscribed to before the tap, so it cannot be missed, and awaiting it makes
      // sure the alert has closed before the calls are counted.
      const cerrada = alerta.onDidDismiss();
      tocar(alerta);
      expect((await cerrada).role).toBe(rol);
      expect(salir).toHaveBeenCalledTimes(salidas);
    });
  });
});
