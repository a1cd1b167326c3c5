/*
 * Exercises the password change by code through the mounted page: the form is filled, the real
 * button is clicked, and the outcome is read from the HTTP testing controller and the fakes for
 * alert, loader and bot check. Each test gets a freshly mounted page and its own captcha fake,
 * whose token can be set before submitting. The cases run from forms stopped before any request,
 * through the exact request and its success, to refusals and failures.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { entornoPruebas } from '../../../testing/entorno-pruebas';
import { montarPagina, PaginaDePrueba } from '../../../testing/pagina-de-prueba';
import { CaptchaFalso } from '../../../testing/plataforma';
import { Captcha } from '../../core/plataforma/captcha';
import { CodigoVerificacionPage } from './codigo-verificacion.page';
import { CodigoVerificacionPageModule } from './codigo-verificacion.module';

const URL = 'https://bff-registro.test/wpr-bff-registro/v1/register/retrievePassword';
const REGLA = 'La contraseña debe tener como mínimo 8 caracteres y al menos 1 letra y 1 número';
/**
 * The first value is typed into the form and the second is the digest expected in the request
 * body, so changing one means recomputing the other.
 */
const NUEVA = { clave: 'Nueva2026', md5: '6547efb1e556833ba3ccc08fb871985d' };

describe('CodigoVerificacionPage', () => {
  let t: PaginaDePrueba<CodigoVerificacionPage>;
  let captcha: CaptchaFalso;

  beforeEach(async () => {
    t = await montarPagina(CodigoVerificacionPage, CodigoVerificacionPageModule);
    captcha = TestBed.inject(Captcha) as CaptchaFalso;
  });

  // Submits a valid form with the given fields replaced; setValue needs a value for every control,
  // so the defaults fill in the rest. Pass a responder only when a request is expected, as the
  // helper then waits for one and fails if none comes.
  async function enviar(valor: Partial<{ username: string; verificationCode: number | null; pass: string; passCheck: string }>, responder?: (r: ReturnType<typeof t.http.expectOne>) => void) {
    t.pagina.tokenForm.setValue({ username: 'ana@example.com', verificationCode: 123456, pass: NUEVA.clave, passCheck: NUEVA.clave, ...valor });
    await t.fixture.whenStable();
    (t.el().querySelector('ion-button.codigo-enviar') as HTMLIonButtonElement).click();
    // The request does not leave in the same turn as the click, so expectOne is retried until it
    // finds one.
    if (responder) responder(await vi.waitFor(() => t.http.expectOne(URL)));
    await vi.waitFor(() => expect(t.pagina.enviando()).toBe(false));
    await t.fixture.whenStable();
  }

  it('keeps ENVIAR enabled on an empty form', () => {
    expect((t.el().querySelector('ion-button.codigo-enviar') as HTMLIonButtonElement).disabled).toBeFalsy();
  });

  // The first row breaks two rules at once and expects the password rule's text, which fixes the
  // order: strength is checked before the repeat. "abcdefgh" is long enough but has no digit,
  // while "Nueva2027" differs from the default only in its last character.
  it.each([
    ['a weak password with a different repeat', { pass: 'abc', passCheck: 'xyz' }, REGLA],
    ['an empty password', { pass: '', passCheck: '' }, REGLA],
    ['eight letters', { pass: 'abcdefgh', passCheck: 'abcdefgh' }, REGLA],
    ['a strong password with a different repeat', { passCheck: 'Nueva2027' }, 'Las contraseñas ingresadas no coinciden'],
    ['an empty user name', { username: '' }, 'Falta ingresar datos en el formulario'],
    ['no code', { verificationCode: null }, 'Falta ingresar datos en el formulario'],
  ])('%s: "%s" and nothing sent', async (_caso, valor, texto) => {
    await enviar(valor);
    t.http.expectNone(URL);
    expect(t.alerta.showAlert).toHaveBeenCalledExactlyOnceWith(texto, '', false);
    expect(t.loader.showLoader).not.toHaveBeenCalled();
    expect(captcha.llamadas.de('ejecutar')).toEqual([]);
  });

  it('posts both digests and the code as a number, then on 200 shows the success with "login" as the root', async () => {
    captcha.token = 'tok-cod';
    // Number('0042') is 42, so a code's leading zeros are not in the body.
    await enviar({ verificationCode: Number('0042') }, (req) => {
      expect(req.request.method).toBe('POST');
      // Comparing the whole list of names also fails the test if the page adds a header of its
      // own.
      expect(req.request.headers.keys()).toEqual(['captcha-response']);
      expect(req.request.headers.get('captcha-response')).toBe('tok-cod');
      expect(req.request.body).toEqual({
        username: 'ana@example.com',
        verificationCode: 42,
        userType: 1,
        pwd: NUEVA.md5,
        pwdConfirm: NUEVA.md5,
      });
      // Searches the whole serialized body, so the typed password may not travel under some other
      // field either.
      expect(JSON.stringify(req.request.body)).not.toContain(NUEVA.clave);
      req.flush({ status_code: 200, data: null, message: 'OK' });
    });
    expect(captcha.llamadas.de('ejecutar')).toEqual([[entornoPruebas.keycaptcha, 'changePasswordWithTokenAPP']]);
    expect(t.alerta.showAlertSuccess).toHaveBeenCalledExactlyOnceWith('Modificaste tu contraseña con éxito.', 'Ya podés ingresar.', 'login');
    expect(t.loader.hideLoader).toHaveBeenCalledOnce();
  });

  // Each row holds the response body, the HTTP status and the expected alert method followed by
  // its arguments. The first three arrive with HTTP 200 yet count as refusals, because the
  // status_code in the body decides, and a missing one is not 200. An HTTP 500 ignores the body's
  // message and shows the fixed text, as does a body that is a bare string.
  it.each([
    ['a refusal with its text', { status_code: 400, message: 'El código ingresado no es válido' }, 200, ['showAlert', 'El código ingresado no es válido', '', false]],
    ['a refusal without text', { status_code: 400, message: '' }, 200, ['showAlert', '', '', false]],
    ['no status_code', { message: 'Sin estado' }, 200, ['showAlert', 'Sin estado', '', false]],
    ['an HTTP failure', { message: 'x' }, 500, ['showErrorAlert', 'Ocurrió un error', 'Intentá en unos minutos nuevamente.']],
    ['a malformed body', 'x', 200, ['showErrorAlert', 'Ocurrió un error', 'Intentá en unos minutos nuevamente.']],
  ])('%s', async (_caso, cuerpo, status, [forma, ...argumentos]) => {
    await enviar({}, (r) => r.flush(cuerpo, { status: status as number, statusText: 'x' }));
    expect(t.alerta[forma as 'showAlert']).toHaveBeenCalledExactlyOnceWith(...argumentos);
    expect(t.loader.hideLoader).toHaveBeenCalledOnce();
    // A failed attempt leaves the form filled in, so the user can correct it and send again.
    expect(t.pagina.tokenForm.controls.username.value).toBe('ana@example.com');
  });

  it('takes the failed-call alert when the bot check gives no token', async () => {
    captcha.token = '';
    await enviar({});
    t.http.expectNone(URL);
    expect(t.alerta.showErrorAlert).toHaveBeenCalledExactlyOnceWith('Ocurrió un error', 'Intentá en unos minutos nuevamente.');
  });

  it('switches each password field on its own eye', async () => {
    (t.el().querySelector('ion-button.codigo-ver-pass') as HTMLElement).click();
    await t.fixture.whenStable();
    // Skipping the first two inputs leaves the password and its repeat, in template order. The
    // click went to the first eye button, so only the first of them may turn into readable text.
    const [pass, check] = Array.from(t.el().querySelectorAll('ion-input')).slice(2) as HTMLIonInputElement[];
    expect([pass.type, check.type]).toEqual(['text', 'password']);
  });
});
