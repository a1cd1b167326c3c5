import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** Short notices, at the foot of the screen unless a position is given. */
@Injectable({ providedIn: 'root' })
export class AvisoToast {
  private readonly toasts = inject(ToastController);

  async mostrar(mensaje: string, duracion: number, clase: string, posicion: 'top' | 'middle' | 'bottom' = 'bottom'): Promise<void> {
    const toast = await this.toasts.create({ message: mensaje, duration: duracion, cssClass: clase, position: posicion });
    await toast.present();
  }
}
