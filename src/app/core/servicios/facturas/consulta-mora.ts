import { RespuestaBff } from '../../gestiones/respuesta-bff';

/** The arrears query. */
export interface ConsultaMora {
  /** The member's person id. */
  numeroAsociado: number | string;
  /** The account number. */
  nroCuenta: number | string;
  /** "E" for members of line "E", otherwise "I". */
  tipo: 'E' | 'I';
}

/** Arrears answer: `data.codigo` is 0 when the member has no arrears. */
export type RespuestaMora = RespuestaBff<{ codigo?: number | string | null } | null>;

/** The member fields the arrears query is built from. */
export interface MiembroMora {
  personaNumero: number | string;
  cuentaNumero: number | string;
  linea?: string | null;
}

export function consultaMora(usuario: MiembroMora): ConsultaMora {
  return { numeroAsociado: usuario.personaNumero, nroCuenta: usuario.cuentaNumero, tipo: usuario.linea === 'E' ? 'E' : 'I' };
}

/** A present answer whose `data.codigo` is anything but the number 0 marks arrears; no answer does not. */
export function enMora(respuesta: RespuestaMora | null | undefined): boolean {
  return respuesta !== null && respuesta !== undefined && respuesta.data?.codigo !== 0;
}
