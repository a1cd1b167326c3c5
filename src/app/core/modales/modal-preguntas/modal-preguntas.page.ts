import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { cerrarModal } from '../../ui/cerrar-modal';

/** A title over a rich text (frequent questions, conditions, legal texts). */
@Component({
  selector: 'app-modal-preguntas',
  templateUrl: './modal-preguntas.page.html',
  standalone: false,
})
export class ModalPreguntasPage {
  @Input() titulo = '';
  /** Markup; Angular removes scripts and event attributes before it is shown. */
  @Input() texto = '';
  @Input() tituloEnHeader = false;

  private readonly modales = inject(ModalController);

  constructor() {
    addIcons({ 'close-outline': closeOutline });
  }

  dismissModal(): Promise<boolean> {
    return cerrarModal(this.modales);
  }
}
