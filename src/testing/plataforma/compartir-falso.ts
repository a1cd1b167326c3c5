/*
 * Records each share request with its options, and resolves without opening any share dialog.
 */
import { Compartir, OpcionesCompartir } from '../../app/core/plataforma/compartir';
import { Llamadas } from './llamadas';

export class CompartirFalso extends Compartir {
  readonly llamadas = new Llamadas();

  async compartirArchivo(opciones: OpcionesCompartir): Promise<void> {
    this.llamadas.anotar('compartirArchivo', [opciones]);
  }
}
