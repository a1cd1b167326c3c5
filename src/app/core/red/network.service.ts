import { inject, Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { Red } from '../plataforma/red';

/** Connectivity of the device. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly red = inject(Red);

  /**
   * True while online: the state at subscription, then each report of the platform as it comes. A
   * repeated report is passed on too: every offline report has its own notice.
   */
  readonly appIsOnline$: Observable<boolean> = defer(() => this.red.enLinea$);
}
