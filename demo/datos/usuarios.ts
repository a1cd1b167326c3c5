import { CONYUGE, HIJO, TITULAR } from './grupo';

/**
 * Sign-in accounts of the demo. The back end keeps only the MD5 digest of each password (the app
 * sends the digest, never the password); demo/README.md gives the plain demo passwords.
 */
export interface UsuarioDemo {
  usuarioId: number;
  personaNumero: number;
  email: string;
  dni: string;
  claveMd5: string;
}

export const USUARIOS: UsuarioDemo[] = [
  { usuarioId: 88231, personaNumero: TITULAR, email: 'martin.gomez@example.com', dni: '28456789', claveMd5: '5ab2414d6a16d04c09edb1c0d3f9b30e' },
  { usuarioId: 88232, personaNumero: CONYUGE, email: 'lucia.fernandez@example.com', dni: '30123456', claveMd5: 'c6a721ef2a923d89c7168008e8d03240' },
  { usuarioId: 90417, personaNumero: HIJO, email: 'tomas.gomez@example.com', dni: '47321654', claveMd5: 'caed7ac3e22d85cdd1c7f0c5c5af0188' },
];

/**
 * The service login of the back office's bank-list loader: the deployment's `usuarioServicioWeb`
 * and `claveServicioWeb` (32 lower-case hexadecimal characters). Its token opens no member's data.
 */
export const USUARIO_SERVICIO = { usuario: 'svc.reintegros', clave: '6904bdb99ffb9ed6ab40e63239c935c8' };
