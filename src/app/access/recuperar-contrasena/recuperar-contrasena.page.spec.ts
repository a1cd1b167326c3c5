import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { entornoPruebas } from '../../../testing/entorno-pruebas';
import { montarPagina, PaginaDePrueba } from '../../../testing/pagina-de-prueba';
import { CaptchaFalso } from '../../../testing/plataforma';
import { Captcha } from '../../core/plataforma/captcha';
import { RecuperarContrasenaOkPage } from '../recuperar-contrasena-ok/recuperar-contrasena-ok.page';
import { RecuperarContrasenaOkPageModule } from '../recuperar-contrasena-ok/recuperar-contrasena-ok.module';
import { RecuperarContrasenaPage } from './recuperar-contrasena.page';
import { RecuperarContrasenaPageModule } from './recuperar-contrasena.module';

const URL = 'https://bff-registro.test/wpr-bff-registro/v1/register/resetPassword';

describe('RecuperarContrasenaPage', () => {
  let t: PaginaDePrueba<RecuperarContrasenaPage>;
  let captcha: CaptchaFalso;

  beforeEach(async () => {
    t = await montarPagina(RecuperarContrasenaPage, RecuperarContrasenaPageModule);
    captcha = TestBed.inject(Captcha) as CaptchaFalso;
  });

  const enviar = () => t.el().querySelector('ion-button.recuperar-enviar') as HTMLIonButtonElement;

  async function pedir(dni: number | null, responder?: (r: ReturnType<typeof t.http.expectOne>) => void) {
    t.pagina.recuperarForm.setValue({ dni });
    await t.fixture.whenStable();
    const envio = t.pagina.resetPassword();
    if (responder) responder(await vi.waitFor(() => t.http.expectOne(URL)));
    await envio;
  }

  it.each([
    [null, true],
    [99_999_999, false],
    [100_000_000, true],
  ])('DNI %j keeps ENVIAR disabled: %s', async (dni, deshabilitado) => {
    t.pagina.recuperarForm.setValue({ dni });
    await t.fixture.whenStable();
    expect(enviar().disabled).toBe(deshabilitado);
  });

  it('posts the DNI as a number with the bot-check token and opens the confirmation on codigo 0', async () => {
    captcha.token = 'tok-rec';
    await pedir(28456789, (req) => {
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.keys()).toEqual(['captcha-response']);
      expect(req.request.headers.get('captcha-response')).toBe('tok-rec');
      expect(req.request.body).toEqual({ tipoUsuarioId: 1, login: 28456789 });
      req.flush({ status_code: 200, data: { errores: [{ codigo: 0, detalle: '' }] } });
    });
    expect(captcha.llamadas.de('ejecutar')).toEqual([[entornoPruebas.keycaptcha, 'resetPasswordAPP']]);
    expect(t.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('recuperar-contrasena-ok');
    expect(t.loader.hideLoader).toHaveBeenCalledOnce();
    expect(t.alerta.showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', { data: { errores: [] } }, 200],
    ['another codigo', { data: { errores: [{ codigo: 1 }] } }, 200],
    ['codigo as text', { data: { errores: [{ codigo: '0' }] } }, 200],
    ['no data', { status_code: 200 }, 200],
    ['an HTTP failure', { message: 'x' }, 500],
  ])('%s: the standard error alert, overlay gone, no navigation', async (_caso, cuerpo, status) => {
    await pedir(28456789, (r) => r.flush(cuerpo, { status, statusText: 'x' }));
    expect(t.alerta.showAlert).toHaveBeenCalledExactlyOnceWith('', '', false);
    expect(t.loader.hideLoader).toHaveBeenCalledOnce();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(t.pagina.recuperarForm.value).toEqual({ dni: 28456789 });
  });

  it('takes the failed-call path when the bot check refuses', async () => {
    captcha.llamadas.fallar('ejecutar', new Error('no'));
    await pedir(28456789);
    t.http.expectNone(URL);
    expect(t.alerta.showAlert).toHaveBeenCalledExactlyOnceWith('', '', false);
    expect(t.loader.hideLoader).toHaveBeenCalledOnce();
  });
});

describe('RecuperarContrasenaOkPage', () => {
  it('"VOLVER AL INICIO" opens sign-in forward', async () => {
    const t = await montarPagina(RecuperarContrasenaOkPage, RecuperarContrasenaOkPageModule);
    expect(t.el().textContent).toContain('Si su usuario se encuentra registrado, se le enviará un correo.');
    (t.el().querySelector('ion-button.recuperar-ok-volver') as HTMLElement).click();
    expect(t.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('login');
  });
});
