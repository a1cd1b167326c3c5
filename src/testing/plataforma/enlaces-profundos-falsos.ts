/*
 * Keeps the listeners given to escuchar so that a test can play incoming links to them by hand.
 */
import { EnlacesProfundos } from '../../app/core/plataforma/enlaces-profundos';
import { Llamadas } from './llamadas';

/** `abrirEnlace('/asociados/miplan')` plays a matched link; `enlaceSinCoincidencia()` an unmatched one. */
export class EnlacesProfundosFalsos extends EnlacesProfundos {
  readonly llamadas = new Llamadas();
  private readonly registrados: { coincide: (ruta: string) => void; noCoincide: (error: unknown) => void }[] = [];

  escuchar(coincide: (ruta: string) => void, noCoincide: (error: unknown) => void): void {
    // The callbacks are left out of the recorded arguments, and a scripted failure here means they
    // are not registered.
    this.llamadas.anotar('escuchar', []);
    this.registrados.push({ coincide, noCoincide });
  }

  abrirEnlace(ruta: string): void {
    // Runs synchronously in registration order, and does nothing if nobody listens yet.
    this.registrados.forEach((r) => r.coincide(ruta));
  }

  enlaceSinCoincidencia(error: unknown = new Error('sin coincidencia')): void {
    this.registrados.forEach((r) => r.noCoincide(error));
  }

  get escuchando(): boolean {
    return this.registrados.length > 0;
  }
}
