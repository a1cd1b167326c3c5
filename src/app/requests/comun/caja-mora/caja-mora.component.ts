import { Component, Input } from '@angular/core';
import { PuertaMora } from '../puerta-mora';

/** The warning box of a closed arrears gate. */
@Component({
  selector: 'caja-mora',
  templateUrl: './caja-mora.component.html',
  styleUrls: ['./caja-mora.component.scss'],
  standalone: false,
})
export class CajaMoraComponent {
  @Input({ required: true }) puerta!: PuertaMora;
}
