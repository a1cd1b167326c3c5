import { Injectable } from '@angular/core';
import { AlmacenSeguro } from '../almacen-seguro';
import { pluginAlmacenSeguro } from './plugins';

/** The community secure-storage plugin: the iOS keychain, Android's keystore-encrypted storage. */
@Injectable()
export class AlmacenSeguroCapacitor extends AlmacenSeguro {
  async guardar(clave: string, valor: string): Promise<void> {
    const { SecureStorage } = await pluginAlmacenSeguro();
    await SecureStorage.set(clave, valor, false);
  }

  async leer(clave: string): Promise<string | null> {
    const { SecureStorage } = await pluginAlmacenSeguro();
    const valor = await SecureStorage.get(clave, false);
    return typeof valor === 'string' ? valor : null;
  }

  async borrar(clave: string): Promise<void> {
    const { SecureStorage } = await pluginAlmacenSeguro();
    await SecureStorage.remove(clave);
  }
}
