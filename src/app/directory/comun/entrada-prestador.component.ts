import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PrestadorCartilla } from '../consultas/modelos';
import { esDalune, lineaCalle } from './domicilios';

/** One provider of a list: its name and, by the list's layout, its first address or the ones searched. */
@Component({
  selector: 'entrada-prestador',
  templateUrl: './entrada-prestador.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EntradaPrestadorComponent {
  readonly prestador = input.required<PrestadorCartilla>();
  /** The advanced layout lists the searched addresses; the simple one, the first address or their count. */
  readonly avanzada = input(false);

  readonly domicilios = computed(() => this.prestador()._source.domicilios ?? []);
  readonly dalune = computed(() => esDalune(this.prestador()));
  readonly lineaCalle = lineaCalle;
}
