/*
 * Records each request to open a file, touching no real file or viewer.
 */
import { AbridorArchivos } from '../../app/core/plataforma/abridor-archivos';
import { Llamadas } from './llamadas';

export class AbridorArchivosFalso extends AbridorArchivos {
  readonly llamadas = new Llamadas();

  async abrir(ruta: string, tipoMime: string): Promise<void> {
    this.llamadas.anotar('abrir', [ruta, tipoMime]);
  }
}
