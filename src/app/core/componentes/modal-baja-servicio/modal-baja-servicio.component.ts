import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { AJUSTES } from '../../entorno/entorno';
import { AppNativa } from '../../plataforma/app-nativa';
import { EnlaceExterno } from '../../ui/enlace-externo';
import { cerrarModal } from '../../ui/cerrar-modal';

/**
 * The service-outage notice. Once it has been shown, every press of the hardware back button exits
 * the app until the app ends, whether the notice is still open or not.
 */
@Component({
  selector: 'app-modal-baja-servicio',
  templateUrl: './modal-baja-servicio.component.html',
  styleUrl: './modal-baja-servicio.component.scss',
  standalone: false,
})
export class ModalBajaServicioComponent {
  /** Day and month joined by "/". */
  @Input() fechaInicio = '';
  @Input() fechaFin = '';
  /** Hour and minute joined by ":". */
  @Input() horaInicio = '';
  @Input() horaFin = '';

  private readonly ajustes = inject(AJUSTES);
  private readonly enlaces = inject(EnlaceExterno);
  private readonly modales = inject(ModalController);

  constructor() {
    addIcons({ warning });
    const app = inject(AppNativa);
    app.alPresionarAtras(() => app.salir());
  }

  goToCartilla(): void {
    this.enlaces.abrir(this.ajustes.urlCartillaNoAsociado, '_system');
  }

  dismissModal(): Promise<boolean> {
    return cerrarModal(this.modales);
  }
}
