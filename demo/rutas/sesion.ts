/*
 * Registers three POST routes on the router it receives: member login, member record and service
 * login. The login finds an account by user name, compares password digests and opens a session;
 * the record route then works out the person from the session behind the bearer token. The service
 * login opens no session and hands out a random token.
 */
import { randomBytes } from 'node:crypto';
import { usuarioAsociado } from '../datos/grupo';
import { USUARIO_SERVICIO } from '../datos/usuarios';
import { estado } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { FAMILIAS } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { abrirSesion } from '../nucleo/sesiones';
import { bff, json, Rechazo } from '../nucleo/tipos';
import { objeto, sesionDe } from './comun';

/**
 * The password must arrive already digested, as 32 lowercase hex digits; capitals are refused
 * before the account lookup.
 */
const MD5 = /^[0-9a-f]{32}$/;

/** The account a user name names: its e-mail (any case) or its national identity number. */
export function usuarioPorNombre(nombre: string) {
  // Only the name is trimmed, so stored values must carry no outer spaces. No match gives null.
  const n = nombre.trim().toLowerCase();
  return estado.usuarios.find((u) => u.email.toLowerCase() === n || u.dni === n) ?? null;
}

/** Sign-in and the member record. */
export function rutasSesion(r: Enrutador): void {
  const { post } = verbos(r);

  post(`${FAMILIAS.bffLogin}wpr-bff-login/v1/login`, { captcha: 'loginAPP' }, (p) => {
    const b = objeto(p);
    if (b['userTypeId'] !== 1 || typeof b['username'] !== 'string' || typeof b['password'] !== 'string') {
      throw new Rechazo(400, 'Los datos de ingreso están incompletos');
    }
    if (!MD5.test(b['password'])) throw new Rechazo(400, 'La contraseña no tiene el formato esperado');
    const usuario = usuarioPorNombre(b['username']);
    // An unknown user and a wrong password get the same answer, so it does not tell which accounts
    // exist.
    if (!usuario || usuario.claveMd5 !== b['password']) throw new Rechazo(400, 'Usuario o contraseña incorrectos');
    const tokens = abrirSesion({ usuarioId: usuario.usuarioId, personaNumero: usuario.personaNumero });
    return bff({ ...tokens, userId: usuario.usuarioId });
  });

  post(`${FAMILIAS.datosPersonales}wpr-bff-datos-personales/v1/datos/usuarioObtenerAsociado`, 'bearer', (p) =>
    bff(usuarioAsociado(sesionDe(p).personaNumero, estado.formaDePago)),
  );

  // The deployment's service login (the bank-list loader of reimbursements). Its token is no sign-in:
  // no route of a member accepts it.
  post(`${FAMILIAS.server}Seguridad/webresources/ServicioUsuario/Usuario_Login`, 'json', (p) => {
    const b = objeto(p);
    if (typeof b['usuario'] !== 'string' || typeof b['password'] !== 'string' || typeof b['urlFuncion'] !== 'string') {
      throw new Rechazo(400, 'Los datos de ingreso están incompletos');
    }
    if (b['usuario'] !== USUARIO_SERVICIO.usuario || b['password'] !== USUARIO_SERVICIO.clave) {
      // Wrong credentials are returned with status 401 and codError 1, while missing fields throw
      // a 400.
      return json({ msgError: 'Usuario o contraseña de servicio incorrectos', codError: 1, token: null }, 401);
    }
    return json({ token: randomBytes(24).toString('hex'), msgError: null, codError: null });
  });
}
