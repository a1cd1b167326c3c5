import { Component } from '@angular/core';

@Component({
  selector: 'app-notificaciones-detalle',
  templateUrl: './notificaciones-detalle.page.html',
  standalone: false,
})
export class NotificacionesDetallePage {}
