/*
 * Declares the page that shows one notification and maps the module's empty child path to it, so
 * the loading route leads straight there.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NotificacionesDetallePage } from './notificaciones-detalle.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: NotificacionesDetallePage }])],
  declarations: [NotificacionesDetallePage],
})
export class NotificacionesDetallePageModule {}
