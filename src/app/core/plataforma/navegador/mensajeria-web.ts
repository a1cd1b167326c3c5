import { Injectable } from '@angular/core';
import { lineaNativa } from '../comun/linea-nativa';
import { escucharMensajeNativo } from '../comun/mensaje-nativo';
import { Mensajeria, ValoresNotificacion } from '../mensajeria';

/**
 * A browser receives no push. The window message `{ nativo: 'notificacionAbierta', valores }` from
 * the app's own window stands for a notification opened from the marketing SDK.
 */
@Injectable()
export class MensajeriaWeb extends Mensajeria {
  async iniciarPush(): Promise<void> {
    lineaNativa('iniciarPush');
  }

  alAbrirNotificacion(listener: (valores: ValoresNotificacion) => void): void {
    escucharMensajeNativo('notificacionAbierta', ({ valores }) => listener({ ...valores }));
  }

  async asignarClaveContacto(clave: string): Promise<void> {
    lineaNativa('asignarClaveContacto', [clave]);
  }
}
