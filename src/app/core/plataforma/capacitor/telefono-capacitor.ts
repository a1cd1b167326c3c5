/*
 * Cuts a number down to its dialable characters and hands it to the native bridge.
 */
import { Injectable } from '@angular/core';
import { numeroMarcable } from '../comun/numero-marcable';
import { Telefono } from '../telefono';
import { LlamadaDirecta } from './puentes-nativos';

/** Direct dial through the "LlamadaDirecta" native bridge. */
@Injectable()
export class TelefonoCapacitor extends Telefono {
  /**
   * Rejects when the bridge call does, since it is awaited.
   */
  async llamar(numero: string): Promise<void> {
    await LlamadaDirecta.llamar({ numero: numeroMarcable(numero) });
  }
}
