/*
 * Checks the captcha script's life: one load, one token per action, and recovery after a failure.
 * The tests play the service themselves, defining `window.grecaptcha` and firing `load` or `error`
 * on the inserted element. A token request therefore stays pending until the test decides how the
 * load ends. Head and global are reset around each test, because both outlive the service
 * instance.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { proveedoresEntornoPruebas } from '../../../../testing/entorno-pruebas';
import { CaptchaScript } from './captcha-script';

describe('CaptchaScript', () => {
  let captcha: CaptchaScript;
  const scripts = () => Array.from(document.head.querySelectorAll('script'));

  // The meta element gives the head a prior child, so the "first in the head" check means
  // something; the reset also removes the script left by the test before.
  beforeEach(() => {
    document.head.innerHTML = '<meta charset="utf-8">';
    TestBed.configureTestingModule({ providers: [...proveedoresEntornoPruebas, CaptchaScript] });
    captcha = TestBed.inject(CaptchaScript);
  });

  // A leftover global would let the "loads without its service" case succeed.
  afterEach(() => {
    delete window.grecaptcha;
  });

  /** Plays the script arriving: the service defines grecaptcha and the element fires load. */
  function llegaElScript(execute = vi.fn(async (_clave: string, _o: { action: string }) => 'token-del-servicio')) {
    // Set before `load` fires, because the handler reads the global at once. The element must
    // already exist, so call `cargar` or `ejecutar` first.
    window.grecaptcha = { ready: (listo) => listo(), execute };
    scripts()[0].dispatchEvent(new Event('load'));
    return execute;
  }

  it('loads the script once, first in the head, from the configured address with the site key', () => {
    captcha.cargar('clave sitio');
    captcha.cargar('clave sitio');
    expect(scripts()).toHaveLength(1);
    expect(document.head.firstElementChild).toBe(scripts()[0]);
    expect(scripts()[0].src).toBe('https://captcha.test/api.js?render=clave%20sitio');
    expect(captcha.listo()).toBe(false);
  });

  it('runs the action once the script is ready and resolves its token', async () => {
    captcha.cargar('clave');
    // Not awaited here: the promise settles only after the script arrives on the next line.
    const token = captcha.ejecutar('clave', 'loginAPP');
    const execute = llegaElScript();
    await expect(token).resolves.toBe('token-del-servicio');
    expect(execute).toHaveBeenCalledExactlyOnceWith('clave', { action: 'loginAPP' });
    expect(captcha.listo()).toBe(true);
  });

  it('ejecutar loads the script itself when nobody did', async () => {
    const token = captcha.ejecutar('clave', 'registerAPP');
    expect(scripts()).toHaveLength(1);
    llegaElScript();
    await expect(token).resolves.toBe('token-del-servicio');
  });

  it.each([
    ['fails to load', () => scripts()[0].dispatchEvent(new Event('error'))],
    ['loads without its service', () => scripts()[0].dispatchEvent(new Event('load'))],
  ])('a script that %s rejects the token, and a later sign-in loads it afresh', async (_caso, falla) => {
    const token = captcha.ejecutar('clave', 'loginAPP');
    // The element is already in the head, since `ejecutar` runs synchronously as far as its first
    // await.
    falla();
    await expect(token).rejects.toThrow();
    expect(scripts()).toHaveLength(0);
    const otro = captcha.ejecutar('clave', 'loginAPP');
    expect(scripts()).toHaveLength(1);
    llegaElScript();
    await expect(otro).resolves.toBe('token-del-servicio');
  });

  it('a refused execution rejects the token', async () => {
    captcha.cargar('clave');
    // Here the load succeeds and only the execution rejects, so the error must pass through
    // `ejecutar` unchanged.
    llegaElScript(vi.fn(async () => Promise.reject(new Error('refused'))));
    await expect(captcha.ejecutar('clave', 'loginAPP')).rejects.toThrow('refused');
  });

  it('shows and hides the badge when the page has one', () => {
    // With no badge on the page the call must simply do nothing.
    captcha.mostrarInsignia(true);
    document.body.innerHTML = '<div class="grecaptcha-badge"></div>';
    captcha.mostrarInsignia(false);
    expect(document.querySelector<HTMLElement>('.grecaptcha-badge')!.style.visibility).toBe('hidden');
    captcha.mostrarInsignia(true);
    expect(document.querySelector<HTMLElement>('.grecaptcha-badge')!.style.visibility).toBe('visible');
  });
});
