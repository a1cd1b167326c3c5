import { Localidad } from './localidad';

/** One message of a refused save. */
export interface DetalleError {
  detalle: string;
}

/** Answer of a phone or e-mail save: an empty list means saved. */
export interface RespuestaErrores {
  errores: DetalleError[];
}

/** Answer of an address save: `codigo` 0 means saved, otherwise `detalle` is the message. */
export interface RespuestaDomicilio {
  codigo: number;
  detalle: string;
}

/** Answer of the locality autocomplete. */
export interface RespuestaLocalidades {
  listaResultado: Localidad[];
  cantidadRegistrosTotales: number;
}

/** Answer of the service login. */
export interface RespuestaLoginWeb {
  token: string;
}
