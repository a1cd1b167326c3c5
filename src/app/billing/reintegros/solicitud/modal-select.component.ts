import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** A list picker opened as a modal: a row closes it with that entry, " Cerrar " with none. */
@Component({
  selector: 'app-modal-select',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Tipo de reintegro</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="cerrar()"> Cerrar </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (entrada of listado; track $index) {
          <ion-item button (click)="cerrar(entrada)">
            <ion-label>{{ object ? $any(entrada)?.descripcion : entrada }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  standalone: false,
})
export class ModalSelectComponent {
  private readonly modales = inject(ModalController);

  @Input() listado: readonly unknown[] = [];
  /** The entries are records shown by their `descripcion`; texts otherwise. */
  @Input() object = false;

  cerrar(entrada?: unknown): void {
    void this.modales.dismiss(entrada);
  }
}
