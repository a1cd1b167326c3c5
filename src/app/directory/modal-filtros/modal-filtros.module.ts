/*
 * Puts the modal on an empty child route; the imported module declares the component, since
 * Angular allows only one declaring module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalFiltrosComponenteModule } from './modal-filtros-componente.module';
import { ModalFiltrosPage } from './modal-filtros.page';

@NgModule({
  imports: [ModalFiltrosComponenteModule, RouterModule.forChild([{ path: '', component: ModalFiltrosPage }])],
})
export class ModalFiltrosPageModule {}
