/*
 * Shows the picture passed in as `img` and closes itself through `cerrarModal` with the injected
 * `ModalController`.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { cerrarModal } from '../../ui/cerrar-modal';

/** An attached picture, from a URL or a data URL. */
@Component({
  selector: 'app-modal-img',
  templateUrl: './modal-img.page.html',
  styleUrl: './modal-img.page.scss',
  standalone: false,
})
export class ModalImgPage {
  @Input() img = '';

  private readonly modales = inject(ModalController);

  constructor() {
    // Ionicons finds registered icons by name, so this runs in the constructor, before the
    // template is rendered.
    addIcons({ 'close-outline': closeOutline });
  }

  dismissModal(): Promise<boolean> {
    return cerrarModal(this.modales);
  }
}
