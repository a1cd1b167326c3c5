/*
 * Stands in for push messaging: records what was asked and hands test notifications to the
 * registered listeners.
 */
import { Mensajeria, ValoresNotificacion } from '../../app/core/plataforma/mensajeria';
import { Llamadas } from './llamadas';

/** `abrirNotificacion({ url: '/notificaciones' })` plays a notification opened from the marketing SDK. */
export class MensajeriaFalsa extends Mensajeria {
  readonly llamadas = new Llamadas();
  private readonly escuchas: ((valores: ValoresNotificacion) => void)[] = [];

  async iniciarPush(): Promise<void> {
    this.llamadas.anotar('iniciarPush', []);
  }

  alAbrirNotificacion(listener: (valores: ValoresNotificacion) => void): void {
    this.llamadas.anotar('alAbrirNotificacion', []);
    // Nothing is queued, so a notification opened before this registration never reaches the
    // listener.
    this.escuchas.push(listener);
  }

  async asignarClaveContacto(clave: string): Promise<void> {
    this.llamadas.anotar('asignarClaveContacto', [clave]);
  }

  abrirNotificacion(valores: ValoresNotificacion): void {
    this.escuchas.forEach((escucha) => escucha(valores));
  }

  /** The contact keys set, in order. */
  get clavesContacto(): string[] {
    // Built from the call record, so it also holds a key whose call was scripted to fail.
    return this.llamadas.de('asignarClaveContacto').map(([clave]) => clave as string);
  }
}
