/*
 * Tests the sign-in page against a mocked HTTP back end and platform fakes: the submission and its
 * failures, remembering the user, the version prompt and the links. `montar` creates the page and
 * answers the version request made at creation, `escribir` fills the form, `enviar` submits and
 * answers the sign-in, and `responderAsociado` answers the member record that follows. The order
 * matters, since a response can only be given to a request already sent. Results are observed
 * through `localStorage`, the fake secure store, the page's signals and the stubbed navigation.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { entornoPruebas } from '../../../testing/entorno-pruebas';
import { montarPagina, PaginaDePrueba } from '../../../testing/pagina-de-prueba';
import { AlmacenSeguroFalso, CaptchaFalso, DispositivoFalso, NavegadorFalso } from '../../../testing/plataforma';
import { AlmacenSeguro } from '../../core/plataforma/almacen-seguro';
import { Captcha } from '../../core/plataforma/captcha';
import { Dispositivo } from '../../core/plataforma/dispositivo';
import { Navegador } from '../../core/plataforma/navegador';
import { BotonAlerta } from '../../core/ui/ion-alert';
import { CLAVE_RECORDADA, LoginPage, SIN_INICIO_DE_SESION } from './login.page';
import { LoginPageModule } from './login.module';

const URL_LOGIN = 'https://bff-login.test/wpr-bff-login/v1/login';
const URL_ASOCIADO = 'https://bff-datos.test/wpr-bff-datos-personales/v1/datos/usuarioObtenerAsociado';
/**
 * The last path part is 'Android' or 'iOS', in exactly this spelling, since `expectOne` compares
 * the whole URL.
 */
const URL_VERSION = (p: string) => `https://server.test/Notificaciones/api/VersionApp/getLatest/${p}`;
const URL_PUSH = 'https://server.test/Notificaciones/api/Firebase/';
const ASOCIADO = { personaNumero: 7001, nombre: 'Martín', apellido: 'Gómez' };
/**
 * The three values end up in different places: `token` and `token3` are stored and sent as
 * headers, `userId` is stored as `usuarioId`.
 */
