import { Subject } from 'rxjs';
import { Red } from '../../app/core/plataforma/red';

/** Emits nothing by itself: `emitir(false)` reports offline, `emitir(true)` online. */
export class RedFalsa extends Red {
  private readonly estados = new Subject<boolean>();
  readonly enLinea$ = this.estados.asObservable();

  emitir(enLinea: boolean): void {
    this.estados.next(enLinea);
  }
}
