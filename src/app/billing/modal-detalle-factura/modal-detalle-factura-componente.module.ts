import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FechaCortaPipe } from '../../core/ui/fecha-corta.pipe';
import { PesosPipe } from '../../core/ui/pesos.pipe';
import { ModalDetalleFacturaPage } from './modal-detalle-factura.page';

/** The invoice modal without a route, for the invoice list that opens it and for its own route module. */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, FechaCortaPipe, PesosPipe],
  declarations: [ModalDetalleFacturaPage],
  exports: [ModalDetalleFacturaPage],
})
export class ModalDetalleFacturaComponentModule {}
