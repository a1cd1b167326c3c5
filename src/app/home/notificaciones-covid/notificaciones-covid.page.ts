import { Component, inject } from '@angular/core';
import { Descargas } from '../../core/archivos/descargas';
import { ENTORNO } from '../../core/entorno/entorno';
import { NOTAS_COVID } from './notas-covid';

/** The notes on COVID-19 resolutions, each a PDF the member downloads to the device. */
@Component({
  selector: 'app-notificaciones-covid',
  templateUrl: './notificaciones-covid.page.html',
  styleUrl: './notificaciones-covid.page.scss',
  standalone: false,
})
export class NotificacionesCovidPage {
  private readonly descargas = inject(Descargas);
  private readonly repo = inject(ENTORNO).repo;

  readonly notas = NOTAS_COVID.map((nota) => ({ fecha: nota.fecha, titulo: nota.titulo, url: `${this.repo}/app/pdf/${nota.archivo}` }));

  /** Saves the note to "Download/" under the part of its address after the last "/" or "\\", then offers to open it. */
  async descargar(url: string): Promise<void> {
    await this.descargas.guardar({
      contenido: { url },
      nombre: url.slice(Math.max(url.lastIndexOf('/'), url.lastIndexOf('\\')) + 1),
      exito: { titulo: 'Archivo descargado correctamente', subtitulo: '', tipo: 'application/pdf' },
    });
  }
}
