import { ReferenciaPersona } from './referencia-persona';

export interface TelefonoPersona {
  /** Area code, without the leading "0". */
  caracteristicaNumero: string;
  /** Number without the area code (for a mobile, without the "15"). */
  telefonoNumero: string;
  /** Date of the last confirmation; absent or null when never confirmed. */
  fechaActualizacion?: string | null;
  persona: ReferenciaPersona;
  /** Number of the address the phone belongs to. */
  numeroDomicilio: number;
  /** The empty text for a new phone. */
  observaciones: string;
  /** "C" mobile, "T" landline. */
  tipoTelefono: { id: string };
}
