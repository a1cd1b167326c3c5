/*
 * Tests the registration page against a mounted component, with HTTP answered by Angular's testing
 * controller and a fake bot check. Each test gets a fresh page; `llenar` puts a valid form in
 * place with chosen changes, and `enviar` runs `register()` while answering its request. The cases
 * cover field rules, the posted body, the alert for each kind of answer, the guard against double
 * sending and the timing of the help bubble.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ajustesPruebas, entornoPruebas } from '../../../testing/entorno-pruebas';
import { montarPagina, PaginaDePrueba } from '../../../testing/pagina-de-prueba';
import { CaptchaFalso, NavegadorFalso } from '../../../testing/plataforma';
import { Captcha } from '../../core/plataforma/captcha';
import { Navegador } from '../../core/plataforma/navegador';
import { ESPERA_BURBUJA_MS, RegistroPage } from './registro.page';
import { RegistroPageModule } from './registro.module';

/**
 * The full address the provider has to build: the test environment's base followed by the fixed
 * path.
 */
const URL = 'https://bff-registro.test/wpr-bff-registro/v1/register';
/**
 * Passes every rule: area code 11 gives two digits and the number eight, which make the required
 * ten. The capitals in the e-mails let the tests see where lower-casing happens.
 */
const VALIDO = {
  carnetNumero: 415873,
  carnetSubNumero: 4,
  dni: 52987654,
  email: 'Valentina.Gomez@Example.com',
  email1: 'Valentina.Gomez@Example.com',
  telefonoCod: 11 as number | string,
  telefonoNumero: '51234567',
};

