/* eslint-disable @typescript-eslint/no-empty-function */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The logout confirmation, the logout itself and the pending deep link. */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  /** The pending deep-link path, handled by the side menu once home has loaded the family group. */
  deeplink = '';
  /** Carries true each time home has loaded the family group. */
  readonly buscarDeeplinks$ = new BehaviorSubject<boolean>(false);

  async logout(): Promise<void> {}

  salir(): void {}
}
