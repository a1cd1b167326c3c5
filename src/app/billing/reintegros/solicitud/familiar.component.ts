/*
 * Lists the family members it is given and hands the tapped one, as the whole record, to its
 * parent. It keeps no selection of its own, so what happens next is up to the listener.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MiembroGrupoFamiliar } from '../../../core/cuenta/modelos';

/** The member tiles of the request's first step; a tap emits that member. */
@Component({
  selector: 'familiar',
  template: `
    <p class="consigna">Seleccioná el integrante sobre el que harás la solicitud.</p>
    <ion-list class="familiares">
      @for (miembro of grupo; track miembro.persona.id) {
        <ion-item button detail="false" (click)="onCheckboxChange.emit(miembro)">
          <span class="material-icons" slot="start" aria-hidden="true">person</span>
          <ion-label>{{ miembro.persona.nombre }} {{ miembro.persona.apellido }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  standalone: false,
})
export class FamiliarComponent {
  /**
   * Empty by default, so nothing is listed until the parent binds a group. Rows are tracked by
   * persona.id, which must be unique.
   */
  @Input() grupo: readonly MiembroGrupoFamiliar[] = [];
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onCheckboxChange = new EventEmitter<MiembroGrupoFamiliar>();
}
