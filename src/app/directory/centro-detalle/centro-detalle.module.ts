/*
 * Ties the empty child path to CentroDetallePage, which leaves the full address to the parent
 * route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CentroDetallePage } from './centro-detalle.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: CentroDetallePage }])],
  declarations: [CentroDetallePage],
})
export class CentroDetallePageModule {}
