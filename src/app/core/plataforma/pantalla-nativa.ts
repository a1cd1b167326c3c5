/** The native splash screen and the status bar. */
export abstract class PantallaNativa {
  abstract ocultarSplash(): Promise<void>;
  /** Opaque status bar with the dark style and the given background colour. */
  abstract barraDeEstadoOpaca(colorDeFondo: string): Promise<void>;
}
