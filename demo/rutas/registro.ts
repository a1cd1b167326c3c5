/*
 * Runs registration and password recovery in two steps: a request sends a six-digit code to a
 * simulated mailbox, and a second call trades that code for a new password. Pending codes, mails
 * and users all live in the shared estado. Registration creates no user by itself; the user
 * appears only when the code comes back with a password. Both roads end in the same
 * retrievePassword route, which updates the user if there is one and adds it otherwise. A separate
 * reserved path lets tests read the mails and so obtain the code.
 */
import { randomInt } from 'node:crypto';
import { ASUNTO_RECUPERACION, ASUNTO_REGISTRO, type CodigoPendiente } from '../datos/registro';
import { CUENTA, GRUPO } from '../datos/grupo';
import { estado } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { FAMILIAS, RESERVADO } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { bff, json, Rechazo } from '../nucleo/tipos';
import { objeto } from './comun';
import { usuarioPorNombre } from './sesion';

/**
 * Exactly 32 lowercase hexadecimal digits; uppercase ones are refused.
 */
const MD5 = /^[0-9a-f]{32}$/;
const BASE = `${FAMILIAS.bffRegistro}wpr-bff-registro/v1/register`;

/**
 * Accepts zero and positive whole numbers; numeric text such as '12' fails.
 */
const esEntero = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const esTexto = (v: unknown): v is string => typeof v === 'string';

/** Puts a new code in the member's "mailbox" and keeps it pending; a newer code replaces an older one. */
function enviarCodigo(pendiente: Omit<CodigoPendiente, 'codigo'>, asunto: string): void {
  // The upper bound is exclusive, so codes run from 100000 to 999999. None starts with a zero,
  // which matters because the code travels as a number.
  const codigo = randomInt(100_000, 1_000_000);
  // Removes the person's earlier code before adding the new one, so each person has at most one
  // pending, whether from registration or recovery.
  estado.codigosPendientes = estado.codigosPendientes.filter((c) => c.personaNumero !== pendiente.personaNumero);
  estado.codigosPendientes.push({ ...pendiente, codigo });
  // Mails are only appended and numbered from 1, which keeps the list oldest first.
  estado.correos.push({
    n: estado.correos.length + 1,
    fecha: new Date().toISOString(),
    para: pendiente.email,
    asunto,
    texto: `Tu código de verificación es ${codigo}. Ingresalo en la app con tu usuario y tu nueva contraseña.`,
    codigo,
  });
}

