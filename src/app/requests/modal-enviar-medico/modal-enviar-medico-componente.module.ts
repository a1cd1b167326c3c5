import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ModalEnviarMedicoPage } from './modal-enviar-medico.page';

/** The doctor's-mail modal without a route, for the pages that open it as a modal. */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule],
  declarations: [ModalEnviarMedicoPage],
  exports: [ModalEnviarMedicoPage],
})
export class ModalEnviarMedicoComponentModule {}
