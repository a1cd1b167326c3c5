import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ModalEnviarMedicoPageModule } from '../modal-enviar-medico/modal-enviar-medico.module';
import { ModalGestionesPage } from './modal-gestiones.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalEnviarMedicoPageModule, RouterModule.forChild([{ path: '', component: ModalGestionesPage }])],
  declarations: [ModalGestionesPage],
})
export class ModalGestionesPageModule {}
