/** A file to share: one already saved at a path, or a name with its base64 content and type. */
export type OpcionesCompartir = { titulo?: string; texto?: string } & (
  | { ruta: string }
  | { nombreArchivo: string; base64: string; tipoMime?: string }
);

/** Shares a file with other apps. */
export abstract class Compartir {
  abstract compartirArchivo(opciones: OpcionesCompartir): Promise<void>;
}
