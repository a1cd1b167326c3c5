import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { AppNativa } from '../app-nativa';

/** The official app plugin: exit and the plain back-button listener. */
@Injectable()
export class AppNativaCapacitor extends AppNativa {
  salir(): void {
    void App.exitApp();
  }

  alPresionarAtras(listener: () => void): void {
    void App.addListener('backButton', () => listener());
  }
}
