/** One attention centre of the back office. */
export interface CentroAtencion {
  id?: number;
  name: string;
  address: string;
  province: { id?: number; name: string };
  /** Path of its picture under the back-office base URL; may be empty. */
  image?: string | null;
  time: string;
  latitud?: number | null;
  longitud?: number | null;
}

/** A province that has centres. */
export interface ProvinciaCentros {
  id?: number;
  name: string;
}
