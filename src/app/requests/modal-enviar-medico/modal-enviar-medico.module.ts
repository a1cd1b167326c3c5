/*
 * Gives the doctor's-mail modal a child route at the empty path, while the component itself stays
 * declared in the imported module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalEnviarMedicoComponentModule } from './modal-enviar-medico-componente.module';
import { ModalEnviarMedicoPage } from './modal-enviar-medico.page';

@NgModule({
  imports: [ModalEnviarMedicoComponentModule, RouterModule.forChild([{ path: '', component: ModalEnviarMedicoPage }])],
})
export class ModalEnviarMedicoPageModule {}
