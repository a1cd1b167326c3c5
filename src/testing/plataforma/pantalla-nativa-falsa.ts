/*
 * Records splash-screen and status-bar requests, which resolve at once unless a failure is
 * scripted for that operation.
 */
import { PantallaNativa } from '../../app/core/plataforma/pantalla-nativa';
import { Llamadas } from './llamadas';

export class PantallaNativaFalsa extends PantallaNativa {
  readonly llamadas = new Llamadas();

  async ocultarSplash(): Promise<void> {
    this.llamadas.anotar('ocultarSplash', []);
  }

  async barraDeEstadoOpaca(colorDeFondo: string): Promise<void> {
    this.llamadas.anotar('barraDeEstadoOpaca', [colorDeFondo]);
  }
}
