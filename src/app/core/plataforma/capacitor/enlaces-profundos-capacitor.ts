import { inject, Injectable } from '@angular/core';
import { AJUSTES } from '../../entorno/entorno';
import { App } from '@capacitor/app';
import { rutaDeEnlace } from '../comun/ruta-de-enlace';
import { EnlacesProfundos } from '../enlaces-profundos';

/**
 * The official app plugin's `appUrlOpen` (also for the link that launched the app): a link of the
 * app's own scheme or an https link from the insurer's link hosts that names an in-app path is
 * matched, any other is not.
 */
@Injectable()
export class EnlacesProfundosCapacitor extends EnlacesProfundos {
  private readonly ajustes = inject(AJUSTES);

  escuchar(coincide: (ruta: string) => void, noCoincide: (error: unknown) => void): void {
    void App.addListener('appUrlOpen', ({ url }) => {
      const ruta = rutaDeEnlace(url, this.ajustes);
      if (ruta === null) noCoincide(new Error('Enlace ajeno a la app'));
      else coincide(ruta);
    });
  }
}
