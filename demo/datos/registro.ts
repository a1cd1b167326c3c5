/** An e-mail the demo back end "sent": readable on the reserved path `GET /__demo/correos`. */
export interface CorreoDemo {
  n: number;
  fecha: string;
  para: string;
  asunto: string;
  texto: string;
  /** The verification code the mail carries. */
  codigo: number;
}

/** A verification code waiting to be used on the code screen. */
export interface CodigoPendiente {
  codigo: number;
  /** The person the code sets a password for. */
  personaNumero: number;
  email: string;
  dni: string;
  /** A registration creates the app user when its code is used; a recovery changes the password. */
  motivo: 'registro' | 'recuperacion';
}

export const ASUNTO_REGISTRO = 'Velmora Salud: tu código para crear tu contraseña';
export const ASUNTO_RECUPERACION = 'Velmora Salud: tu código para recuperar tu contraseña';
