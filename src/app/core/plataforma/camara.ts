export interface FotoTomada {
  /** The whole photo as a data URL ("data:image/jpeg;base64,..."). */
  dataUrl: string;
}

/** The camera: one photo at quality 60, orientation corrected, saved to the gallery too. */
export abstract class Camara {
  /** Rejects when the photo fails or is cancelled. */
  abstract tomarFoto(): Promise<FotoTomada>;
}
