import { TestBed } from '@angular/core/testing';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import { NativeSettings } from 'capacitor-native-settings';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { AlmacenSeguroCapacitor } from './almacen-seguro-capacitor';
import { MensajeriaCapacitor } from './mensajeria-capacitor';
import { NavegadorCapacitor } from './navegador-capacitor';
import { PermisosCapacitor } from './permisos-capacitor';
import { TelefonoCapacitor } from './telefono-capacitor';

const puentes = vi.hoisted(() => ({
  escuchas: new Map<string, (datos: any) => void>(),
  planos: {} as Record<string, Record<string, ReturnType<typeof vi.fn>>>,
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: vi.fn(() => 'android') },
  registerPlugin: (nombre: string) => {
    puentes.planos[nombre] = {
      llamar: vi.fn(async () => undefined),
      solicitar: vi.fn(async () => ({ concedidos: true })),
      asignarClaveContacto: vi.fn(async () => undefined),
      addListener: vi.fn(async (evento: string, escucha: (datos: any) => void) => {
        puentes.escuchas.set(`${nombre}.${evento}`, escucha);
        return { remove: async () => undefined };
      }),
    };
    return puentes.planos[nombre];
  },
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: vi.fn(async (evento: string, escucha: (datos: any) => void) => {
      puentes.escuchas.set(`push.${evento}`, escucha);
      return { remove: async () => undefined };
    }),
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    register: vi.fn(),
  },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open: vi.fn() },
  AndroidSettings: { AppNotification: 'app_notification' },
  IOSSettings: { App: 'app' },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn(async () => ({ completed: true })) } }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: { set: vi.fn(), get: vi.fn(), remove: vi.fn() },
}));

