/*
 * Declares the medications menu and binds it to the empty child path, so the route that loads this
 * module shows it directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MedicamentosPage } from './medicamentos.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MedicamentosPage }])],
  declarations: [MedicamentosPage],
})
export class MedicamentosPageModule {}
