/*
 * Declares `ModalImgPage` and routes this module's empty path to it, so the page opens wherever
 * the module is loaded.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ModalImgPage } from './modal-img.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ModalImgPage }])],
  declarations: [ModalImgPage],
})
export class ModalImgPageModule {}
