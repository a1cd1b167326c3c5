import { Injectable, signal } from '@angular/core';

/**
 * Rejection marks arrive after the invoice list is shown, on records an open invoice modal also
 * holds: the list bumps this revision after marking, and the modal reads it to repaint.
 */
@Injectable({ providedIn: 'root' })
export class MarcasFacturas {
  readonly revision = signal(0);

  marcadas(): void {
    this.revision.update((n) => n + 1);
  }
}
