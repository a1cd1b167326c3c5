import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Gestion } from '../../core/gestiones/gestion';
import { ModalGestionesPage } from './modal-gestiones.page';

/** What the detail shows besides the entry: the comment and centre read by the caller, and the authorization look. */
export interface OpcionesDetalle {
  comentario?: string | null;
  centro?: string | null;
  autorizacion?: boolean;
}

/** Opens the request-detail modal over the history that lists the entry. */
@Injectable({ providedIn: 'root' })
export class DetalleGestion {
  private readonly modales = inject(ModalController);

  /** Resolves when the member closes the modal. */
  async abrir(gestion: Gestion, opciones: OpcionesDetalle = {}): Promise<void> {
    const modal = await this.modales.create({
      component: ModalGestionesPage,
      componentProps: { gestion, comentario: opciones.comentario, centro: opciones.centro, autorizacion: opciones.autorizacion ?? false },
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
