import { Component } from '@angular/core';

@Component({
  selector: 'app-notificaciones-covid',
  templateUrl: './notificaciones-covid.page.html',
  standalone: false,
})
export class NotificacionesCovidPage {}
