import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ModalGestionesReintegrosPage } from './modal-gestiones-reintegros.page';

/**
 * The reimbursement case modal without a route, for the page that opens it: importing the route
 * module would bring its empty child route along and make it the importing page's own.
 */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ModalGestionesReintegrosPage],
  exports: [ModalGestionesReintegrosPage],
})
export class ModalGestionesReintegrosComponentModule {}
