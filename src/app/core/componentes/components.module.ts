import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ModalUnicefPage } from './modal-unicef/modal-unicef.page';

/** The shared widgets, for every page module that shows one of them. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ModalUnicefPage],
  exports: [ModalUnicefPage],
})
export class ComponentsModule {}
