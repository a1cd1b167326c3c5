/*
 * Packs the vaccination page as a lazily loadable feature module, whose empty child path shows the
 * page at the parent's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VacunacionPage } from './vacunacion.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: VacunacionPage }])],
  declarations: [VacunacionPage],
})
export class VacunacionPageModule {}
