import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ModalDetalleFacturaPage } from './modal-detalle-factura.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ModalDetalleFacturaPage }])],
  declarations: [ModalDetalleFacturaPage],
})
export class ModalDetalleFacturaPageModule {}
