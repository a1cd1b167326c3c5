/*
 * Declares the appointment scheduler page and serves it at the module's empty path, leaving the
 * address to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SolicitudDeTurnosPage } from './solicitud-de-turnos.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SolicitudDeTurnosPage }])],
  declarations: [SolicitudDeTurnosPage],
})
export class SolicitudDeTurnosPageModule {}
