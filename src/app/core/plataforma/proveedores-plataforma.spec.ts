/*
 * Checks which set of services is chosen for a browser and for a phone, and what the phone does at
 * start-up. The platform is decided when the functions are called, so each test sets the answer of
 * `isNativePlatform` first. The start-up test uses fakes for secure storage, files and messaging,
 * and looks at the effects left in them.
 */
import { ClassProvider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlmacenSeguroFalso, MensajeriaFalsa, SistemaArchivosFalso } from '../../../testing/plataforma';
import { AlmacenLocal } from '../almacenamiento/almacen-local.service';
import { AlmacenSeguro } from './almacen-seguro';
import { CamaraCapacitor } from './capacitor/camara-capacitor';
import { RedCapacitor } from './capacitor/red-capacitor';
import { Camara } from './camara';
import { Captcha } from './captcha';
import { CaptchaScript } from './comun/captcha-script';
import { configuracionIonic } from './configuracion-ionic';
import { Mensajeria } from './mensajeria';
import { CamaraWeb } from './navegador/camara-web';
import { RedWeb } from './navegador/red-web';
import { prepararPlataformaNativa, proveedoresPlataforma } from './proveedores-plataforma';
import { Red } from './red';
import { SistemaArchivos } from './sistema-archivos';

// Vitest hoists this call above the imports, so the code under test also receives the fake `App`.
// Its addListener resolves to a handle with `remove`, as the plugin's does.
vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(async () => ({ remove: vi.fn() })) } }));

/**
 * Finds the class registered for an abstract service. The result is undefined when there is no
 * such entry or it has no `useClass`, so the comparison in the test then fails.
 */
function claseDe(proveedores: unknown[], interfaz: unknown): unknown {
  return (proveedores.find((p) => (p as ClassProvider).provide === interfaz) as ClassProvider | undefined)?.useClass;
}

describe('proveedoresPlataforma', () => {
  afterEach(() => vi.restoreAllMocks());

  it('in a browser gives the browser services, no start-up step, and turns on the hardware back button', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const proveedores = proveedoresPlataforma();
    expect(claseDe(proveedores, Red)).toBe(RedWeb);
    expect(claseDe(proveedores, Camara)).toBe(CamaraWeb);
    expect(claseDe(proveedores, Captcha)).toBe(CaptchaScript);
    // The total catches a service added or dropped without a check of its own here; the phone's
    // list below has 17, one entry more, for its start-up step.
    expect(proveedores).toHaveLength(16);
    expect(configuracionIonic()).toEqual({ hardwareBackButton: true });
  });

  it('on a phone gives the Capacitor services and a start-up step, and leaves Ionic its own default', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const proveedores = proveedoresPlataforma();
    expect(claseDe(proveedores, Red)).toBe(RedCapacitor);
    expect(claseDe(proveedores, Camara)).toBe(CamaraCapacitor);
    expect(proveedores).toHaveLength(17);
    // An empty object leaves the back button setting unset, whereas the browser has to turn it on
    // explicitly.
    expect(configuracionIonic()).toEqual({});
  });

  it("the phone's start-up step loads the tokens, starts push and lets Ionic hear the back button", async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: AlmacenSeguro, useClass: AlmacenSeguroFalso },
        { provide: SistemaArchivos, useClass: SistemaArchivosFalso },
        { provide: Mensajeria, useClass: MensajeriaFalsa },
      ],
    });
    // The token has to be in the secure store before the start-up step runs, because the test
    // expects that step to bring it over to `AlmacenLocal`.
    (TestBed.inject(AlmacenSeguro) as AlmacenSeguroFalso).valores.set('token3', 'bearer');
    // Awaited so that the token is loaded before it is read; `get` answers at once and does not
    // wait for the secure store.
    await TestBed.runInInjectionContext(() => prepararPlataformaNativa());
    expect(TestBed.inject(AlmacenLocal).get('token3')).toBe('bearer');
    expect((TestBed.inject(Mensajeria) as MensajeriaFalsa).llamadas.de('iniciarPush')).toHaveLength(1);
    expect(App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });
});
