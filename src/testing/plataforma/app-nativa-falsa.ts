import { AppNativa } from '../../app/core/plataforma/app-nativa';
import { Llamadas } from './llamadas';

/** `presionarAtras()` plays a hardware back press for the plain listeners. */
export class AppNativaFalsa extends AppNativa {
  readonly llamadas = new Llamadas();
  readonly escuchas: (() => void)[] = [];

  salir(): void {
    this.llamadas.anotar('salir', []);
  }

  alPresionarAtras(listener: () => void): void {
    this.llamadas.anotar('alPresionarAtras', [listener]);
    this.escuchas.push(listener);
  }

  presionarAtras(): void {
    this.escuchas.forEach((escucha) => escucha());
  }

  /** How many times the app was asked to exit. */
  get salidas(): number {
    return this.llamadas.de('salir').length;
  }
}
