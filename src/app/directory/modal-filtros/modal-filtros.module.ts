import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ModalFiltrosPage } from './modal-filtros.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ModalFiltrosPage }])],
  declarations: [ModalFiltrosPage],
})
export class ModalFiltrosPageModule {}
