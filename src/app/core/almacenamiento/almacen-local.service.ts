import { Injectable } from '@angular/core';

/**
 * The persistent key-value store of the web view. Reads are synchronous: services read keys at
 * the moment they build a request.
 */
@Injectable({ providedIn: 'root' })
export class AlmacenLocal {
  get(clave: string): string | null {
    return localStorage.getItem(clave);
  }

  has(clave: string): boolean {
    return localStorage.getItem(clave) !== null;
  }

  set(clave: string, valor: string): void {
    localStorage.setItem(clave, valor);
  }

  remove(clave: string): void {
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
}
