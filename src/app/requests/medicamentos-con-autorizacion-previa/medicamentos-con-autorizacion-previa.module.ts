/*
 * Declares the page for medicines that need prior authorization and serves it at the empty child
 * path, leaving the address to the parent route that loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MedicamentosConAutorizacionPreviaPage } from './medicamentos-con-autorizacion-previa.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MedicamentosConAutorizacionPreviaPage }])],
  declarations: [MedicamentosConAutorizacionPreviaPage],
})
export class MedicamentosConAutorizacionPreviaPageModule {}
