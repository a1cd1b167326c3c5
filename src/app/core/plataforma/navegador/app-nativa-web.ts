import { Injectable } from '@angular/core';
import { AppNativa } from '../app-nativa';
import { lineaNativa } from '../comun/linea-nativa';

/**
 * A browser cannot close the app. The hardware back button is the document's `backbutton` event,
 * which a person or a test dispatches (`document.dispatchEvent(new Event('backbutton'))`).
 */
@Injectable()
export class AppNativaWeb extends AppNativa {
  salir(): void {
    lineaNativa('salirApp');
  }

  alPresionarAtras(listener: () => void): void {
    document.addEventListener('backbutton', () => listener());
  }
}
