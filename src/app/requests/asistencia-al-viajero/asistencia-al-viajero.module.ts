/*
 * Declares the travel-assistance page and serves it at the empty child path, leaving the full
 * address to the parent route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AsistenciaAlViajeroPage } from './asistencia-al-viajero.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: AsistenciaAlViajeroPage }])],
  declarations: [AsistenciaAlViajeroPage],
})
export class AsistenciaAlViajeroPageModule {}
