import { Injectable } from '@angular/core';
import { lineaNativa } from '../comun/linea-nativa';
import { direccionTel } from '../comun/numero-marcable';
import { Telefono } from '../telefono';

/** A browser cannot dial directly; it hands the `tel:` address to the system's handler. */
@Injectable()
export class TelefonoWeb extends Telefono {
  async llamar(numero: string): Promise<void> {
    lineaNativa('llamar', [numero]);
    const enlace = document.createElement('a');
    enlace.href = direccionTel(numero);
    enlace.click();
  }
}
