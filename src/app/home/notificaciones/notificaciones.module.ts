/*
 * Declares the notification list page and maps the module's empty child path to it, so the loading
 * route opens the list.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NotificacionesPage } from './notificaciones.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: NotificacionesPage }])],
  declarations: [NotificacionesPage],
})
export class NotificacionesPageModule {}
