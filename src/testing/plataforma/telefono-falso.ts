/*
 * Logs each number passed to llamar instead of dialling it, and marcados reads the numbers back
 * from that same log.
 */
import { Telefono } from '../../app/core/plataforma/telefono';
import { Llamadas } from './llamadas';

export class TelefonoFalso extends Telefono {
  readonly llamadas = new Llamadas();

  async llamar(numero: string): Promise<void> {
    this.llamadas.anotar('llamar', [numero]);
  }

  /** The numbers dialled, in order. */
  get marcados(): string[] {
    return this.llamadas.de('llamar').map(([numero]) => numero as string);
  }
}
