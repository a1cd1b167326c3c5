import { inject, Injectable } from '@angular/core';
import { DestinoNavegador, Navegador } from '../plataforma/navegador';

/** Opens an outside address that comes from back-end data: only http and https are opened. */
@Injectable({ providedIn: 'root' })
export class EnlaceExterno {
  private readonly navegador = inject(Navegador);

  abrir(url: string, destino: DestinoNavegador = '_system'): boolean {
    if (!/^https?:\/\//i.test(url)) return false;
    this.navegador.abrir(url, destino);
    return true;
  }
}
