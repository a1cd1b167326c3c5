/*
 * Backs the donation modal by building the picture address and by closing the modal or opening the
 * configured donation page on request.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AJUSTES, ENTORNO } from '../../entorno/entorno';
import { cerrarModal } from '../../ui/cerrar-modal';
import { EnlaceExterno } from '../../ui/enlace-externo';

/** The charity-donation modal that the home page opens. */
@Component({
  selector: 'app-modal-unicef',
  templateUrl: './modal-unicef.page.html',
  styleUrls: ['./modal-unicef.page.scss'],
  standalone: false,
})
export class ModalUnicefPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly ajustes = inject(AJUSTES);
  private readonly enlaceExterno = inject(EnlaceExterno);

  /**
   * Built once, when the page is created: a later change to the environment's repo doesn't reach a
   * modal already open.
   */
  readonly imagen = `${inject(ENTORNO).repo}/app/ayudar-unicef.jpg`;

  dismissModal(): Promise<boolean> {
    return cerrarModal(this.modalCtrl);
  }

  /**
   * Opening the link doesn't close the modal; that takes a separate call to dismissModal.
   */
  donar(): void {
    this.enlaceExterno.abrir(this.ajustes.urlDonacionUnicef, '_system');
  }
}
