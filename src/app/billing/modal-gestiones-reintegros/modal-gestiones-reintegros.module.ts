import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ModalGestionesReintegrosPage } from './modal-gestiones-reintegros.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ModalGestionesReintegrosPage }])],
  declarations: [ModalGestionesReintegrosPage],
})
export class ModalGestionesReintegrosPageModule {}
