import { Component, EventEmitter, Input, Output } from '@angular/core';

let siguiente = 0;

/** The day picker's display: two-digit day and month, four-digit year ("05/12/2025"). */
export const FORMATO_DIA = { date: { day: '2-digit', month: '2-digit', year: 'numeric' } } as const;

/**
 * A date field of the request forms: its label, the chosen day shown as DD/MM/YYYY, and a calendar
 * between `min` and `max` with "Cancelar" and "Aceptar". It emits the day ("YYYY-MM-DD") when the
 * member accepts one; `error` marks the field in red.
 */
@Component({
  selector: 'campo-fecha',
  templateUrl: './campo-fecha.component.html',
  styleUrls: ['./campo-fecha.component.scss'],
  standalone: false,
})
export class CampoFechaComponent {
  @Input({ required: true }) etiqueta = '';
  /** Earliest and latest days, "YYYY-MM-DD". */
  @Input() min?: string | null;
  @Input() max?: string | null;
  @Input() error = false;

  @Output() readonly elegida = new EventEmitter<string>();

  readonly id = 'campo-fecha-' + ++siguiente;
  readonly formato = FORMATO_DIA;

  alAceptar(valor: string | string[] | null | undefined): void {
    const dia = Array.isArray(valor) ? valor[0] : valor;
    if (dia) this.elegida.emit(dia.slice(0, 10));
  }
}
