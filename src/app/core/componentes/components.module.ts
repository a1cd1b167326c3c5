import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ModalUnicefPage } from './modal-unicef/modal-unicef.page';
import { AdjuntoComponent } from './adjunto/adjunto.component';

/** The shared widgets, for every page module that shows one of them. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ModalUnicefPage, AdjuntoComponent],
  exports: [ModalUnicefPage, AdjuntoComponent],
})
export class ComponentsModule {}
