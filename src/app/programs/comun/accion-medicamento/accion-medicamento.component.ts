import { Component, computed, EventEmitter, Input, Output, signal } from '@angular/core';
import { ArchivoAdjunto } from '../../../core/componentes/adjunto/archivo-adjunto';
import { LineaFaltante } from '../../../core/componentes/faltantes-solicitud/piezas-faltante';
import { AccionMedicamento } from '../comentario-medicamento';

/** What a card's action form files: the chosen presentation, the files and the typed comment. */
export interface EnvioAccionMedicamento {
  medicamento: string | null;
  adjuntos: ArchivoAdjunto[];
  comentario: string | null;
}

/**
 * The action form of one enrolled member's card (renew, change or add a medication). Each card's
 * form keeps its own choice, files and comment, so one member's request never carries another's.
 * The page projects the notice that leads to its admission form.
 */
@Component({
  selector: 'accion-medicamento',
  templateUrl: './accion-medicamento.component.html',
  standalone: false,
})
export class AccionMedicamentoComponent {
  @Input({ required: true }) set accion(valor: AccionMedicamento) {
    this.accionActual.set(valor);
  }
  @Input() medicamentos: readonly string[] = [];
  @Input() enviando = false;
  @Output() readonly enviar = new EventEmitter<EnvioAccionMedicamento>();
  @Output() readonly cancelar = new EventEmitter<void>();

  readonly accionActual = signal<AccionMedicamento>('renovar');
  readonly medicamentoSeleccionado = signal<string | null>(null);
  readonly adjuntos = signal<ArchivoAdjunto[]>([]);
  readonly comentarios = signal<string | null>(null);

  readonly conLista = computed(() => this.accionActual() !== 'agregar');
  readonly titulo = computed(() => this.accionActual().charAt(0).toUpperCase() + this.accionActual().slice(1) + ' medicamento');
  readonly boton = computed(() => this.accionActual().toUpperCase() + ' MEDICAMENTO');

  /** What is missing before the form may be sent (none: ready). */
  readonly faltantes = computed<LineaFaltante[]>(() => {
    const sinMedicamento = this.conLista() && this.medicamentoSeleccionado() === null;
    const sinArchivo = this.adjuntos().length === 0;
    if (!sinMedicamento && !sinArchivo) return [];
    return [
      [
        'Tenés que',
        ...(sinMedicamento ? ['seleccionar el', { negrita: 'medicamento' }] : []),
        ...(sinMedicamento && sinArchivo ? ['y'] : []),
        ...(sinArchivo ? ['adjuntar el', { negrita: 'formulario' }] : []),
        '.',
      ],
    ];
  });

  /** The radio group's value; an addition names no listed medication. */
  elegir(valor: unknown): void {
    this.medicamentoSeleccionado.set(typeof valor === 'string' ? valor : null);
  }

  /** The picker's list; the copy it hands back of the list it was given changes nothing. */
  cambiarAdjuntos(lista: ArchivoAdjunto[]): void {
    const actual = this.adjuntos();
    if (lista.length !== actual.length || lista.some((archivo, i) => archivo !== actual[i])) this.adjuntos.set(lista);
  }

  escribir(valor: string | null | undefined): void {
    this.comentarios.set(valor ?? '');
  }

  solicitar(): void {
    if (this.faltantes().length > 0 || this.enviando) return;
    this.enviar.emit({
      medicamento: this.conLista() ? this.medicamentoSeleccionado() : null,
      adjuntos: this.adjuntos(),
      comentario: this.comentarios() || null,
    });
  }
}
