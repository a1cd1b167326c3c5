import { inject, Injectable } from '@angular/core';
import { Navegador } from '../../core/plataforma/navegador';

/** Opens a WhatsApp chat in the WhatsApp app. */
@Injectable({ providedIn: 'root' })
export class WhatsappService {
  private readonly navegador = inject(Navegador);

  /** `numero`: international digits without "+". */
  redirectToWhatsapp(numero: string): void {
    this.navegador.abrir(`whatsapp://send?phone=${encodeURIComponent(numero)}`, '_system');
  }
}
