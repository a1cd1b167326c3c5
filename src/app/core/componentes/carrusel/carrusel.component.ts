import { Component, ElementRef, Input, computed, contentChildren, output, signal, viewChild } from '@angular/core';
import { CarruselElementoDirective } from './carrusel-elemento.directive';

/**
 * A horizontal slider on the browser's own scroll snapping: `porVista` slides to a view, swiped
 * by the member or moved one slide at a time with `slidePrev()` / `slideNext()`. Each child marked
 * `appCarruselElemento` is one slide. `indice` is the first slide in view; `cambio` gives it after
 * every slide change, whether by a swipe or by a call.
 */
@Component({
  selector: 'carrusel',
  templateUrl: './carrusel.component.html',
  styleUrl: './carrusel.component.scss',
  standalone: false,
})
export class CarruselComponent {
  /** Slides shown side by side; a fraction (1.2) lets the next slide show beside the current one. */
  @Input() porVista = 1;
  /** A name for the slide track, read by screen readers. */
  @Input() etiqueta = '';

  readonly cambio = output<number>();

  private readonly pista = viewChild.required<ElementRef<HTMLElement>>('pista');
  private readonly elementos = contentChildren(CarruselElementoDirective);

  readonly indice = signal(0);
  readonly total = computed(() => this.elementos().length);
  /** The last index a view can start at; with a part of a slide to a view, the last slide can be it. */
  readonly ultimo = computed(() => Math.max(0, Math.ceil(this.total() - this.porVista)));

  slidePrev(): void {
    this.slideTo(this.indice() - 1);
  }

  slideNext(): void {
    this.slideTo(this.indice() + 1);
  }

  slideTo(indice: number): void {
    const destino = Math.min(Math.max(0, indice), this.ultimo());
    const pista = this.pista().nativeElement;
    const ancho = this.anchoSlide();
    if (ancho > 0 && typeof pista.scrollTo === 'function') pista.scrollTo({ left: destino * ancho, behavior: 'smooth' });
    this.fijar(destino);
  }

  /** The member's swipe has settled: the slide at the track's start is the active one. */
  alTerminarScroll(): void {
    const ancho = this.anchoSlide();
    if (ancho <= 0) return;
    this.fijar(Math.min(Math.round(this.pista().nativeElement.scrollLeft / ancho), this.ultimo()));
  }

  private fijar(indice: number): void {
    if (indice === this.indice()) return;
    this.indice.set(indice);
    this.cambio.emit(indice);
  }

  private anchoSlide(): number {
    return this.pista().nativeElement.clientWidth / Math.max(1, this.porVista);
  }
}
