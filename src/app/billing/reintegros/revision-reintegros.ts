import { Injectable, signal } from '@angular/core';

/**
 * Counts the changes the history writes into its records. The case modal shows one of those
 * records from its own view, which no page signal refreshes: it reads this count with the record.
 */
@Injectable({ providedIn: 'root' })
export class RevisionReintegros {
  private readonly cambios = signal(0);
  readonly revision = this.cambios.asReadonly();

  marcar(): void {
    this.cambios.update((n) => n + 1);
  }
}
