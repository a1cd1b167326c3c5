/** App exit and the plain hardware back-button listener (outside Ionic's priorities). */
export abstract class AppNativa {
  abstract salir(): void;
  /** Calls the listener on every hardware back press until the app ends. */
  abstract alPresionarAtras(listener: () => void): void;
}
