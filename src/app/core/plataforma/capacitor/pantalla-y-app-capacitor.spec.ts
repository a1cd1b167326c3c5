import { TestBed } from '@angular/core/testing';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { proveedoresEntornoPruebas } from '../../../../testing/entorno-pruebas';
import { AppNativaCapacitor } from './app-nativa-capacitor';
import { DispositivoCapacitor } from './dispositivo-capacitor';
import { EnlacesProfundosCapacitor } from './enlaces-profundos-capacitor';
import { PantallaNativaCapacitor } from './pantalla-nativa-capacitor';
import { RedCapacitor } from './red-capacitor';

const escuchas = vi.hoisted(() => new Map<string, (datos: any) => void>());
const escuchar = vi.hoisted(() => (evento: string, escucha: (datos: any) => void) => {
  escuchas.set(evento, escucha);
  return Promise.resolve({ remove: async () => void escuchas.delete(evento) });
});

vi.mock('@capacitor/app', () => ({
  App: { exitApp: vi.fn(), getInfo: vi.fn(), addListener: vi.fn(escuchar) },
}));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn() } }));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: { setOverlaysWebView: vi.fn(), setStyle: vi.fn(), setBackgroundColor: vi.fn() },
}));
vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn(), addListener: vi.fn(escuchar) } }));

describe('Capacitor: device, screen, app, links and network', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    escuchas.clear();
  });

  it('Dispositivo reads platform and OS from the device plugin and the version from the app plugin', async () => {
    vi.mocked(Device.getInfo).mockResolvedValue({ platform: 'android', osVersion: '14' } as never);
    vi.mocked(App.getInfo).mockResolvedValue({ version: '3.10.2-beta.1' } as never);
    TestBed.configureTestingModule({ providers: [DispositivoCapacitor] });
    const dispositivo = TestBed.inject(DispositivoCapacitor);
    await dispositivo.listo();
    await expect(dispositivo.nombrePlataforma()).resolves.toBe('android');
    await expect(dispositivo.versionSistema()).resolves.toBe('14');
    await expect(dispositivo.versionApp()).resolves.toBe('3.10.2-beta.1');
    vi.mocked(App.getInfo).mockRejectedValue(new Error('unimplemented'));
    await expect(dispositivo.versionApp()).rejects.toThrow();
  });

  it('PantallaNativa hides the splash and sets an opaque, dark-style status bar of the colour given', async () => {
    const pantalla = new PantallaNativaCapacitor();
    await pantalla.ocultarSplash();
    await pantalla.barraDeEstadoOpaca('#2973A2');
    expect(SplashScreen.hide).toHaveBeenCalledOnce();
    expect(StatusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: false });
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: Style.Dark });
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#2973A2' });
  });

  it('AppNativa exits through the app plugin and hears its backButton event', () => {
    const app = new AppNativaCapacitor();
    const atras = vi.fn();
    app.alPresionarAtras(atras);
    escuchas.get('backButton')!({ canGoBack: false });
    app.salir();
    expect(atras).toHaveBeenCalledOnce();
    expect(App.exitApp).toHaveBeenCalledOnce();
  });

  it('EnlacesProfundos takes appUrlOpen and reports the path of an own-scheme or link-host link only', () => {
    const coincide = vi.fn();
    const noCoincide = vi.fn();
    TestBed.configureTestingModule({ providers: proveedoresEntornoPruebas });
    TestBed.runInInjectionContext(() => new EnlacesProfundosCapacitor()).escuchar(coincide, noCoincide);
    const abrir = escuchas.get('appUrlOpen')!;
    abrir({ url: 'myapp://asociados/miplan' });
    abrir({ url: 'https://www.host.test/asociados/credencial?x=1' });
    abrir({ url: 'myapp://' });
    abrir({ url: 'evil://cambiar-clave' });
    abrir({ url: 'https://otro.test/asociados/miplan' });
    expect(coincide.mock.calls).toEqual([['/asociados/miplan'], ['/asociados/credencial']]);
    expect(noCoincide).toHaveBeenCalledTimes(3);
  });

  it('Red gives the state at subscription, then changes of connectivity only', async () => {
    vi.mocked(Network.getStatus).mockResolvedValue({ connected: true, connectionType: 'wifi' });
    const valores: boolean[] = [];
    const suscripcion = new RedCapacitor().enLinea$.subscribe((v) => valores.push(v));
    await vi.waitFor(() => expect(valores).toEqual([true]));
    const cambio = escuchas.get('networkStatusChange')!;
    cambio({ connected: true, connectionType: 'cellular' });
    cambio({ connected: false, connectionType: 'none' });
    cambio({ connected: true, connectionType: 'wifi' });
    expect(valores).toEqual([true, false, true]);
    suscripcion.unsubscribe();
    await vi.waitFor(() => expect(escuchas.has('networkStatusChange')).toBe(false));
  });

  it('Red whose listener cannot be registered still gives the state, and logs only the kind of failure', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.mocked(Network.addListener).mockRejectedValueOnce(new TypeError('bridge gone'));
    vi.mocked(Network.getStatus).mockResolvedValue({ connected: false, connectionType: 'none' });
    const valores: boolean[] = [];
    const suscripcion = new RedCapacitor().enLinea$.subscribe((v) => valores.push(v));
    await vi.waitFor(() => expect(aviso).toHaveBeenCalledExactlyOnceWith('No se pudo escuchar los cambios de la red:', 'TypeError'));
    expect(valores).toEqual([false]);
    suscripcion.unsubscribe();
    aviso.mockRestore();
  });

  it('Red dropped before its plugin has loaded leaves no listener behind', async () => {
    vi.mocked(Network.getStatus).mockResolvedValue({ connected: true, connectionType: 'wifi' });
    const valores: boolean[] = [];
    new RedCapacitor().enLinea$.subscribe((v) => valores.push(v)).unsubscribe();
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve));
    expect(Network.addListener).not.toHaveBeenCalled();
    expect(valores).toEqual([]);
  });
});
