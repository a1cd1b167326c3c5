import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { DestinoNavegador, Navegador } from '../navegador';

/**
 * "_system": the official app-launcher plugin hands the address to the system (its browser, or the
 * app of the address's scheme, such as "whatsapp://"). "_blank": the official browser plugin opens
 * the page in a browser window over the app.
 */
@Injectable()
export class NavegadorCapacitor extends Navegador {
  abrir(url: string, destino: DestinoNavegador): void {
    const apertura = destino === '_blank' ? Browser.open({ url }) : AppLauncher.openUrl({ url });
    void apertura.catch((error: unknown) =>
      console.error('No se pudo abrir la página:', error instanceof Error ? error.message : String(error)),
    );
  }
}