const SESION = { token: 'tok-1', token3: 'tok-3', userId: 88231 };
// MD5 of "Velmora2024".
const DIGESTO = '5ab2414d6a16d04c09edb1c0d3f9b30e';

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let pagina: LoginPage;
  let http: HttpTestingController;
  let alerta: PaginaDePrueba<LoginPage>['alerta'];
  let loader: PaginaDePrueba<LoginPage>['loader'];
  let nav: NavController;
  let seguro: AlmacenSeguroFalso;
  let captcha: CaptchaFalso;
  let dispositivo: DispositivoFalso;

  /** Creates the page; `antes` sets up fakes and stored keys first; the version check is answered with `version`. */
  async function crear(antes: () => void = () => undefined) {
    const t = await montarPagina(LoginPage, LoginPageModule, [], () => {
      seguro = TestBed.inject(AlmacenSeguro) as AlmacenSeguroFalso;
      captcha = TestBed.inject(Captcha) as CaptchaFalso;
      dispositivo = TestBed.inject(Dispositivo) as DispositivoFalso;
      antes();
    });
    ({ fixture, pagina, http, nav, alerta, loader } = t);
  }

  async function montar(version: object = { numeroVersion: '1.0', actualizacionObligatoria: 0 }, antes?: () => void) {
    await crear(antes);
    // The default answer is unforced, and `expectOne` fails here unless creation asked for the
    // version exactly once.
    http.expectOne(URL_VERSION('Android')).flush(version);
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const boton = (clase: string) => el().querySelector(`ion-button.${clase}`) as HTMLIonButtonElement;

  async function escribir(username: string, password: string, recordarme = false) {
    // `setValue` needs a value for every control. Touching them all lets messages tied to a
    // touched field appear.
    pagina.authForm.setValue({ username, password, recordarme });
    pagina.authForm.markAllAsTouched();
    await fixture.whenStable();
  }

  /** Submits and answers the sign-in; resolves once the page has handled it. */
  async function enviar(responder: (req: ReturnType<HttpTestingController['expectOne']>) => void = (r) => r.flush({ status_code: 200, data: SESION })) {
    // Kept as a pending promise: `onSubmit` cannot finish until the request below is answered, so
    // awaiting it here would hang.
    const envio = pagina.onSubmit(pagina.authForm.getRawValue());
    // The request goes out only after asynchronous steps. `expectOne` throws while there is none,
    // and `waitFor` keeps retrying until it is there.
    await vi.waitFor(() => http.expectOne(URL_LOGIN), { timeout: 1000 }).then(responder);
    await envio;
    await fixture.whenStable();
  }

  async function responderAsociado(cuerpo: object = { status_code: 200, data: ASOCIADO }, estado = 200) {
    const req = http.expectOne(URL_ASOCIADO);
    req.flush(cuerpo, { status: estado, statusText: estado === 200 ? 'OK' : 'Error' });
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
  }

  // The page reads stored keys such as `recordarme` and `version`, so leftovers from another test
  // would change its course.
  beforeEach(() => localStorage.clear());

  afterEach(() => localStorage.clear());

  it('prepares the bot check on creation, shows its badge while shown and hides it when left or destroyed', async () => {
    await montar();
    expect(captcha.llamadas.de('cargar')).toEqual([[entornoPruebas.keycaptcha]]);
    pagina.ionViewDidEnter();
    expect(captcha.insigniaVisible).toBe(true);
    pagina.ionViewWillLeave();
    expect(captcha.insigniaVisible).toBe(false);
    // Shown again first, so that the destruction has a visible badge to hide.
    pagina.ionViewDidEnter();
    pagina.ngOnDestroy();
    expect(captcha.insigniaVisible).toBe(false);
  });

  // 200 characters is the longest name accepted; 201 is the first that disables the button.
  it.each([
    [200, true],
    [201, false],
  ])('a user name of %i characters leaves INGRESAR enabled: %s', async (largo, habilitado) => {
    await montar();
    await escribir('a'.repeat(largo), 'clave');
    expect(boton('login-ingresar').disabled).toBe(!habilitado);
  });

  it('keeps INGRESAR disabled without a password and asks for it once the field was touched', async () => {
    await montar();
    expect(el().textContent).not.toContain('Ingresá tu contraseña.');
    await escribir('ana@example.com', '');
    expect(boton('login-ingresar').disabled).toBe(true);
    expect(el().textContent).toContain('Ingresá tu contraseña.');
  });

  it('signs in: digest, bot-check header, tokens, member record, push registration, then home', async () => {
    localStorage.setItem('tokenFCM', 'fcm-1');
    // Stands for a value left from earlier use; a sign-in is expected to clear it.
    localStorage.setItem('showModalPoliticas', 'true');
    await montar();
    await escribir('martin.gomez@example.com', 'Velmora2024');
    captcha.token = 'captcha-1';
    // These checks run while the request is pending, which is when `clicked` must be true. The
    // password travels as its digest, not as typed.
    await enviar((req) => {
      expect(req.request.body).toEqual({ userTypeId: 1, username: 'martin.gomez@example.com', password: DIGESTO });
      expect(req.request.headers.get('captcha-response')).toBe('captcha-1');
      expect(pagina.clicked()).toBe(true);
      req.flush({ status_code: 200, data: SESION });
    });
    expect(captcha.llamadas.de('ejecutar')).toEqual([[entornoPruebas.keycaptcha, 'loginAPP']]);
    expect(localStorage.getItem('token')).toBe('tok-1');
    expect(localStorage.getItem('token3')).toBe('tok-3');
    expect(localStorage.getItem('showModalPoliticas')).toBeNull();
    // The tokens are already stored while the member record is still pending, so `user` has to be
    // empty and the overlay still up.
    expect(localStorage.getItem('user')).toBeNull();
    expect(loader.hideLoader).not.toHaveBeenCalled();

    const asociado = http.expectOne(URL_ASOCIADO);
    expect(asociado.request.headers.get('Authorization')).toBe('Bearer tok-3');
    // This request needs details read from the device first, so it may show up later than the
    // member record's.
    const push = await vi.waitFor(() => http.expectOne(URL_PUSH));
    expect(push.request.body).toEqual({ token: 'fcm-1', plataforma: 'android', versionDeOS: '14', versionAppDeAsociado: '3.2.1' });
    // The two requests authenticate differently: this one with `token` in a header of its own, the
    // member record with `token3` as a bearer token.
    expect(push.request.headers.get('token')).toBe('tok-1');
    push.flush({});
    asociado.flush({ status_code: 200, data: ASOCIADO });
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));

    expect(JSON.parse(localStorage.getItem('user')!)).toEqual(ASOCIADO);
    expect(localStorage.getItem('usuarioId')).toBe('88231');
    expect(localStorage.getItem('showFarmadrovia')).toBe('true');
    expect(loader.showLoader).toHaveBeenCalledOnce();
    expect(loader.hideLoader).toHaveBeenCalledOnce();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('home');
    // The flag stays set after success, so a further tap is ignored while the home page opens.
    expect(pagina.clicked()).toBe(true);
    http.verify();
  });

  it('sends the push registration with a null token when none is stored', async () => {
    await montar();
    await escribir('ana', 'x');
    await enviar();
    const push = await vi.waitFor(() => http.expectOne(URL_PUSH));
    // A missing FCM token does not hold back the registration; the body carries an explicit null.
    expect(push.request.body.token).toBeNull();
    await responderAsociado();
  });

  it('sends no push registration when the device cannot tell its app version', async () => {
    await montar(undefined, () => vi.spyOn(dispositivo, 'versionApp').mockRejectedValue(new Error('web')));
    await escribir('ana', 'x');
    await enviar();
    await responderAsociado();
    // `expectNone` only sees requests already made, so a late one gets some time to appear first.
    await new Promise((r) => setTimeout(r, 10));
    http.expectNone(URL_PUSH);
    expect(nav.navigateForward).toHaveBeenCalledWith('home');
  });

  describe('a failed sign-in', () => {
    // Only the text of a 400 reaches the visitor, and only if it is a string; a 500 with a message
    // still gives the general one. A 200 counts as failed when a token is missing: here `token3`
    // is absent. The full stop is added on display, as the `errors` signal holds the text without
    // it.
    it.each([
      ['a 400 with its text', { status: 400, cuerpo: { status_code: 400, data: null, message: 'Usuario o contraseña incorrectos' } }, 'Usuario o contraseña incorrectos.'],
      ['a 400 without a text', { status: 400, cuerpo: { status_code: 400, data: null } }, `${SIN_INICIO_DE_SESION}.`],
      ['a 400 with a number as text', { status: 400, cuerpo: { message: 5 } }, `${SIN_INICIO_DE_SESION}.`],
      ['a 500', { status: 500, cuerpo: { message: 'Error interno' } }, `${SIN_INICIO_DE_SESION}.`],
      ['a 200 without tokens', { status: 200, cuerpo: { status_code: 200, data: { token: 'x' } } }, `${SIN_INICIO_DE_SESION}.`],
      ['a malformed 200', { status: 200, cuerpo: 'no json' }, `${SIN_INICIO_DE_SESION}.`],
    ])('shows %s in the error list, clears the busy flag and stores nothing', async (_caso, { status, cuerpo }, texto) => {
      await montar();
      await escribir('ana@example.com', 'clave1234');
      await enviar((req) => req.flush(cuerpo, { status, statusText: 'x' }));
      expect(el().querySelector('[role=alert] > .login-errores')!.textContent!.trim()).toBe(texto);
      expect(pagina.clicked()).toBe(false);
      expect(loader.hideLoader).toHaveBeenCalledOnce();
      expect(localStorage.getItem('token')).toBeNull();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      http.expectNone(URL_ASOCIADO);
    });

    // Functions rather than values, because `captcha` is assigned only when the page is mounted.
    it.each([
      ['refused', () => captcha.llamadas.fallar('ejecutar', new Error('no'))],
      ['empty', () => (captcha.token = '')],
    ])('takes the second text when the bot check is %s, sending nothing', async (_caso, preparar) => {
      await montar();
      await escribir('ana@example.com', 'clave1234');
      preparar();
      // Can be awaited directly: without a token no request is made, so nothing is left to answer.
      await pagina.onSubmit(pagina.authForm.getRawValue());
      await fixture.whenStable();
      http.expectNone(URL_LOGIN);
      expect(pagina.errors()).toEqual([{ detail: SIN_INICIO_DE_SESION }]);
      expect(pagina.clicked()).toBe(false);
      expect(loader.hideLoader).toHaveBeenCalledOnce();
    });
  });

  it('replaces the error list at each failure and ignores a second tap while busy', async () => {
    await montar();
    await escribir('ana', 'x');
    await enviar((r) => r.flush({ message: 'Primero' }, { status: 400, statusText: 'x' }));
    const envio = pagina.onSubmit(pagina.authForm.getRawValue());
    // Returns at once because the submission above is still in progress; `expectOne` below would
    // fail if it had sent a second request.
    await pagina.onSubmit(pagina.authForm.getRawValue());
    const req = await vi.waitFor(() => http.expectOne(URL_LOGIN));
    req.flush({ message: 'Segundo' }, { status: 400, statusText: 'x' });
    await envio;
    expect(pagina.errors()).toEqual([{ detail: 'Segundo' }]);
  });

  describe('Recordarme', () => {
    // Where the sign-in ends: complete, refused at the first request, or stopped at the member
    // record.
    type Final = 'ok' | 'login falla' | 'asociado falla';
    it.each<[boolean, Final]>([
      [true, 'ok'],
      [true, 'login falla'],
      [true, 'asociado falla'],
      [false, 'ok'],
      [false, 'login falla'],
      [false, 'asociado falla'],
    ])('on: %s, sign-in %s', async (recordarme, final) => {
      // Every case starts with an older user remembered, which shows whether the old values are
      // kept, replaced or forgotten.
      localStorage.setItem('recordarme', 'true');
      localStorage.setItem('usuariologin', 'vieja@example.com');
      await montar(undefined, () => seguro.valores.set(CLAVE_RECORDADA, 'ClaveVieja1'));
      await escribir('martin.gomez@example.com', 'Velmora2024', recordarme);
      if (final === 'login falla') {
        await enviar((r) => r.flush({ message: 'Usuario o contraseña incorrectos' }, { status: 400, statusText: 'x' }));
      } else {
        await enviar();
        // Success uses the default arguments, 200 with `ASOCIADO`; failure passes an error body
        // and 500. The cast only serves the type checker and changes nothing at run time.
        await responderAsociado(...((final === 'ok' ? [] : [{ message: 'x' }, 500]) as []));
      }
      await new Promise((r) => setTimeout(r));

      const exito = final === 'ok';
      // The session keys exist only after a complete sign-in. When the member record fails, the
      // tokens stored just before are expected to be gone again.
      const esperado = {
        token: exito ? 'tok-1' : null,
        token3: exito ? 'tok-3' : null,
        user: exito ? JSON.stringify(ASOCIADO) : null,
        usuarioId: exito ? '88231' : null,
        showFarmadrovia: exito ? 'true' : null,
        // Off forgets at the submission; on writes only after a complete sign-in, else keeps the old values.
        recordarme: recordarme ? 'true' : null,
        usuariologin: recordarme ? (exito ? 'martin.gomez@example.com' : 'vieja@example.com') : null,
      };
      const guardado = Object.fromEntries(Object.keys(esperado).map((k) => [k, localStorage.getItem(k)]));
      expect(guardado).toEqual(esperado);
      // The remembered password follows the same rule as `usuariologin`, but in the secure store.
      // `?? null` turns the map's undefined for a missing key into the null expected.
      expect(seguro.valores.get(CLAVE_RECORDADA) ?? null).toBe(recordarme ? (exito ? 'Velmora2024' : 'ClaveVieja1') : null);
      // The password never rests in the plain store.
      expect(Object.values({ ...localStorage })).not.toContain('Velmora2024');
      if (final === 'asociado falla') {
        expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('', '', false);
        expect(loader.hideLoader).toHaveBeenCalledOnce();
        expect(pagina.clicked()).toBe(false);
        expect(nav.navigateForward).not.toHaveBeenCalled();
      }
    });

    it('fills the form from the remembered values when the page opens', async () => {
      localStorage.setItem('recordarme', 'true');
      localStorage.setItem('usuariologin', 'lucia.fernandez@example.com');
      await montar(undefined, () => seguro.valores.set(CLAVE_RECORDADA, 'Lucia2024'));
      // The secure store answers asynchronously, so the form may be filled only after the page is
      // mounted.
      await vi.waitFor(() => expect(pagina.authForm.getRawValue()).toEqual({ username: 'lucia.fernandez@example.com', password: 'Lucia2024', recordarme: true }));
    });

    it('leaves the form empty without "recordarme"', async () => {
      // A stored user name alone is not enough; the `recordarme` key decides whether the form is
      // filled.
      localStorage.setItem('usuariologin', 'lucia.fernandez@example.com');
      await montar();
      expect(pagina.authForm.getRawValue()).toEqual({ username: '', password: '', recordarme: false });
    });
  });

  it('drops a push registration not yet sent when the member record fails', async () => {
    // Holds the resolver of the pending version, so the test chooses when the device answers:
    // after the sign-in has already been undone.
    let darVersion: (v: string) => void = () => undefined;
    await montar(undefined, () => vi.spyOn(dispositivo, 'versionApp').mockReturnValue(new Promise((r) => (darVersion = r))));
    await escribir('ana', 'x');
    await enviar();
    await responderAsociado({ message: 'x' }, 500);
    darVersion('3.2.1');
    await new Promise((r) => setTimeout(r, 10));
    http.expectNone(URL_PUSH);
    expect(localStorage.getItem('token')).toBeNull();
  });

  describe('version check', () => {
    // Versions compare part by part as numbers: 1.10 is above 1.9 because 10 > 9, and 1.3.0 is
    // above 1.2.10 because 3 > 2 settles it before the last part. Equal versions prompt nothing
    // even when forced, nor does a missing stored one. `forzada` set to 1 changes the first button
    // from "Más tarde" to "Cancelar".
    it.each([
      ['1.10', '1.9', 0, 'Más tarde'],
      ['2.0', '1.9.9', 1, 'Cancelar'],
      ['1.3.0', '1.2.10', 0, 'Más tarde'],
      ['1.2.10', '1.3.0', 0, null],
      ['1.2', '1.2', 1, null],
      ['2.0', null, 1, null],
    ])('published %s over stored %s (forced %i) prompts: %s', async (publicada, guardada, forzada, primerBoton) => {
      if (guardada) localStorage.setItem('version', guardada);
      await montar({ numeroVersion: publicada, actualizacionObligatoria: forzada });
      if (!primerBoton) {
        expect(alerta.showAlertButtons).not.toHaveBeenCalled();
        return;
      }
      const [titulo, texto, botones] = alerta.showAlertButtons.mock.calls[0] as [string, string, BotonAlerta[]];
      expect([titulo, texto]).toEqual(['Actualización', 'Descarga la nueva versión para continuar usando la App']);
      expect(botones.map((b) => [b.text, b.role])).toEqual([
        [primerBoton, 'cancel'],
        ['Aceptar', undefined],
      ]);
    });

    it('asks for iOS on an iPhone and, forced, sends both buttons to "inicio"; "Aceptar" opens the listing outside', async () => {
      localStorage.setItem('platform', 'ios');
      localStorage.setItem('version', '1.0');
      // `crear` instead of `montar`, which would expect the Android request.
      await crear();
      http.expectOne(URL_VERSION('iOS')).flush({ numeroVersion: '2.0', actualizacionObligatoria: 1 });
      await fixture.whenStable();
      const [cancelar, aceptar] = alerta.showAlertButtons.mock.calls[0][2] as BotonAlerta[];
      // Both handlers are called in one test, hence the two visits to 'inicio' below: when forced,
      // neither button leaves the visitor on this page.
      cancelar.handler!();
      aceptar.handler!();
      expect(vi.mocked(nav.navigateForward).mock.calls).toEqual([['inicio'], ['inicio']]);
      expect((TestBed.inject(Navegador) as NavegadorFalso).aperturas).toEqual([[entornoPruebas.storeIOS, '_system']]);
    });

    it('closes only, not forced, and opens the Android listing', async () => {
      localStorage.setItem('platform', 'android');
      localStorage.setItem('version', '1.0');
      await montar({ numeroVersion: '1.1', actualizacionObligatoria: 0 });
      const [masTarde, aceptar] = alerta.showAlertButtons.mock.calls[0][2] as BotonAlerta[];
      masTarde.handler!();
      aceptar.handler!();
      // An update that is not forced leaves the visitor on the sign-in page whichever button is
      // chosen.
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect((TestBed.inject(Navegador) as NavegadorFalso).aperturas).toEqual([[entornoPruebas.storeAndroid, '_system']]);
    });

    it('shows nothing when the version cannot be fetched', async () => {
      await crear();
      // Without a published version there is nothing to compare; the failure stays silent for the
      // visitor.
      http.expectOne(URL_VERSION('Android')).flush(null, { status: 500, statusText: 'x' });
      await fixture.whenStable();
      expect(alerta.showAlertButtons).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['login-registro', 'registro'],
    ['login-asesor', 'solicita-asesor'],
    ['login-recuperar', 'recuperar-contrasena'],
    ['login-codigo', 'codigo-verificacion'],
  ])('%s opens "%s" forward', async (clase, ruta) => {
    await montar();
    boton(clase).click();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(ruta);
  });
});
