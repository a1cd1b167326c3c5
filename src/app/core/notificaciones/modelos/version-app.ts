/** The latest published version of the app for one platform. */
export interface VersionApp {
  /** Numbers separated by ".". */
  numeroVersion: string;
  /** 1 means the update is forced. */
  actualizacionObligatoria: number;
}

/** The platform names the version service knows. */
export type PlataformaVersion = 'Android' | 'iOS';
