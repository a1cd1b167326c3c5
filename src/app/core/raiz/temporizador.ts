import { Injectable } from '@angular/core';

/** One-shot timers of the root component; tests replace it to move time by hand. */
@Injectable({ providedIn: 'root' })
export class Temporizador {
  despues(milisegundos: number, accion: () => void): void {
    setTimeout(accion, milisegundos);
  }
}
