/*
 * Routes the empty child path to the coverage page and declares the observations component beside
 * it, which the page hands to Ionic's popover controller by class.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MiPlanPage } from './mi-plan.page';
import { PopoverObservacionesComponent } from './popover-observaciones/popover-observaciones.component';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MiPlanPage }])],
  declarations: [MiPlanPage, PopoverObservacionesComponent],
})
export class MiPlanPageModule {}
