/** Opens a saved file with the platform's file opener. */
export abstract class AbridorArchivos {
  abstract abrir(ruta: string, tipoMime: string): Promise<void>;
}
