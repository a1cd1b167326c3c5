import { Injectable } from '@angular/core';
import { DestinoNavegador, Navegador } from '../navegador';

/** Outside pages open in another browser tab under the target the caller names, cut off from the app. */
@Injectable()
export class NavegadorWeb extends Navegador {
  abrir(url: string, destino: DestinoNavegador): void {
    window.open(url, destino, 'noopener');
  }
}
