import { RespuestaBff } from '../../gestiones/respuesta-bff';

/** One campaign of the campaign answers. The back end turns menu entries, pop-ups and wordings on with them. */
export interface Campania {
  /** A campaign id; compared strictly, so an id sent as text matches nothing. */
  id: number;
  active: boolean;
  /** Path of the pop-up picture under the static-files base; empty when the campaign has none. */
  imagen: string;
  /** The link the pop-up opens. */
  url: string;
  /** "dd/mm/yyyy hh:mm:ss". */
  fechaInicio: string;
  fechaFin: string;
  /** Read by the validation-token wording, which applies only while it is set. */
  estado?: unknown;
}

/** The campaign answer and the service-outage answer: the backend-for-frontend envelope around the list. */
export type RespuestaCampanias = RespuestaBff<{ campanias: Campania[] }>;
