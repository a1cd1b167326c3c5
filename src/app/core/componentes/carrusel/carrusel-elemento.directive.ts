import { Directive } from '@angular/core';

/** One slide of a `carrusel`: it takes its share of the view and snaps to the track's start. */
@Directive({
  selector: '[appCarruselElemento]',
  standalone: false,
  host: { class: 'carrusel-elemento' },
})
export class CarruselElementoDirective {}
