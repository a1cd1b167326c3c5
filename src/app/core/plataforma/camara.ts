export interface FotoTomada {
  /** The whole photo as a data URL ("data:image/jpeg;base64,..."). */
  dataUrl: string;
}

export interface OpcionesFoto {
  /** Scales the photo to fit a square of this many pixels a side; the photo's own size when absent. */
  tamanioMaximo?: number;
  /** Also saves the photo to the gallery; true when absent. */
  guardarEnGaleria?: boolean;
}

/** The camera: one JPEG photo at quality 60, orientation corrected, saved to the gallery unless told not to. */
export abstract class Camara {
  /** Rejects when the photo fails or is cancelled. */
  abstract tomarFoto(opciones?: OpcionesFoto): Promise<FotoTomada>;
}

/** JPEG quality of every photo, out of 100. */
export const CALIDAD_FOTO = 60;
