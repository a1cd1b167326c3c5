import { Injectable, signal } from '@angular/core';
import { BehaviorSubject, Observable, of } from 'rxjs';

/**
 * The account service: the session-wide member state and the member, family-group and
 * contact-data calls.
 */
@Injectable({ providedIn: 'root' })
export class CuentaProvider {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  currentUser: any = null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  grupo: any[] = [];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  grupoCompleto: any[] = [];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  plan: any = null;
  readonly miembro$ = new BehaviorSubject<unknown>('');
  readonly datosActualizados = signal(false);
  viaAccesoLumo = false;

  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  localidades(texto: string): Observable<unknown> {
    return of(null);
  }
}
