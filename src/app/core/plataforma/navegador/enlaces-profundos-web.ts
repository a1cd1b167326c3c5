import { inject, Injectable } from '@angular/core';
import { AJUSTES } from '../../entorno/entorno';
import { escucharMensajeNativo } from '../comun/mensaje-nativo';
import { rutaDeEnlace } from '../comun/ruta-de-enlace';
import { EnlacesProfundos } from '../enlaces-profundos';

/**
 * Incoming links in a browser: the window message `{ nativo: 'enlaceProfundo', url }` from the
 * app's own window stands for a link the phone would hand over.
 */
@Injectable()
export class EnlacesProfundosWeb extends EnlacesProfundos {
  private readonly ajustes = inject(AJUSTES);

  escuchar(coincide: (ruta: string) => void, noCoincide: (error: unknown) => void): void {
    escucharMensajeNativo('enlaceProfundo', ({ url }) => {
      const ruta = rutaDeEnlace(url, this.ajustes);
      if (ruta === null) noCoincide(new Error('Enlace ajeno a la app'));
      else coincide(ruta);
    });
  }
}
