import { Component, DestroyRef, EventEmitter, inject, Input, OnInit, Output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';
import { CuentaProvider } from '../../cuenta/cuenta.provider';
import { Localidad } from '../../cuenta/modelos';
import { busquedaReciente } from '../../solicitudes/busqueda-reciente';
import { mensajeDeError } from '../../ui/mensaje-de-error';

/** Fewer characters than this search nothing, and the suggestions stay as they were. */
const MINIMO_CARACTERES = 2;

/**
 * The locality field with its suggestions. Each change the member makes to the text sends a search
 * from two characters on; only the latest search's answer replaces the suggestions, and a failed one
 * changes nothing. A search that found nothing marks the field in error. Typing shows the
 * suggestions again; picking one hides them and writes the host's text for it into the field.
 * Each instance keeps its own suggestions.
 */
@Component({
  selector: 'buscador-localidad',
  templateUrl: './buscador-localidad.component.html',
  styleUrls: ['./buscador-localidad.component.scss'],
  standalone: false,
})
export class BuscadorLocalidadComponent implements OnInit {
  private readonly cuentaProvider = inject(CuentaProvider);
  private readonly destruccion = inject(DestroyRef);
  private readonly consultas = new Subject<string>();

  @Input() etiqueta = 'Localidad';
  /** The text of each suggestion. */
  @Input() textoOpcion: (localidad: Localidad) => string = (l) => `${l.detalle} - CP:${l.codigoPostalReal}`;
  /** The text the field shows once a suggestion is picked. */
  @Input() textoElegida: (localidad: Localidad) => string = (l) => `${l.detalle} - ${l.codigoPostalReal}`;
  /** The field's text as the host sets it (the locality of a stored address, say). */
  @Input() set texto(valor: string | null | undefined) {
    this.campo.set(valor ?? '');
  }
  @Input() deshabilitado = false;

  /** The suggestion picked. */
  @Output() elegida = new EventEmitter<Localidad>();
  /** The field's text after each change the member made. */
  @Output() tecla = new EventEmitter<string>();
  /** After each search answer: whether it found nothing. */
  @Output() sinResultadosCambio = new EventEmitter<boolean>();

  readonly campo = signal('');
  readonly localidades = signal<Localidad[]>([]);
  readonly mostrarSugerencias = signal(true);
  readonly sinResultados = signal(false);

  ngOnInit(): void {
    this.consultas
      .pipe(
        busquedaReciente((texto: string) => this.cuentaProvider.localidades(texto)),
        takeUntilDestroyed(this.destruccion),
      )
      .subscribe((resultado) => {
        if (resultado.fallo) {
          console.error('No se pudo buscar la localidad:', mensajeDeError(resultado.error));
          return;
        }
        const { listaResultado, cantidadRegistrosTotales } = resultado.respuesta;
        this.localidades.set(listaResultado);
        this.sinResultados.set(cantidadRegistrosTotales === 0);
        this.sinResultadosCambio.emit(this.sinResultados());
      });
  }

  alEscribir(evento: Event): void {
    const texto = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.campo.set(texto);
    this.mostrarSugerencias.set(true);
    this.tecla.emit(texto);
    if (texto.length >= MINIMO_CARACTERES) this.consultas.next(texto);
  }

  elegir(localidad: Localidad): void {
    this.mostrarSugerencias.set(false);
    this.campo.set(this.textoElegida(localidad));
    this.elegida.emit(localidad);
  }

  /** Empties the field, the suggestions and the error mark (a form cleared after sending, say). */
  limpiar(): void {
    this.campo.set('');
    this.localidades.set([]);
    this.sinResultados.set(false);
    this.mostrarSugerencias.set(true);
  }
}
