/*
 * Declares the billing menu page and serves it at the empty child path of the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FacturasPage } from './facturas.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: FacturasPage }])],
  declarations: [FacturasPage],
})
export class FacturasPageModule {}
