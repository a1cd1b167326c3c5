/** Failure kinds of the file system: "permiso" stands for the platform's code 1 (storage permission). */
export type TipoErrorArchivo = 'permiso' | 'noEncontrado' | 'otro';

export class ErrorArchivo extends Error {
  constructor(
    readonly tipo: TipoErrorArchivo,
    /** The platform's numeric code, where it gave one. */
    readonly codigo?: number,
    mensaje?: string,
  ) {
    super(mensaje ?? tipo);
  }
}

/** The device's file system. Paths are relative to `carpetaBase()`. */
export abstract class SistemaArchivos {
  /** iOS: the documents folder; Android: the app's data folder; as a file:// URI. */
  abstract carpetaBase(): string;
  /** Makes the folder and any missing parent; a folder that exists already is left as it is. */
  abstract crearCarpeta(ruta: string): Promise<void>;
  /** Whether a file or folder exists at the path. */
  abstract existe(ruta: string): Promise<boolean>;
  /** Writes base64 text (or a data URL) to the path, replacing a file of the same name; resolves the full path. */
  abstract escribirBase64(ruta: string, datos: string): Promise<string>;
  /** Downloads a URL (or writes a data URL) to the path; resolves the full path. */
  abstract descargar(url: string, ruta: string): Promise<string>;
  /** Reads a file as base64 text; also takes a full path ("file://...") such as the iOS picker gives. */
  abstract leerBase64(ruta: string): Promise<string>;
}
