/*
 * Records pages to open instead of opening them; aperturas reads that record back, including calls
 * that were scripted to fail.
 */
import { DestinoNavegador, Navegador } from '../../app/core/plataforma/navegador';
import { Llamadas } from './llamadas';

export class NavegadorFalso extends Navegador {
  readonly llamadas = new Llamadas();

  abrir(url: string, destino: DestinoNavegador): void {
    this.llamadas.anotar('abrir', [url, destino]);
  }

  /** Each page opened, as [url, target]. */
  get aperturas(): [string, DestinoNavegador][] {
    return this.llamadas.de('abrir') as [string, DestinoNavegador][];
  }
}
