import { AfiliacionMiembro } from './afiliacion-miembro';
import { Parentesco } from './parentesco';
import { Persona } from './persona';

/** One member of the family group. */
export interface MiembroGrupoFamiliar {
  persona: Persona;
  parentesco: Parentesco;
  /** Credential number. */
  numeroCarnet: number;
  /** Credential sub-number (several pages show it zero-padded to two digits). */
  subNumeroCarnet: number;
  asociado: AfiliacionMiembro;
  /** Sequence of the member within the account. */
  secuencia: number;
}
