/*
 * Gives the request-detail modal a child route at the empty path; opened that way it receives no
 * request.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalGestionesComponentModule } from './modal-gestiones-componente.module';
import { ModalGestionesPage } from './modal-gestiones.page';

@NgModule({
  imports: [ModalGestionesComponentModule, RouterModule.forChild([{ path: '', component: ModalGestionesPage }])],
})
export class ModalGestionesPageModule {}
