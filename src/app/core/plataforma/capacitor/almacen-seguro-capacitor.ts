/*
 * Stores, reads and removes string credentials through the secure-storage plugin.
 */
import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { AlmacenSeguro } from '../almacen-seguro';

/** The community secure-storage plugin: the iOS keychain, Android's keystore-encrypted storage. */
@Injectable()
export class AlmacenSeguroCapacitor extends AlmacenSeguro {
  async guardar(clave: string, valor: string): Promise<void> {
    await SecureStorage.set(clave, valor, false);
  }

  async leer(clave: string): Promise<string | null> {
    // Date conversion is switched off; otherwise a stored text shaped like an ISO date could come
    // back as a `Date`, and the next line would turn it into null.
    const valor = await SecureStorage.get(clave, false);
    return typeof valor === 'string' ? valor : null;
  }

  async borrar(clave: string): Promise<void> {
    await SecureStorage.remove(clave);
  }
}
