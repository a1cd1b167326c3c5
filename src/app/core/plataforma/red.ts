import { Observable } from 'rxjs';

/** Network connectivity: the state at subscription, then every change (true = online). */
export abstract class Red {
  abstract readonly enLinea$: Observable<boolean>;
}
