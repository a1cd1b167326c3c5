import { Component, inject } from '@angular/core';
import { AJUSTES, ENTORNO } from '../../core/entorno/entorno';
import { EnlaceExterno } from '../../core/ui/enlace-externo';

/** The insurer's UNICEF campaign and the link to its donation page. No call, no state. */
@Component({
  selector: 'app-ayudar-unicef',
  templateUrl: './ayudar-unicef.page.html',
  styleUrls: ['./ayudar-unicef.page.scss'],
  standalone: false,
})
export class AyudarUnicefPage {
  private readonly enlace = inject(EnlaceExterno);
  private readonly ajustes = inject(AJUSTES);

  readonly imagen = inject(ENTORNO).repo + '/assets/images/unicef.png';

  donar(): void {
    this.enlace.abrir(this.ajustes.urlDonacionUnicef);
  }
}