describe('RegistroPage', () => {
  let fixture: ComponentFixture<RegistroPage>;
  let pagina: RegistroPage;
  let http: HttpTestingController;
  let captcha: CaptchaFalso;
  let alerta: PaginaDePrueba<RegistroPage>['alerta'];
  let loader: PaginaDePrueba<RegistroPage>['loader'];

  beforeEach(async () => {
    const t = await montarPagina(RegistroPage, RegistroPageModule);
    ({ fixture, pagina, http, alerta, loader } = t);
    captcha = TestBed.inject(Captcha) as CaptchaFalso;
  });

  // Restores the real clock even when the fake-timer test fails halfway, so later tests do not
  // hang on a frozen one.
  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLElement;
  const registrarme = () => el().querySelector('ion-button.registro-enviar') as HTMLIonButtonElement;

  // `setValue` demands a value for every control, so the changes are laid over `VALIDO`. Waiting
  // for stability lets the template catch up before a test reads the button or the messages.
  async function llenar(cambios: Partial<Record<keyof typeof VALIDO, unknown>> = {}) {
    pagina.registroForm.setValue({ ...VALIDO, ...cambios } as typeof VALIDO);
    await fixture.whenStable();
  }

  // `register()` cannot be awaited first, because it ends only once the request is answered. The
  // request appears after the token promise resolves, so `waitFor` repeats `expectOne` until it is
  // there. Without `responder`, the call is expected to finish without any answer.
  async function enviar(responder?: (r: ReturnType<HttpTestingController['expectOne']>) => void) {
    const envio = pagina.register();
    if (responder) responder(await vi.waitFor(() => http.expectOne(URL)));
    await envio;
    await fixture.whenStable();
  }

  it('prepares the bot check and shows its badge once shown', () => {
    // Mounting alone has already triggered the load; the badge waits for `ionViewDidEnter`.
    expect(captcha.llamadas.de('cargar')).toEqual([[entornoPruebas.keycaptcha]]);
    pagina.ionViewDidEnter();
    expect(captcha.insigniaVisible).toBe(true);
  });

  it('starts empty, with REGISTRARME disabled and empty fields failing only "required"', () => {
    expect(registrarme().disabled).toBe(true);
    const c = pagina.registroForm.controls;
    // `telefonoNumero` is left out because the form rule adds `empty` to its `required` error, so
    // it would not equal this object.
    for (const nombre of ['carnetNumero', 'carnetSubNumero', 'dni', 'email', 'email1', 'telefonoCod'] as const) {
      expect(c[nombre].errors).toEqual({ required: true });
    }
  });

  describe('phone', () => {
    // Every character of the number counts towards ten: "5123 456" is 8 with its blank, and 2 + 8
    // = 10 passes, while "5123-4567" is 9 with its dash, and 2 + 9 = 11 fails.
    it.each([
      ['11 + 8 characters', 11, '51234567', null],
      ['351 + 7 characters', 351, '5123456', null],
      ['11 + 9 characters', 11, '512345678', 'length'],
      ['a blank counts', 11, '5123 456', null],
      ['a "-" counts', 11, '5123-4567', 'length'],
      ['an empty number', 11, '', 'empty'],
      ['a cleared area code (0)', 0, '51234567', 'empty'],
    ])('%s', async (_caso, telefonoCod, telefonoNumero, error) => {
      await llenar({ telefonoCod, telefonoNumero });
      const numero = pagina.registroForm.controls.telefonoNumero;
      expect(numero.hasError('length')).toBe(error === 'length');
      expect(numero.hasError('empty')).toBe(error === 'empty');
      // The rule writes its error onto the number control and returns null for the form, so the
      // form is invalid only through its child.
      expect(pagina.registroForm.errors).toBeNull();
      expect(el().textContent?.includes('La longitud del teléfono celular no es válida.')).toBe(error === 'length');
      expect(registrarme().disabled).toBe(error !== null);
    });

    // Setting text fires `valueChanges`, and the page writes the converted value back. An empty
    // text becomes 0 and is refused for being below 1; "1a" matches the pattern but is refused
    // because it stays a string.
    it.each([
      ['011', 11, true],
      [' 351 ', 351, true],
      ['', 0, false],
      ['0', 0, false],
      ['abc', 'abc', false],
      ['1a', '1a', false],
    ])('area code typed %j holds %j, valid: %s', async (texto, valor, valido) => {
      await llenar({ telefonoNumero: '5123456' });
      pagina.registroForm.controls.telefonoCod.setValue(texto);
      await fixture.whenStable();
      expect(pagina.registroForm.controls.telefonoCod.value).toBe(valor);
      expect(pagina.registroForm.controls.telefonoCod.valid).toBe(valido);
    });

    // "011" is stored as 11, so 2 + 8 = 10. Counted as typed it would be 3 + 8 = 11 and fail.
    it('counts "011" as two digits', async () => {
      await llenar({ telefonoNumero: '12345678' });
      pagina.registroForm.controls.telefonoCod.setValue('011');
      expect(pagina.registroForm.valid).toBe(true);
    });
  });

  // Both sides of each limit: the maximum itself is accepted and one more is refused. A sub-number
  // of 0 passes because `Validators.required` rejects null and empty values, not zero.
  it.each([
    ['dni', 99_999_999, true],
    ['dni', 100_000_000, false],
    ['carnetNumero', 9_999_999_999, true],
    ['carnetNumero', 10_000_000_000, false],
    ['carnetSubNumero', 0, true],
    ['carnetSubNumero', 9_999_999_999, true],
    ['email', 'ana@gmail.c', false],
    ['email', 'ana@correo.com.ar', true],
  ])('%s = %j valid: %s', async (campo, valor, valido) => {
    await llenar({ [campo]: valor, ...(campo === 'email' ? { email1: valor } : {}) });
    expect(pagina.registroForm.valid).toBe(valido);
  });

  // The two e-mails are compared as typed, before lower-casing. By then the loader is already
  // showing, so this path has to hide it, and it ends before a token is requested.
  it('refuses e-mails differing only in case and sends nothing', async () => {
    await llenar({ email1: 'valentina.gomez@example.com' });
    await enviar();
    http.expectNone(URL);
    expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('Los emails ingresados son distintos.', '', false);
    expect(loader.hideLoader).toHaveBeenCalledOnce();
    expect(captcha.llamadas.de('ejecutar')).toEqual([]);
  });

  it('posts the body with the bot-check token and, on codigo 0, shows the detail with "login" as the next root', async () => {
    // The area code reaches the body as the number 11, while the phone number keeps its dash:
    // "5123-456" is 8 characters, and 2 + 8 = 10.
    await llenar({ telefonoCod: '011', telefonoNumero: '5123-456' });
    captcha.token = 'tok-reg';
    await enviar((req) => {
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.keys()).toEqual(['captcha-response']);
      expect(req.request.headers.get('captcha-response')).toBe('tok-reg');
      expect(req.request.body).toEqual({
        numeroDocumento: 52987654,
        carnetNumero: 415873,
        carnetSubNumero: 4,
        mail: 'valentina.gomez@example.com',
        fechaNacimiento: '',
        telCelArea: 11,
        telCelNumero: '5123-456',
        mailNotificacion: 'valentina.gomez@example.com',
      });
      req.flush({ status_code: 200, data: [{ codigo: 0, detalle: 'Te enviamos un correo con tu código.' }] });
    });
    expect(captcha.llamadas.de('ejecutar')).toEqual([[entornoPruebas.keycaptcha, 'registerAPP']]);
    expect(alerta.showAlertSuccess).toHaveBeenCalledExactlyOnceWith('Te enviamos un correo con tu código.', '', 'login');
    expect(loader.showLoader).toHaveBeenCalledOnce();
    expect(loader.hideLoader).toHaveBeenCalledOnce();
  });

  // Each row gives the answer's body, its HTTP status and the exact arguments of the alert. Only a
  // non-empty `detalle` reaches the user; every other shape ends in empty texts.
  it.each([
    ['a refusal with its reason', { data: [{ codigo: 3, detalle: 'Ya tenés un usuario registrado' }] }, 200, ['Ya tenés un usuario registrado', '', false]],
    ['a refusal without a reason', { data: [{ codigo: 3, detalle: '' }] }, 200, ['', '', false]],
    ['an empty list', { data: [] }, 200, ['', '', false]],
    ['no data', { status_code: 200 }, 200, ['', '', false]],
    ['data not a list', { data: { codigo: 0 } }, 200, ['', '', false]],
    ['an HTTP failure', { status_code: 500, data: null, message: 'x' }, 500, ['', '', false]],
  ])('%s: the alert, overlay gone, form kept', async (_caso, cuerpo, estado, argumentos) => {
    await llenar();
    // `flush` needs a status text whenever the status is not 200, so one is passed for all rows.
    await enviar((r) => r.flush(cuerpo, { status: estado, statusText: 'x' }));
    expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith(...argumentos);
    expect(alerta.showAlertSuccess).not.toHaveBeenCalled();
    expect(loader.hideLoader).toHaveBeenCalledOnce();
    // The e-mails still have their capitals, which shows that lower-casing touches the body and
    // not the form.
    expect(pagina.registroForm.getRawValue()).toEqual(VALIDO);
    expect(pagina.enviando()).toBe(false);
  });

  it('takes the standard error alert when the bot check refuses', async () => {
    // Makes the token call fail, so `register()` goes to its catch before any request is created.
    captcha.llamadas.fallar('ejecutar', new Error('no'));
    await llenar();
    await enviar();
    http.expectNone(URL);
    expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('', '', false);
    expect(loader.hideLoader).toHaveBeenCalledOnce();
  });

  it('sends one request for two taps', async () => {
    await llenar();
    const primero = pagina.register();
    // The first call set `enviando` synchronously, so this one returns at the guard. `expectOne`
    // below would throw if two requests were waiting.
    await pagina.register();
    (await vi.waitFor(() => http.expectOne(URL))).flush({ data: [{ codigo: 0, detalle: 'ok' }] });
    await primero;
  });

  it('keeps the help bubble while the pointer moves onto it within 50 ms, and opens WhatsApp from its link', async () => {
    vi.useFakeTimers();
    pagina.switchTooltip('entrar');
    pagina.switchTooltip('salir');
    // Leaving starts a 50 ms timer. The pointer returns at 40 ms, so when the timer fires at 50 ms
    // it finds the flag set and leaves the bubble open.
    vi.advanceTimersByTime(ESPERA_BURBUJA_MS - 10);
    pagina.switchTooltip('entrar');
    vi.advanceTimersByTime(ESPERA_BURBUJA_MS);
    expect(pagina.tooltip()).toBe(true);
    pagina.switchTooltip('salir');
    vi.advanceTimersByTime(ESPERA_BURBUJA_MS);
    expect(pagina.tooltip()).toBe(false);
    // The rest waits for real rendering, so the fake clock has to go first.
    vi.useRealTimers();

    pagina.switchTooltip('entrar');
    await fixture.whenStable();
    const enlace = el().querySelector('.registro-burbuja a') as HTMLAnchorElement;
    expect(enlace.textContent?.trim()).toBe(`Asistente Virtual ${ajustesPruebas.whatsappAsistenteVirtual.mostrar}`);
    enlace.click();
    expect((TestBed.inject(Navegador) as NavegadorFalso).aperturas).toEqual([
      [`whatsapp://send?phone=${ajustesPruebas.whatsappAsistenteVirtual.internacional}`, '_system'],
    ]);
  });
});
