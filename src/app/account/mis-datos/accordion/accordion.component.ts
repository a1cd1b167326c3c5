import { Component, Input } from '@angular/core';

/**
 * A member's collapsible card: a header button with the member's name and card number, and the
 * content the page places inside. It starts closed; each tap on the header opens or closes it,
 * in 300 ms, by the style's transition. A closed body is out of the reading and focus order.
 */
@Component({
  selector: 'accordion',
  templateUrl: './accordion.component.html',
  styleUrls: ['./accordion.component.scss'],
  standalone: false,
})
export class AccordionComponent {
  @Input() usuario = '';
  @Input() cuenta = '';
  accordionExapanded = false;

  toggleAccordion(): void {
    this.accordionExapanded = !this.accordionExapanded;
  }
}
