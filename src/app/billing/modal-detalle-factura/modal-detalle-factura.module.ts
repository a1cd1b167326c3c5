/*
 * Serves the invoice modal's page at an empty child path; its declaration stays in the imported
 * module, as Angular allows only one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalDetalleFacturaComponentModule } from './modal-detalle-factura-componente.module';
import { ModalDetalleFacturaPage } from './modal-detalle-factura.page';

@NgModule({
  imports: [ModalDetalleFacturaComponentModule, RouterModule.forChild([{ path: '', component: ModalDetalleFacturaPage }])],
})
export class ModalDetalleFacturaPageModule {}
