export interface ArchivoElegido {
  /** The file's name as the platform gives it. */
  nombre: string;
  /** Media type as the platform reports it; may be empty. */
  tipo: string;
  /** Size in bytes, where the platform reports it before reading. */
  tamanio?: number;
  /** The chosen file's path where the platform gives one (always on iOS; read through `SistemaArchivos`). */
  ruta?: string;
  /** Reads the whole content as a data URL. */
  leer(): Promise<string>;
}

/** File chooser (Android, browser) and picker (iOS). */
export abstract class SelectorArchivos {
  /**
   * Lets the member choose one file. Resolves null when the choice is cancelled; rejects when the
   * chooser fails. `tipos` are accepted media types or extensions (".pdf").
   */
  abstract elegir(opciones?: { tipos?: string[] }): Promise<ArchivoElegido | null>;
}
