import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Descargas } from '../../core/archivos/descargas';
import { ENTORNO } from '../../core/entorno/entorno';

const LISTADO = '/assets/images/ive/IVE-Prestadores-Hoja1.pdf';

/** What a member should know to ask for a voluntary pregnancy interruption, and where to ask for it. */
@Component({
  selector: 'app-ive',
  templateUrl: './ive.page.html',
  styleUrls: ['./ive.page.scss'],
  standalone: false,
})
export class IvePage {
  private readonly nav = inject(NavController);
  private readonly descargas = inject(Descargas);
  private readonly entorno = inject(ENTORNO);

  gestionar(): void {
    void this.nav.navigateForward('autorizaciones');
  }

  contactar(): void {
    void this.nav.navigateForward('contacto');
  }

  /** The providers list, saved under "Download/" with its own name; a missing permission brings its alert. */
  async descargar(): Promise<void> {
    const url = this.entorno.repo + LISTADO;
    await this.descargas.guardar({
      contenido: { url },
      nombre: url.slice(url.lastIndexOf('/') + 1),
      exito: { titulo: 'Archivo descargado correctamente', subtitulo: '', tipo: 'application/pdf' },
    });
  }
}
