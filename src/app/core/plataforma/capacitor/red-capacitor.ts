import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { distinctUntilChanged, Observable } from 'rxjs';
import { Red } from '../red';
import { pluginRed } from './plugins';

/**
 * The official network plugin. It also reports a change of connection type (wifi to mobile) while
 * online; only changes of connectivity itself are passed on.
 */
@Injectable()
export class RedCapacitor extends Red {
  readonly enLinea$ = new Observable<boolean>((suscriptor) => {
    let cerrado = false;
    let escucha: PluginListenerHandle | undefined;
    pluginRed().then(
      ({ Network }) => {
        if (cerrado) return;
        Network.addListener('networkStatusChange', (estado) => suscriptor.next(estado.connected)).then(
          (h) => {
            if (cerrado) void h.remove();
            else escucha = h;
          },
          // The state at subscription still comes; only later changes go unheard.
          (error: unknown) =>
            console.warn('No se pudo escuchar los cambios de la red:', error instanceof Error ? error.name : typeof error),
        );
        Network.getStatus().then(
          (estado) => suscriptor.next(estado.connected),
          () => suscriptor.next(navigator.onLine),
        );
      },
      () => suscriptor.next(navigator.onLine),
    );
    return () => {
      cerrado = true;
      void escucha?.remove();
    };
  }).pipe(distinctUntilChanged());
}