describe('Capacitor: native bridges and the plugins behind messaging, permissions, dialling and pages', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    localStorage.clear();
  });

  it('the bridges are registered under their fixed names', () => {
    expect(Object.keys(puentes.planos).sort()).toEqual(['LlamadaDirecta', 'MarketingNativo', 'PermisosAndroid']);
  });

  it('Telefono asks the LlamadaDirecta bridge to dial the clean number', async () => {
    await new TelefonoCapacitor().llamar('0810 333-8876');
    expect(puentes.planos['LlamadaDirecta']['llamar']).toHaveBeenCalledWith({ numero: '08103338876' });
  });

  describe('Mensajeria', () => {
    let mensajeria: MensajeriaCapacitor;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [MensajeriaCapacitor] });
      mensajeria = TestBed.inject(MensajeriaCapacitor);
    });

    it('push writes the device token under "tokenFCM" and a tapped notification as "true", once however often started', async () => {
      vi.mocked(PushNotifications.checkPermissions).mockResolvedValue({ receive: 'prompt' });
      vi.mocked(PushNotifications.requestPermissions).mockResolvedValue({ receive: 'granted' });
      await mensajeria.iniciarPush();
      await mensajeria.iniciarPush();
      expect(PushNotifications.register).toHaveBeenCalledOnce();
      puentes.escuchas.get('push.registration')!({ value: 'fcm-123' });
      puentes.escuchas.get('push.pushNotificationActionPerformed')!({ actionId: 'tap', notification: {} });
      const almacen = TestBed.inject(AlmacenLocal);
      expect(almacen.get('tokenFCM')).toBe('fcm-123');
      expect(almacen.get('notificationWasTapped')).toBe('true');
    });

    it('push refused by the member registers nothing', async () => {
      vi.mocked(PushNotifications.checkPermissions).mockResolvedValue({ receive: 'denied' });
      await mensajeria.iniciarPush();
      expect(PushNotifications.requestPermissions).not.toHaveBeenCalled();
      expect(PushNotifications.register).not.toHaveBeenCalled();
    });

    it('the marketing SDK bridge gives opened notifications and takes the contact key', async () => {
      const abierta = vi.fn();
      mensajeria.alAbrirNotificacion(abierta);
      puentes.escuchas.get('MarketingNativo.notificacionAbierta')!({ valores: { url: '/notificaciones' } });
      await mensajeria.asignarClaveContacto('003XYZ');
      expect(abierta).toHaveBeenCalledWith({ url: '/notificaciones' });
      expect(puentes.planos['MarketingNativo']['asignarClaveContacto']).toHaveBeenCalledWith({ clave: '003XYZ' });
    });
  });

  describe('Permisos', () => {
    it('asks Android for the manifest permissions through the bridge; iOS has none to ask', async () => {
      const permisos = new PermisosCapacitor();
      puentes.planos['PermisosAndroid']['solicitar'].mockResolvedValueOnce({ concedidos: false });
      await expect(permisos.solicitar(['telefono', 'lecturaAlmacen', 'escrituraAlmacen'])).resolves.toBe(false);
      expect(puentes.planos['PermisosAndroid']['solicitar']).toHaveBeenCalledWith({
        permisos: ['android.permission.CALL_PHONE', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
      });
      vi.mocked(Capacitor.getPlatform).mockReturnValueOnce('ios');
      await expect(permisos.solicitar(['telefono'])).resolves.toBe(true);
      expect(puentes.planos['PermisosAndroid']['solicitar']).toHaveBeenCalledOnce();
    });

    it('opens the app notification settings and reads the local-notification permission', async () => {
      const permisos = new PermisosCapacitor();
      await permisos.abrirAjustes();
      expect(NativeSettings.open).toHaveBeenCalledWith({ optionAndroid: 'app_notification', optionIOS: 'app' });
      vi.mocked(LocalNotifications.checkPermissions).mockResolvedValue({ display: 'denied' });
      vi.mocked(LocalNotifications.requestPermissions).mockResolvedValue({ display: 'granted' });
      await expect(permisos.notificacionesLocalesPermitidas()).resolves.toBe(false);
      await expect(permisos.solicitarNotificacionesLocales()).resolves.toBe(true);
    });
  });

  it('Navegador hands "_system" to the system and opens "_blank" web pages in a browser window', async () => {
    const navegador = new NavegadorCapacitor();
    navegador.abrir('https://cartilla.test/', '_system');
    navegador.abrir('whatsapp://send?phone=5491100000000', '_system');
    navegador.abrir('https://maps.test/?q=1', '_blank');
    navegador.abrir('HTTP://promo.test/', '_blank');
    await vi.dynamicImportSettled();
    expect(vi.mocked(AppLauncher.openUrl).mock.calls).toEqual([
      [{ url: 'https://cartilla.test/' }],
      [{ url: 'whatsapp://send?phone=5491100000000' }],
    ]);
    expect(vi.mocked(Browser.open).mock.calls).toEqual([[{ url: 'https://maps.test/?q=1' }], [{ url: 'HTTP://promo.test/' }]]);
  });

  it('Navegador hands a "_blank" address that is no web page to the system, never to the browser window', async () => {
    const navegador = new NavegadorCapacitor();
    navegador.abrir('ftp://archivos.test/cartilla.pdf', '_blank');
    navegador.abrir('mailto:ayuda@prepaga.test', '_blank');
    navegador.abrir('no es una dirección', '_blank');
    await vi.dynamicImportSettled();
    await vi.waitFor(() => expect(AppLauncher.openUrl).toHaveBeenCalledTimes(3));
    expect(vi.mocked(AppLauncher.openUrl).mock.calls).toEqual([
      [{ url: 'ftp://archivos.test/cartilla.pdf' }],
      [{ url: 'mailto:ayuda@prepaga.test' }],
      [{ url: 'no es una dirección' }],
    ]);
    expect(Browser.open).not.toHaveBeenCalled();
  });

  it('AlmacenSeguro keeps text entries in the secure-storage plugin', async () => {
    const seguro = new AlmacenSeguroCapacitor();
    vi.mocked(SecureStorage.get).mockResolvedValueOnce('clave').mockResolvedValueOnce(null);
    await seguro.guardar('password', 'clave');
    await expect(seguro.leer('password')).resolves.toBe('clave');
    await expect(seguro.leer('otra')).resolves.toBeNull();
    await seguro.borrar('password');
    expect(SecureStorage.set).toHaveBeenCalledWith('password', 'clave', false);
    expect(SecureStorage.remove).toHaveBeenCalledWith('password');
  });
});
