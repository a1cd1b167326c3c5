import { Component, EventEmitter, Input, Output } from '@angular/core';

export type UbicacionTooltip = 'bottom' | 'top';
export type FlechaTooltip = 'center' | 'left' | 'right';

/** Where the pointer sits along the box, in % of its width. */
const POSICION_FLECHA: Record<FlechaTooltip, number> = { left: 10, center: 50, right: 89 };

/**
 * The app's own callout box pointing at a screen element: below it ("bottom", pointer up) or
 * above it ("top", pointer down). Closing it hides it inside the widget only; the host's
 * `display` is not told.
 */
@Component({
  selector: 'app-tooltip',
  templateUrl: './app-tooltip.component.html',
  styleUrls: ['./app-tooltip.component.scss'],
  standalone: false,
})
export class AppTooltipComponent {
  @Input() text = '';
  @Input() placement: UbicacionTooltip = 'bottom';
  @Input() arrow: FlechaTooltip = 'center';
  @Input() display = false;
  @Input() double = false;
  @Input() showClose = false;
  /** Part of the widget's contract; nothing emits it. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onClose = new EventEmitter<void>();

  get arriba(): boolean {
    return this.placement !== 'top';
  }

  get posicionFlecha(): number {
    return POSICION_FLECHA[this.arrow] ?? POSICION_FLECHA.center;
  }

  get chevron(): string {
    return this.arriba ? 'keyboard_arrow_up' : 'keyboard_arrow_down';
  }

  get conCierre(): boolean {
    return this.arriba && this.showClose;
  }

  closeTooltip(): void {
    this.showClose = false;
    this.display = false;
  }
}
