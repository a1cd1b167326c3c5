import { Component, computed, EventEmitter, Input, Output, signal } from '@angular/core';

/**
 * A date field shown as "DD/MM/YYYY" that opens the date picker ("Cancelar", "Aceptar") with a
 * latest selectable day. The host keeps the chosen day and hands it back in `valor`.
 */
@Component({
  selector: 'selector-fecha',
  templateUrl: './selector-fecha.component.html',
  styleUrls: ['./selector-fecha.component.scss'],
  standalone: false,
})
export class SelectorFechaComponent {
  @Input() etiqueta = 'Fecha';
  /** The latest day offered, "YYYY-MM-DD". */
  @Input() maxima = '';
  /** The chosen day, "YYYY-MM-DD", or empty. */
  @Input() set valor(dia: string | null | undefined) {
    this.dia.set(dia ?? '');
  }
  /** The picker's value once "Aceptar" is tapped. */
  @Output() elegida = new EventEmitter<string>();

  readonly dia = signal('');
  readonly visible = computed(() => this.dia().split('-').reverse().join('/'));
  readonly abierto = signal(false);

  aceptar(valor: string | string[] | null | undefined): void {
    this.abierto.set(false);
    if (typeof valor === 'string' && valor) this.elegida.emit(valor);
  }
}
