/*
 * Declares the page of COVID notes and maps the module's empty child path to it, so the route that
 * loads this module shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NotificacionesCovidPage } from './notificaciones-covid.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: NotificacionesCovidPage }])],
  declarations: [NotificacionesCovidPage],
})
export class NotificacionesCovidPageModule {}
