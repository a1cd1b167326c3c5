import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DetalleFacturacionPage } from './detalle-facturacion.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: DetalleFacturacionPage }])],
  declarations: [DetalleFacturacionPage],
})
export class DetalleFacturacionPageModule {}
