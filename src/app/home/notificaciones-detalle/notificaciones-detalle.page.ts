import { Component, inject } from '@angular/core';
import { NotificacionesProvider } from '../../core/notificaciones/notificaciones.provider';
import { EnlaceExterno } from '../../core/ui/enlace-externo';

/** One notification in full, with its PDF when it has one. Without a chosen notification it shows nothing. */
@Component({
  selector: 'app-notificaciones-detalle',
  templateUrl: './notificaciones-detalle.page.html',
  styleUrl: './notificaciones-detalle.page.scss',
  standalone: false,
})
export class NotificacionesDetallePage {
  private readonly enlaces = inject(EnlaceExterno);

  readonly item = inject(NotificacionesProvider).item;

  descargar(url: string): void {
    this.enlaces.abrir(url, '_blank');
  }
}
