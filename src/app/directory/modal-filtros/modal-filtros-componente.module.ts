import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ModalFiltrosPage } from './modal-filtros.page';

/**
 * The filters modal without a route, for the results page that opens it: importing the page module
 * would bring its empty child route along and make it the importing page's own.
 */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ModalFiltrosPage],
  exports: [ModalFiltrosPage],
})
export class ModalFiltrosComponenteModule {}
