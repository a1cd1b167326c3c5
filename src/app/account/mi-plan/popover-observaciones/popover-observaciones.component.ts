import { Component, Input, OnInit } from '@angular/core';

/** The observations of a coverage item, in the popover the item's info button opens. */
@Component({
  selector: 'app-popover-observaciones',
  template: `<div class="tooltip">{{ observacion }}</div>`,
  styles: [
    `
      .tooltip {
        padding: 12px 14px;
        font-size: 14px;
        line-height: 1.4;
        white-space: pre-line;
      }
    `,
  ],
  standalone: false,
})
export class PopoverObservacionesComponent implements OnInit {
  /** The observations text, handed in by the page. */
  @Input() opciones = '';
  observacion = '';

  ngOnInit(): void {
    this.observacion = this.opciones;
  }
}
