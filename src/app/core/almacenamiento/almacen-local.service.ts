import { Injectable } from '@angular/core';
import { AlmacenSeguro } from '../plataforma/almacen-seguro';
import { CLAVES_SECRETAS } from './claves-secretas';

/**
 * The persistent key-value store of the web view. Reads are synchronous: services read keys at
 * the moment they build a request.
 *
 * Once `protegerSecretos` has run (on a phone, before the app starts), the keys of `CLAVES_SECRETAS`
 * (the session tokens and the member's record) are kept in the secure store with a copy in memory,
 * so they are still read synchronously; every other key stays in `localStorage`. In a browser they
 * stay in `localStorage`, as a desktop session.
 */
@Injectable({ providedIn: 'root' })
export class AlmacenLocal {
  private seguro: AlmacenSeguro | null = null;
  private readonly secretos = new Map<string, string>();
  private escrituras: Promise<unknown> = Promise.resolve();

  get(clave: string): string | null {
    if (this.esSecreta(clave)) return this.secretos.get(clave) ?? null;
    return localStorage.getItem(clave);
  }

  has(clave: string): boolean {
    return this.get(clave) !== null;
  }

  set(clave: string, valor: string): void {
    if (this.esSecreta(clave)) {
      this.secretos.set(clave, valor);
      this.enCola(() => this.seguro!.guardar(clave, valor));
      return;
    }
    localStorage.setItem(clave, valor);
  }

  remove(clave: string): void {
    if (this.esSecreta(clave)) {
      this.secretos.delete(clave);
      this.enCola(() => this.seguro!.borrar(clave));
    }
    localStorage.removeItem(clave);
  }

  /** A stored JSON value; a missing or malformed one reads as null. */
  getJson<T>(clave: string): T | null {
    const texto = this.get(clave);
    if (texto === null) return null;
    try {
      return JSON.parse(texto) as T;
    } catch {
      return null;
    }
  }

  /**
   * Moves the secret keys into the secure store and loads their in-memory copy. A value that an
   * earlier version left in `localStorage` is carried over and removed from there. Never
   * rejects: a store that cannot be read starts the app without a stored session.
   */
  async protegerSecretos(seguro: AlmacenSeguro): Promise<void> {
    for (const clave of CLAVES_SECRETAS) {
      const guardado = await seguro.leer(clave).catch(() => null);
      const anterior = localStorage.getItem(clave);
      const valor = guardado ?? anterior;
      if (valor !== null) this.secretos.set(clave, valor);
      localStorage.removeItem(clave);
      if (guardado === null && anterior !== null) {
        await seguro.guardar(clave, anterior).catch((error: unknown) => registrarFallo(error));
      }
    }
    this.seguro = seguro;
  }

  private esSecreta(clave: string): boolean {
    return this.seguro !== null && CLAVES_SECRETAS.includes(clave);
  }

  /** Secure-store writes run one after another, in the order the app made them. */
  private enCola(escritura: () => Promise<void>): void {
    this.escrituras = this.escrituras
      .then(escritura)
      .catch(registrarFallo);
  }
}

/** Only the kind of failure reaches the console, never a value. */
function registrarFallo(error: unknown): void {
  console.error('No se pudo actualizar el almacén seguro:', error instanceof Error ? error.name : typeof error);
}
