import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Gestion } from '../../gestiones/gestion';

/** How a history marks a state. */
export type MarcaEstado = 'aprobado' | 'rechazado' | 'devuelto' | 'tramite';

/** The marks most histories give: approved green, rejected and returned red. */
export const MARCAS_HISTORIAL: Readonly<Record<string, MarcaEstado>> = {
  Autorizado: 'aprobado',
  Rechazado: 'rechazado',
  Devuelto: 'devuelto',
};

/**
 * The table of a request history: case number, order date, state and an info button per entry,
 * in the order received. The host projects the heading and any text above the table, names the
 * date field and how it is written, and gives the state marks. Nothing is shown while the list is
 * empty.
 */
@Component({
  selector: 'historial-gestiones',
  templateUrl: './historial-gestiones.component.html',
  styleUrls: ['./historial-gestiones.component.scss'],
  standalone: false,
})
export class HistorialGestionesComponent {
  @Input() gestiones: readonly Gestion[] | null = [];
  /** The entry's date field shown under "Fecha pedido". */
  @Input() campoFecha: 'fecha' | 'fechaPedido' = 'fecha';
  /** How the date is written (`fechaCorta` for dd/MM/yyyy); absent, as received. */
  @Input() formatoFecha: ((valor: string) => string) | null = null;
  @Input() marcas: Readonly<Record<string, MarcaEstado>> = MARCAS_HISTORIAL;
  /** The entry's number field shown under "N° Gestión". */
  @Input() campoNumero: 'nroContacto' | 'nroGestion' = 'nroContacto';
  /** Shows "-" for an entry whose number is 0. */
  @Input() guionSinNumero = false;

  /** The entry whose info button was tapped. */
  @Output() readonly detalle = new EventEmitter<Gestion>();

  numero(gestion: Gestion): string {
    const nro = (gestion as unknown as Record<string, unknown>)[this.campoNumero];
    if (this.guionSinNumero && (nro === 0 || String(nro) === '0')) return '-';
    return nro === null || nro === undefined ? '' : String(nro);
  }

  fecha(gestion: Gestion): string {
    const valor = gestion[this.campoFecha];
    if (valor === null || valor === undefined || valor === '') return '';
    return this.formatoFecha ? this.formatoFecha(valor) : String(valor);
  }

  marca(gestion: Gestion): MarcaEstado | null {
    return (gestion.estado !== undefined && this.marcas[gestion.estado]) || null;
  }
}
