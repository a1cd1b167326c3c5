import { Localidad } from './localidad';
import { Orientacion } from './orientacion';
import { OtroDato } from './otro-dato';
import { ReferenciaPersona } from './referencia-persona';

export interface DomicilioPersona {
  /** 1 for a new address. */
  numeroDomicilio: number;
  calle: string;
  numeroPuerta: string;
  piso: string;
  departamento: string;
  barrio: string;
  localidad: Localidad;
  orientacion: Orientacion;
  otroDato1: OtroDato;
  otroDato2: OtroDato;
  /** The address also receives mail. */
  esDomicilioCorrespondencia: boolean;
  /** "P" for the residence, "O" for the other, correspondence address. */
  codigoDomicilio: string;
  persona: ReferenciaPersona;
}

/** The body of an address save. */
export interface DomiciliosAGuardar {
  domicilioPrincipal: DomicilioPersona;
  /** The correspondence address, or null when the residence also receives mail. */
  domicilioOtro: DomicilioPersona | null;
}
