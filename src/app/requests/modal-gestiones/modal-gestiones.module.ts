import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ModalGestionesPage } from './modal-gestiones.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ModalGestionesPage }])],
  declarations: [ModalGestionesPage],
})
export class ModalGestionesPageModule {}
