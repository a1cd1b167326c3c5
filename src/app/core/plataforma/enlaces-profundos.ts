/** Incoming deep links. */
export abstract class EnlacesProfundos {
  /**
   * Registers for incoming links until the app ends. `coincide` gets the path of each link the
   * source reports as matched (for example "/asociados/miplan"); `noCoincide` each other one.
   */
  abstract escuchar(coincide: (ruta: string) => void, noCoincide: (error: unknown) => void): void;
}