/** Registration, recovery by e-mailed code and the new password with that code. */
export function rutasRegistro(r: Enrutador): void {
  const { post } = verbos(r);

  post(BASE, { captcha: 'registerAPP' }, (p) => {
    const b = objeto(p);
    const numeros = ['numeroDocumento', 'carnetNumero', 'carnetSubNumero', 'telCelArea'] as const;
    // The birth date has to be present as an empty string; any other value is refused as
    // incomplete.
    if (!numeros.every((c) => esEntero(b[c])) || !esTexto(b['mail']) || !esTexto(b['telCelNumero']) || b['fechaNacimiento'] !== '') {
      throw new Rechazo(400, 'Los datos del registro están incompletos');
    }
    // Both addresses must be identical and already in lowercase. The search for an existing user
    // below relies on that, since it lowercases only the stored side.
    if (b['mail'] !== b['mailNotificacion'] || b['mail'] !== b['mail'].toLowerCase() || !/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/.test(b['mail'])) {
      throw new Rechazo(400, 'El email no tiene el formato esperado');
    }
    // Area and number together must have 10 characters: 11 with 8 more, or 341 with 7. This
    // refusal travels in the envelope with its own code instead of as a 400.
    if ((String(b['telCelArea']) + b['telCelNumero']).length !== 10) {
      return bff([{ codigo: 4, detalle: 'El teléfono celular ingresado no es válido' }]);
    }
    const miembro = GRUPO.find(
      (g) => g.persona.numeroDocumento === b['numeroDocumento'] && CUENTA === b['carnetNumero'] && g.subNumeroCarnet === b['carnetSubNumero'],
    );
    if (!miembro) return bff([{ codigo: 2, detalle: 'Los datos ingresados no corresponden a un asociado' }]);
    const dni = String(miembro.persona.numeroDocumento);
    // Refuses when the person already has a user, or when any user already has that address.
    if (estado.usuarios.some((u) => u.personaNumero === miembro.persona.id || u.email.toLowerCase() === b['mail'])) {
      return bff([{ codigo: 3, detalle: 'Ya existe un usuario registrado para este asociado' }]);
    }
    // Only a code is left pending here; the user is created once it is redeemed.
    enviarCodigo({ personaNumero: miembro.persona.id, email: b['mail'], dni, motivo: 'registro' }, ASUNTO_REGISTRO);
    return bff([{ codigo: 0, detalle: `Te enviamos un correo a ${b['mail']} con el código para crear tu contraseña.` }]);
  });

  post(`${BASE}/resetPassword`, { captcha: 'resetPasswordAPP' }, (p) => {
    const b = objeto(p);
    if (b['tipoUsuarioId'] !== 1 || !esEntero(b['login'])) throw new Rechazo(400, 'Los datos de la recuperación están incompletos');
    // The login arrives as a number and the stored DNI is text, hence the conversion.
    const usuario = estado.usuarios.find((u) => u.dni === String(b['login']));
    // The same answer whether or not the DNI has a user, so that nobody learns who is registered.
    if (usuario) enviarCodigo({ personaNumero: usuario.personaNumero, email: usuario.email, dni: usuario.dni, motivo: 'recuperacion' }, ASUNTO_RECUPERACION);
    return bff({ errores: [{ codigo: 0, detalle: 'Correo enviado' }] });
  });

  post(`${BASE}/retrievePassword`, { captcha: 'changePasswordWithTokenAPP' }, (p) => {
    const b = objeto(p);
    if (!esTexto(b['username']) || !esEntero(b['verificationCode']) || b['userType'] !== 1 || !esTexto(b['pwd']) || !esTexto(b['pwdConfirm'])) {
      throw new Rechazo(400, 'Los datos del cambio de contraseña están incompletos');
    }
    if (!MD5.test(b['pwd']) || !MD5.test(b['pwdConfirm'])) throw new Rechazo(400, 'La contraseña no tiene el formato esperado');
    // Trimmed and lowercased so that it can match the mail of the pending code or its DNI.
    const nombre = b['username'].trim().toLowerCase();
    // Code and name must belong to the same pending entry; a valid code with another member's name
    // finds nothing.
    const pendiente = estado.codigosPendientes.find(
      (c) => c.codigo === b['verificationCode'] && (c.email.toLowerCase() === nombre || c.dni === nombre),
    );
    // The back end answers refusals inside the envelope, with the text to show.
    if (!pendiente) return json({ status_code: 400, data: null, message: 'El código de verificación no es válido' });
    // Checked before the code is spent, so after a mismatch the member can try again with the same
    // code.
    if (b['pwd'] !== b['pwdConfirm']) return json({ status_code: 400, data: null, message: 'Las contraseñas no coinciden' });
    // Removes the entry by identity, which makes each code usable once.
    estado.codigosPendientes = estado.codigosPendientes.filter((c) => c !== pendiente);
    // Looks the user up by the DNI stored with the code, not by the name typed, which may have
    // been the mail.
    const usuario = usuarioPorNombre(pendiente.dni);
    if (usuario) {
      usuario.claveMd5 = b['pwd'];
    } else {
      // The next id is the highest plus one: 1, 2 and 5 give 6. At least one user must exist,
      // because Math.max of nothing is -Infinity.
      const ultimo = Math.max(...estado.usuarios.map((u) => u.usuarioId));
      estado.usuarios.push({ usuarioId: ultimo + 1, personaNumero: pendiente.personaNumero, email: pendiente.email, dni: pendiente.dni, claveMd5: b['pwd'] });
    }
    return bff(null);
  });
}

/** Reserved test path: the e-mails "sent", oldest first, optionally to one address. */
export function rutasCorreos(r: Enrutador): void {
  verbos(r).get(`${RESERVADO}correos`, 'ninguno', (p) => {
    // Without para, or with an empty one, the whole list is returned.
    const para = p.query.get('para')?.toLowerCase();
    return json(para ? estado.correos.filter((c) => c.para.toLowerCase() === para) : estado.correos);
  });
}
