/*
 * Checks that appIsOnline$ passes on what Red reports, unfiltered. A BehaviorSubject takes the
 * place of enLinea$: it emits its current value on subscription and later ones synchronously, so
 * the collected arrays can be compared at once.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { Red } from '../plataforma/red';
import { NetworkService } from './network.service';

describe('NetworkService', () => {
  let red: BehaviorSubject<boolean>;
  let servicio: NetworkService;

  beforeEach(() => {
    red = new BehaviorSubject<boolean>(true);
    TestBed.configureTestingModule({ providers: [{ provide: Red, useValue: { enLinea$: red } }] });
    servicio = TestBed.inject(NetworkService);
  });

  it('reports the state at subscription, then every report, repeated ones included', () => {
    const valores: boolean[] = [];
    servicio.appIsOnline$.subscribe((v) => valores.push(v));
    red.next(false);
    red.next(false);
    red.next(true);
    red.next(true);
    red.next(false);
    // Dropping repeats would leave only true, false, true, false.
    expect(valores).toEqual([true, false, false, true, true, false]);
  });

  it('gives a later subscriber the state of that moment', () => {
    red.next(false);
    const valores: boolean[] = [];
    servicio.appIsOnline$.subscribe((v) => valores.push(v));
    // The initial true was replaced before this subscription, so it must not appear.
    expect(valores).toEqual([false]);
  });
});
