import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ModalEnviarMedicoPage } from './modal-enviar-medico.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, RouterModule.forChild([{ path: '', component: ModalEnviarMedicoPage }])],
  declarations: [ModalEnviarMedicoPage],
})
export class ModalEnviarMedicoPageModule {}
