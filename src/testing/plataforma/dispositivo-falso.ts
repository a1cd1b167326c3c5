/*
 * Answers device questions from fields, and can hold back readiness to test code that runs before
 * the device is ready.
 */
import { Dispositivo } from '../../app/core/plataforma/dispositivo';
import { Llamadas } from './llamadas';

/** Device information a test sets; `listo` resolves at once unless `retenerListo` was called. */
export class DispositivoFalso extends Dispositivo {
  readonly llamadas = new Llamadas();
  nativo = true;
  plataforma = 'android';
  sistema = '14';
  version = '3.2.1';
  private espera: Promise<void> | null = null;
  private liberar: () => void = () => undefined;

  esNativo(): boolean {
    this.llamadas.anotar('esNativo', []);
    return this.nativo;
  }

  async listo(): Promise<void> {
    this.llamadas.anotar('listo', []);
    // Awaiting null resolves at once, so only a held promise delays the caller.
    await this.espera;
  }

  /** From now on `listo` waits until `marcarListo`. */
  retenerListo(): void {
    // The executor runs synchronously, so liberar is already set when this method returns.
    this.espera = new Promise((resolve) => (this.liberar = resolve));
  }

  marcarListo(): void {
    this.liberar();
    // Callers already waiting are released above; clearing this lets later ones pass.
    this.espera = null;
  }

  async nombrePlataforma(): Promise<string> {
    this.llamadas.anotar('nombrePlataforma', []);
    return this.plataforma;
  }

  async versionSistema(): Promise<string> {
    this.llamadas.anotar('versionSistema', []);
    return this.sistema;
  }

  async versionApp(): Promise<string> {
    this.llamadas.anotar('versionApp', []);
    return this.version;
  }
}
