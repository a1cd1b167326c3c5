import { Provincia } from './provincia';

export interface Localidad {
  /** Name. */
  detalle: string;
  codigoPostal: string;
  /** The postal code shown to the member. */
  codigoPostalReal: string;
  provincia: Provincia;
}
