import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { EnlaceExterno } from '../../ui/enlace-externo';
import { cerrarModal } from '../../ui/cerrar-modal';

/** A campaign pop-up: the picture over the dimmed page, a tap opens the campaign's link. */
@Component({
  selector: 'app-modal-publicidad',
  templateUrl: './modal-publicidad.page.html',
  styleUrl: './modal-publicidad.page.scss',
  standalone: false,
})
export class ModalPublicidadPage {
  /** The campaign picture's address. */
  @Input() img = '';
  /** The campaign's link; empty for none. */
  @Input() url = '';

  private readonly modales = inject(ModalController);
  private readonly enlaces = inject(EnlaceExterno);

  /** The picture as a CSS background, quoted so that no address can end the value early. */
  get fondo(): string | null {
    return this.img ? `url("${String(this.img).replace(/["\\]/g, '\\$&').replace(/[\r\n\f]/g, '')}")` : null;
  }

  goTo(): Promise<boolean> {
    if (this.url) this.enlaces.abrir(this.url, '_system');
    return this.dismissModal();
  }

  dismissModal(): Promise<boolean> {
    return cerrarModal(this.modales);
  }
}
