import { Injectable } from '@angular/core';
import { DestinoNavegador, Navegador } from '../navegador';
import { pluginLanzador, pluginNavegador } from './plugins';

/**
 * "_system": the official app-launcher plugin hands the address to the system (its browser, or the
 * app of the address's scheme, such as "whatsapp://"). "_blank": the official browser plugin opens
 * the page in a browser window over the app.
 */
@Injectable()
export class NavegadorCapacitor extends Navegador {
  abrir(url: string, destino: DestinoNavegador): void {
    const apertura =
      destino === '_blank'
        ? pluginNavegador().then(({ Browser }) => Browser.open({ url }))
        : pluginLanzador().then(({ AppLauncher }) => AppLauncher.openUrl({ url }));
    void apertura.catch((error: unknown) =>
      console.error('No se pudo abrir la página:', error instanceof Error ? error.message : String(error)),
    );
  }
}
