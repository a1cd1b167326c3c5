/*
 * Declares the family space menu page and serves it at the empty child path of whichever route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EspacioMamaPage } from './espacio-mama.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: EspacioMamaPage }])],
  declarations: [EspacioMamaPage],
})
export class EspacioMamaPageModule {}
