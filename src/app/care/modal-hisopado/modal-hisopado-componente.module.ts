import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ModalHisopadoPage } from './modal-hisopado.page';

/** The questionnaire without a route, for the swab-test page that opens it as a modal. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ModalHisopadoPage],
  exports: [ModalHisopadoPage],
})
export class ModalHisopadoComponentModule {}
