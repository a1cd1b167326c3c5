/** Platform readiness, platform name and versions. */
export abstract class Dispositivo {
  /** True on a phone (Capacitor's native platform), false in a browser. */
  abstract esNativo(): boolean;
  /** Resolves when the platform is ready; each call asks again. */
  abstract listo(): Promise<void>;
  /** Platform name as the device reports it ("android", "ios", "web"); may be empty. */
  abstract nombrePlataforma(): Promise<string>;
  abstract versionSistema(): Promise<string>;
  /** The app's version number; rejects when it cannot be had. */
  abstract versionApp(): Promise<string>;
}
