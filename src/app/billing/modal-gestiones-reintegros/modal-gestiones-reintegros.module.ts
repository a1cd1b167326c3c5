/*
 * Gives the reimbursement case modal an empty-path child route, so that it can be reached by the
 * router as well as opened as a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalGestionesReintegrosComponentModule } from './modal-gestiones-reintegros-componente.module';
import { ModalGestionesReintegrosPage } from './modal-gestiones-reintegros.page';

@NgModule({
  imports: [ModalGestionesReintegrosComponentModule, RouterModule.forChild([{ path: '', component: ModalGestionesReintegrosPage }])],
})
export class ModalGestionesReintegrosPageModule {}
