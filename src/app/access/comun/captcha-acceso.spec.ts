/*
 * Checks `CaptchaAcceso` against a fake captcha platform that records its calls: what it forwards,
 * when it hands a token on and when it rejects with `SinTokenCaptcha`. Each test gets a fresh
 * service and fake from `TestBed`, and only the time-limit test swaps in fake timers, so ten
 * seconds need not really pass.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { entornoPruebas, proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { CaptchaFalso } from '../../../testing/plataforma';
import { Captcha } from '../../core/plataforma/captcha';
import { CaptchaAcceso, ESPERA_TOKEN_CAPTCHA_MS, SinTokenCaptcha } from './captcha-acceso';

describe('CaptchaAcceso', () => {
  let captcha: CaptchaFalso;
  let acceso: CaptchaAcceso;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...proveedoresEntornoPruebas, { provide: Captcha, useClass: CaptchaFalso }] });
    captcha = TestBed.inject(Captcha) as CaptchaFalso;
    acceso = TestBed.inject(CaptchaAcceso);
  });

  // Fake timers left on would stall later tests that wait on real ones.
  afterEach(() => vi.useRealTimers());

  it('loads the script with the site key and shows or hides the badge', () => {
    acceso.preparar();
    acceso.mostrarInsignia(true);
    acceso.mostrarInsignia(false);
    expect(captcha.llamadas.registro).toEqual([
      { operacion: 'cargar', argumentos: [entornoPruebas.keycaptcha] },
      { operacion: 'mostrarInsignia', argumentos: [true] },
      { operacion: 'mostrarInsignia', argumentos: [false] },
    ]);
  });

  it('asks for a fresh token for the action at each call', async () => {
    captcha.token = 'uno';
    expect(await acceso.token('loginAPP')).toBe('uno');
    captcha.token = 'dos';
    expect(await acceso.token('registerAPP')).toBe('dos');
    expect(captcha.llamadas.de('ejecutar')).toEqual([
      [entornoPruebas.keycaptcha, 'loginAPP'],
      [entornoPruebas.keycaptcha, 'registerAPP'],
    ]);
  });

  // The three cases reach the same error by different paths: the first through the rejection
  // handler, the others through the check for a non-empty string.
  it.each([
    ['refused', (c: CaptchaFalso) => c.llamadas.fallar('ejecutar', new Error('refused'))],
    ['empty', (c: CaptchaFalso) => (c.token = '')],
    ['not a text', (c: CaptchaFalso) => (c.token = undefined as unknown as string)],
  ])('rejects a %s token', async (_caso, preparar) => {
    preparar(captcha);
    await expect(acceso.token('loginAPP')).rejects.toBeInstanceOf(SinTokenCaptcha);
  });

  it('rejects when no token comes within the bound, and ignores one that comes later', async () => {
    vi.useFakeTimers();
    let dar: (t: string) => void = () => undefined;
    vi.spyOn(captcha, 'ejecutar').mockReturnValue(new Promise((resolve) => (dar = resolve)));
    const token = acceso.token('resetPasswordAPP');
    const resultado = token.then(
      (t) => t,
      (e) => e,
    );
    // With the bound at 10,000 ms this stops at 9,999, so the time-limit timer has not fired when
    // the token arrives.
    await vi.advanceTimersByTimeAsync(ESPERA_TOKEN_CAPTCHA_MS - 1);
    dar('tarde');
    // Given a millisecond before the bound, it still counts.
    expect(await resultado).toBe('tarde');

    let nunca: (t: string) => void = () => undefined;
    vi.spyOn(captcha, 'ejecutar').mockReturnValue(new Promise((resolve) => (nunca = resolve)));
    // The handler is attached before the clock moves, so the rejection at the bound is not
    // reported as unhandled.
    const tarde = acceso.token('resetPasswordAPP').catch((e) => e);
    await vi.advanceTimersByTimeAsync(ESPERA_TOKEN_CAPTCHA_MS);
    // The promise has already been rejected, and a settled promise ignores a later `resolve`.
    nunca('demasiado tarde');
    expect(await tarde).toBeInstanceOf(SinTokenCaptcha);
  });
});
