/*
 * Turns the window's connectivity events into a stream of booleans, with listeners that belong to
 * each subscription.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Red } from '../red';

/** The browser's own connectivity: `navigator.onLine` at subscription, then each online/offline event. */
@Injectable()
export class RedWeb extends Red {
  readonly enLinea$ = new Observable<boolean>((suscriptor) => {
    const enLinea = () => suscriptor.next(true);
    const fueraDeLinea = () => suscriptor.next(false);
    suscriptor.next(navigator.onLine);
    window.addEventListener('online', enLinea);
    window.addEventListener('offline', fueraDeLinea);
    // Removal works only with the same function objects that were added, which is why both
    // handlers are named constants.
    return () => {
      window.removeEventListener('online', enLinea);
      window.removeEventListener('offline', fueraDeLinea);
    };
  });
}
