/*
 * Binds the disability menu to the empty child path, so the route that loads this module opens the
 * menu itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DiscapacidadPage } from './discapacidad.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: DiscapacidadPage }])],
  declarations: [DiscapacidadPage],
})
export class DiscapacidadPageModule {}
