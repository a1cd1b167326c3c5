import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FechaCortaPipe } from '../../core/ui/fecha-corta.pipe';
import { ModalEnviarMedicoComponentModule } from '../modal-enviar-medico/modal-enviar-medico-componente.module';
import { ModalGestionesPage } from './modal-gestiones.page';

/**
 * The request-detail modal without a route, for the pages that open it: importing a page module
 * would bring its empty child route along and make it the importing page's own.
 */
@NgModule({
  imports: [CommonModule, IonicModule, FechaCortaPipe, ModalEnviarMedicoComponentModule],
  declarations: [ModalGestionesPage],
  exports: [ModalGestionesPage],
})
export class ModalGestionesComponentModule {}
