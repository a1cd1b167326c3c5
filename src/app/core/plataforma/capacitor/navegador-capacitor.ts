import { Injectable } from '@angular/core';
import { DestinoNavegador, Navegador } from '../navegador';
import { pluginLanzador, pluginNavegador } from './plugins';

/**
 * "_system": the official app-launcher plugin hands the address to the system (its browser, or the
 * app of the address's scheme, such as "whatsapp://"). "_blank": the official browser plugin opens
 * the page in a browser window over the app; that window shows only web pages (iOS refuses any other
 * scheme), so any other address goes to the system as "_system" does.
 */
@Injectable()
export class NavegadorCapacitor extends Navegador {
  abrir(url: string, destino: DestinoNavegador): void {
    const apertura =
      destino === '_blank' && esPaginaWeb(url)
        ? pluginNavegador().then(({ Browser }) => Browser.open({ url }))
        : pluginLanzador().then(({ AppLauncher }) => AppLauncher.openUrl({ url }));
    void apertura.catch((error: unknown) =>
      console.error('No se pudo abrir la página:', error instanceof Error ? error.message : String(error)),
    );
  }
}

function esPaginaWeb(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
