import { Component, Input } from '@angular/core';

/** One enrolled member as the table shows it: the name and the two dates, already written. */
export interface FilaAdherido {
  nombre: string;
  desde: string;
  hasta: string;
}

/** The enrolled members of a programme: the heading line and the three-column table. */
@Component({
  selector: 'tabla-adheridos',
  standalone: false,
  template: `
    <p>Estos son los miembros de tu grupo familiar adheridos al programa.</p>
    <table class="adheridos">
      <thead>
        <tr>
          <th scope="col">Nombre y apellido</th>
          <th scope="col">Vigente desde</th>
          <th scope="col">Vigente hasta</th>
        </tr>
      </thead>
      <tbody>
        @for (fila of filas; track $index) {
          <tr>
            <td>{{ fila.nombre }}</td>
            <td>{{ fila.desde }}</td>
            <td>{{ fila.hasta }}</td>
          </tr>
        }
      </tbody>
    </table>
  `,
})
export class TablaAdheridosComponent {
  @Input() filas: readonly FilaAdherido[] = [];
}
