import { inject, Injectable } from '@angular/core';
import { defer, distinctUntilChanged, Observable } from 'rxjs';
import { Red } from '../plataforma/red';

/** Connectivity of the device. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly red = inject(Red);

  /** True while online: the state at subscription, then each change. */
  readonly appIsOnline$: Observable<boolean> = defer(() => this.red.enLinea$).pipe(distinctUntilChanged());
}
