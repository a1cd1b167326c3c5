/*
 * Declares the invoice page and serves it at the empty child path, so the parent route that loads
 * this module sets its URL. The two pipes are standalone, which is why they are listed among the
 * imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FechaCortaPipe } from '../../core/ui/fecha-corta.pipe';
import { PesosPipe } from '../../core/ui/pesos.pipe';
import { ModalDetalleFacturaComponentModule } from '../modal-detalle-factura/modal-detalle-factura-componente.module';
import { DetalleFacturacionPage } from './detalle-facturacion.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FechaCortaPipe,
    PesosPipe,
    ModalDetalleFacturaComponentModule,
    RouterModule.forChild([{ path: '', component: DetalleFacturacionPage }]),
  ],
  declarations: [DetalleFacturacionPage],
})
export class DetalleFacturacionPageModule {}
