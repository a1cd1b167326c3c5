/** The registration of the device's push token. */
export interface RegistroTokenPush {
  /** The token stored under "tokenFCM" by the native push layer; null when none is stored. */
  token: string | null;
  /** The platform name as the device reports it, not lower-cased. */
  plataforma: string;
  versionDeOS: string;
  /** The app's complete version number. */
  versionAppDeAsociado: string;
}

/** What the removal at logout sends: the token alone. */
export type BajaTokenPush = Pick<RegistroTokenPush, 'token'>;
