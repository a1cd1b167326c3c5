/*
 * Declares `ModalPdfPage` and routes this module's empty path to it, so the page opens wherever
 * the module is loaded.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ModalPdfPage } from './modal-pdf.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ModalPdfPage }])],
  declarations: [ModalPdfPage],
})
export class ModalPdfPageModule {}
