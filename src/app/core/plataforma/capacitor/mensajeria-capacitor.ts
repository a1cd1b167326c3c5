import { inject, Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { Mensajeria, ValoresNotificacion } from '../mensajeria';
import { MarketingNativo } from './puentes-nativos';

/**
 * Push through the official push plugin: the device token goes under "tokenFCM" and a notification
 * that opens the app leaves "true" under "notificationWasTapped". The marketing SDK is a native bridge.
 */
@Injectable()
export class MensajeriaCapacitor extends Mensajeria {
  private readonly almacen = inject(AlmacenLocal);
  private inicio: Promise<void> | null = null;

  iniciarPush(): Promise<void> {
    this.inicio ??= this.conectarPush();
    return this.inicio;
  }

  alAbrirNotificacion(listener: (valores: ValoresNotificacion) => void): void {
    void MarketingNativo.addListener('notificacionAbierta', ({ valores }) => listener({ ...valores }));
  }

  async asignarClaveContacto(clave: string): Promise<void> {
    await MarketingNativo.asignarClaveContacto({ clave });
  }

  private async conectarPush(): Promise<void> {
    await PushNotifications.addListener('registration', ({ value }) => this.almacen.set('tokenFCM', value));
    await PushNotifications.addListener('registrationError', (error) =>
      console.error('No se pudo registrar el dispositivo para push:', error.error),
    );
    await PushNotifications.addListener('pushNotificationActionPerformed', () =>
      this.almacen.set('notificationWasTapped', 'true'),
    );
    let permiso = await PushNotifications.checkPermissions();
    if (permiso.receive === 'prompt' || permiso.receive === 'prompt-with-rationale') {
      permiso = await PushNotifications.requestPermissions();
    }
    if (permiso.receive === 'granted') await PushNotifications.register();
  }
}
