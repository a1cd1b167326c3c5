import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ModalHisopadoPage } from './modal-hisopado.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ModalHisopadoPage }])],
  declarations: [ModalHisopadoPage],
})
export class ModalHisopadoPageModule {}
