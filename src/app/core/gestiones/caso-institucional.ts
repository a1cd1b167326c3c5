import { TipoCuenta } from '../enums/tipo-cuenta';
import { TipoGestion } from '../enums/tipo-gestion';
import { ViaAcceso } from '../enums/via-acceso';
import { AdjuntoGestion } from './solicitud-gestion';

/** Body of an institutional case. It is always filed with channel `APP`, whatever the visit's flag. */
export interface SolicitudCasoInstitucional {
  idExterno: number;
  tipoGestion: TipoGestion;
  viaAcceso: ViaAcceso.APP;
  accountType: TipoCuenta.PERSONA | 'PE';
  comentario: string;
  adjuntos: AdjuntoGestion[];
}

/** Answer of an institutional case: `caso` is the number of the new case. */
export interface RespuestaCasoInstitucional {
  caso?: number | string | null;
}
