/*
 * Keeps secure-storage entries in a Map and records each operation.
 */
import { AlmacenSeguro } from '../../app/core/plataforma/almacen-seguro';
import { Llamadas } from './llamadas';

/** `valores` is the store's content, readable and settable by the test. */
export class AlmacenSeguroFalso extends AlmacenSeguro {
  readonly llamadas = new Llamadas();
  readonly valores = new Map<string, string>();

  async guardar(clave: string, valor: string): Promise<void> {
    // Recorded before the write, so a scripted failure leaves the stored value unchanged.
    this.llamadas.anotar('guardar', [clave, valor]);
    this.valores.set(clave, valor);
  }

  async leer(clave: string): Promise<string | null> {
    this.llamadas.anotar('leer', [clave]);
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.valores.get(clave) ?? null;
  }

  async borrar(clave: string): Promise<void> {
    this.llamadas.anotar('borrar', [clave]);
    this.valores.delete(clave);
  }
}
