/*
 * Declares the advisor request page and serves it at the module's empty path, so the parent route
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SolicitaAsesorPage } from './solicita-asesor.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SolicitaAsesorPage }])],
  declarations: [SolicitaAsesorPage],
})
export class SolicitaAsesorPageModule {}
