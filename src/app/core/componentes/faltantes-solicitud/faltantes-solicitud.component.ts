import { Component, computed, input } from '@angular/core';
import { LineaFaltante, segmentosFaltante } from './piezas-faltante';

/**
 * The box of what a form still lacks ("Tenés que seleccionar un **integrante**."): one line per
 * unmet condition, in the order the host gives them. Nothing shows while there is no line.
 */
@Component({
  selector: 'faltantes-solicitud',
  templateUrl: './faltantes-solicitud.component.html',
  styleUrls: ['./faltantes-solicitud.component.scss'],
  standalone: false,
})
export class FaltantesSolicitudComponent {
  readonly lineas = input<readonly LineaFaltante[] | null>([]);
  readonly segmentos = computed(() => (this.lineas() ?? []).map(segmentosFaltante).filter((l) => l.length));
}
