import { Component, ElementRef, EventEmitter, Input, model, OnDestroy, OnInit, Output, ViewChild } from '@angular/core';

/** How long the card takes to open or close. */
export const DURACION_ACORDEON_MS = 300;

/**
 * A collapsible card with a header line; its body is the content the host places inside. It starts
 * collapsed. Expanding emits `collapse` first, so the host can close the other cards by calling
 * their `toggleAccordion`.
 */
@Component({
  selector: 'app-accordion-copago',
  templateUrl: './accordion-copago.component.html',
  styleUrls: ['./accordion-copago.component.scss'],
  standalone: false,
})
export class AccordionCopagoComponent implements OnInit, OnDestroy {
  @Input() usuario = '';
  /** Also set from outside, by a host that calls `toggleAccordion`. */
  readonly accordionExapanded = model(false);
  @Output() collapse = new EventEmitter<void>();

  @ViewChild('cuerpo', { static: true }) private cuerpo!: ElementRef<HTMLElement>;
  private fin?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    // Collapsed at once, whatever the input says.
    this.animar(0, 0);
    this.cuerpo.nativeElement.style.visibility = 'hidden';
  }

  ngOnDestroy(): void {
    clearTimeout(this.fin);
  }

  toggleAccordion(): void {
    this.accordionExapanded.update((abierto) => !abierto);
    const cuerpo = this.cuerpo.nativeElement;
    if (this.accordionExapanded()) {
      this.collapse.emit();
      cuerpo.style.visibility = 'visible';
      this.animar(cuerpo.scrollHeight, DURACION_ACORDEON_MS);
      // Once open, the body follows its content's height.
      this.fin = setTimeout(() => (cuerpo.style.height = 'auto'), DURACION_ACORDEON_MS);
    } else {
      this.animar(0, DURACION_ACORDEON_MS);
      // A closed body is out of the reading and focus order.
      this.fin = setTimeout(() => (cuerpo.style.visibility = 'hidden'), DURACION_ACORDEON_MS);
    }
  }

  /** Moves the body's height from where it stands now to `alto` px, in `ms`. */
  private animar(alto: number, ms: number): void {
    clearTimeout(this.fin);
    const estilo = this.cuerpo.nativeElement.style;
    estilo.transition = 'none';
    estilo.height = `${this.cuerpo.nativeElement.offsetHeight}px`;
    void this.cuerpo.nativeElement.offsetHeight; // the start height takes effect before the transition
    estilo.transition = ms > 0 ? `height ${ms}ms ease-in-out` : 'none';
    estilo.height = `${alto}px`;
  }
}
