/** Values of a message opened from the marketing SDK's notification. */
export type ValoresNotificacion = Record<string, string | undefined> & { url?: string };

/**
 * Push notifications and the marketing-automation SDK. The native push wiring writes the device
 * token under "tokenFCM" and "true" under "notificationWasTapped" when a notification opens the app.
 */
export abstract class Mensajeria {
  /** Starts the native push wiring (token and tapped flag written to storage). */
  abstract iniciarPush(): Promise<void>;
  /** The SDK's notification-opened listener. */
  abstract alAbrirNotificacion(listener: (valores: ValoresNotificacion) => void): void;
  /** The SDK's contact key. */
  abstract asignarClaveContacto(clave: string): Promise<void>;
}
