export type Permiso = 'telefono' | 'lecturaAlmacen' | 'escrituraAlmacen';

/** Android runtime permissions, the native settings screen and the local-notification permission. */
export abstract class Permisos {
  /** Asks for the permissions; resolves true when all were granted. */
  abstract solicitar(permisos: Permiso[]): Promise<boolean>;
  abstract abrirAjustes(): Promise<void>;
  abstract notificacionesLocalesPermitidas(): Promise<boolean>;
  abstract solicitarNotificacionesLocales(): Promise<boolean>;
}
