import { Injectable } from '@angular/core';
import { AlmacenSeguro } from '../almacen-seguro';

/**
 * The browser has no credential store: entries live in memory for the tab's life and are never
 * written anywhere.
 */
@Injectable()
export class AlmacenSeguroWeb extends AlmacenSeguro {
  private readonly valores = new Map<string, string>();

  async guardar(clave: string, valor: string): Promise<void> {
    this.valores.set(clave, valor);
  }

  async leer(clave: string): Promise<string | null> {
    return this.valores.get(clave) ?? null;
  }

  async borrar(clave: string): Promise<void> {
    this.valores.delete(clave);
  }
}
