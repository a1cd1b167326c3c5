import { ReferenciaPersona } from './referencia-persona';

export interface MailPersona {
  mail: string;
  /** Date of the last confirmation; absent or null when never confirmed. */
  fechaActualizacion?: string | null;
  persona: ReferenciaPersona;
  numeroDomicilio: number;
  /** The empty text for a new e-mail. */
  observaciones: string;
  /** True for a new e-mail. */
  usadoParaEnvioFactura: boolean;
  /** Sent by the referral form's e-mail update. */
  codigo?: number;
  tipoEmail?: { id: string };
}
