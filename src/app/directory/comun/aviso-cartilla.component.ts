import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Segmento } from '../consultas/segmentos';

/** A warning of the directory forms, its plain and bold pieces and line breaks as they come. */
@Component({
  selector: 'aviso-cartilla',
  template: `<p class="aviso-cartilla">@for (s of segmentos(); track $index) {@if ('salto' in s) {<br />} @else if (s.negrita) {<b>{{ s.texto }}</b>} @else {{{ s.texto }}}}</p>`,
  styles: [':host { display: block; } .aviso-cartilla { color: var(--ion-color-danger-shade, #b00020); font-size: 0.9rem; white-space: pre-wrap; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AvisoCartillaComponent {
  readonly segmentos = input.required<readonly Segmento[]>();
}
