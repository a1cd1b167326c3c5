import { inject, Injectable } from '@angular/core';
import { DestinoNavegador, Navegador } from '../plataforma/navegador';

/**
 * Opens an outside address that comes from back-end data. Only http and https addresses are
 * opened; any other is refused and logged without its query or fragment, which may carry data.
 */
@Injectable({ providedIn: 'root' })
export class EnlaceExterno {
  private readonly navegador = inject(Navegador);

  abrir(url: string, destino: DestinoNavegador = '_system'): boolean {
    const direccion = leer(url);
    if (!direccion || (direccion.protocol !== 'http:' && direccion.protocol !== 'https:')) {
      if (url) console.warn('Enlace externo rechazado: ' + String(url).split(/[?#]/)[0]);
      return false;
    }
    this.navegador.abrir(direccion.href, destino);
    return true;
  }
}

function leer(url: string): URL | null {
  try {
    return new URL(String(url ?? ''));
  } catch {
    return null;
  }
}
