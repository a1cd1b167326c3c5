import { Injectable } from '@angular/core';
import { PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { distinctUntilChanged, Observable } from 'rxjs';
import { Red } from '../red';

/**
 * The official network plugin. It also reports a change of connection type (wifi to mobile) while
 * online; only changes of connectivity itself are passed on.
 */
@Injectable()
export class RedCapacitor extends Red {
  readonly enLinea$ = new Observable<boolean>((suscriptor) => {
    let cerrado = false;
    let escucha: PluginListenerHandle | undefined;
    Network.addListener('networkStatusChange', (estado) => suscriptor.next(estado.connected)).then((h) => {
      if (cerrado) void h.remove();
      else escucha = h;
    });
    Network.getStatus().then(
      (estado) => suscriptor.next(estado.connected),
      () => suscriptor.next(navigator.onLine),
    );
    return () => {
      cerrado = true;
      void escucha?.remove();
    };
  }).pipe(distinctUntilChanged());
}
