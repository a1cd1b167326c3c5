/** Shares a file with other apps. */
export abstract class Compartir {
  abstract compartirArchivo(opciones: { titulo?: string; texto?: string; ruta: string }): Promise<void>;
}
