import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { Permiso, Permisos } from '../permisos';
import { PermisosAndroid } from './puentes-nativos';

const nombresAndroid: Record<Permiso, string> = {
  telefono: 'android.permission.CALL_PHONE',
  lecturaAlmacen: 'android.permission.READ_EXTERNAL_STORAGE',
  escrituraAlmacen: 'android.permission.WRITE_EXTERNAL_STORAGE',
};

/**
 * Android runtime permissions through the "PermisosAndroid" native bridge (iOS has none to ask),
 * the app's notification settings through the community native-settings plugin, and the
 * local-notification permission through the official local-notifications plugin.
 */
@Injectable()
export class PermisosCapacitor extends Permisos {
  async solicitar(permisos: Permiso[]): Promise<boolean> {
    if (Capacitor.getPlatform() !== 'android') return true;
    const { concedidos } = await PermisosAndroid.solicitar({ permisos: permisos.map((p) => nombresAndroid[p]) });
    return concedidos;
  }

  async abrirAjustes(): Promise<void> {
    await NativeSettings.open({ optionAndroid: AndroidSettings.AppNotification, optionIOS: IOSSettings.App });
  }

  async notificacionesLocalesPermitidas(): Promise<boolean> {
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  }

  async solicitarNotificacionesLocales(): Promise<boolean> {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }
}
