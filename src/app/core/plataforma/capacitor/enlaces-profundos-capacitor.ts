import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { rutaDeEnlace } from '../comun/ruta-de-enlace';
import { EnlacesProfundos } from '../enlaces-profundos';

/**
 * The official app plugin's `appUrlOpen` (also for the link that launched the app): a link that
 * names an in-app path is matched, any other is not.
 */
@Injectable()
export class EnlacesProfundosCapacitor extends EnlacesProfundos {
  escuchar(coincide: (ruta: string) => void, noCoincide: (error: unknown) => void): void {
    void App.addListener('appUrlOpen', ({ url }) => {
      const ruta = rutaDeEnlace(url);
      if (ruta === null) noCoincide(new Error('Enlace sin ruta de la app'));
      else coincide(ruta);
    });
  }
}
