/*
 * Reads and changes the account's data in the shared estado: family group, phones, e-mails,
 * addresses, password and sign-in e-mail. The contact routes first resolve the person through
 * delGrupo, then filter or update the matching list, so a later read sees what an earlier write
 * stored. Mismatched accounts and people throw Rechazo, whereas bad field values come back in the
 * answer body, in a shape that differs by route. The two account changes instead edit the user
 * record found through the session.
 */
import { ATRIBUTOS, ORIENTACIONES } from '../datos/contacto';
import { CUENTA_SUBNUMERO } from '../datos/grupo';
import { LOCALIDADES } from '../datos/localidades';
import { estado } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { API, SERVER } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { json, Rechazo, type Peticion } from '../nucleo/tipos';
import { ahora, cuentaDe, delGrupo, grupoDe, objeto, param, sesionDe, texto, usuarioDe } from './comun';

const MAIL = /^[A-Za-z0-9_+-]+(\.[A-Za-z0-9_-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*\.[A-Za-z]{2,}$/;
const DIGITOS = /^\d+$/;
const MD5 = /^[0-9a-f]{32}$/;

/** LIKE of the locality search: "%" is any run of characters, "_" any one; case and accents aside. */
export function comoLike(patron: string, valor: string): boolean {
  // NFD splits an accented letter into the letter and a combining mark, which is then removed.
  // Pattern and value both go through this, so "cordoba" matches "Córdoba".
  const llano = (s: string) => s.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();
  // Escaping comes first because it leaves "%" and "_" alone; done last, it would also escape the
  // ".*" and "." put in for them. "san%" becomes "SAN.*".
  const re = llano(patron).replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/%/g, '.*').replace(/_/g, '.');
  // The anchors make the pattern cover the whole value: "san" alone does not match "San Juan", but
  // "san%" does.
  return new RegExp(`^${re}$`, 's').test(llano(valor));
}

const personaDe = (p: Peticion) => delGrupo(p, param(p, 'personaId')).persona.id;
/**
 * A missing persona gives undefined, which delGrupo refuses as not belonging to the group.
 */
const idDeRegistro = (b: Record<string, unknown>) => (b['persona'] as { id?: unknown } | undefined)?.id;

/**
 * Serves both POST and PUT: editar decides whether a stored entry must exist or must not. An empty
 * errores list means the e-mail was saved.
 */
function guardarMail(p: Peticion, editar: boolean) {
  const b = objeto(p);
  const persona = delGrupo(p, idDeRegistro(b)).persona.id;
  if (typeof b['mail'] !== 'string' || b['mail'].length > 256 || !MAIL.test(b['mail'])) {
    return json({ errores: [{ detalle: 'El e-mail ingresado no es válido' }] });
  }
  const propios = estado.mails.filter((m) => m.persona.id === persona);
  // The app creates the secondary e-mail with the contact e-mail's body: a person who has a
  // contact e-mail gets the new one as the secondary.
  const marcado = b['secundario'] === true || b['observaciones'] === 'SECUNDARIO';
  // When creating, an unmarked e-mail is the contact one if the person has none yet, and the
  // secondary one otherwise. When editing, the mark alone decides.
  const secundario = marcado || (!editar && propios.some((m) => !m.secundario));
  // A matching idMail wins; without one, the person's entry of the same kind is taken.
  const previo = propios.find((m) => m.idMail === b['idMail']) ?? propios.find((m) => m.secundario === secundario);
  if (editar && !previo) return json({ errores: [{ detalle: 'La persona no tiene un e-mail para modificar' }] });
  if (!editar && previo) return json({ errores: [{ detalle: `La persona ya tiene un e-mail${secundario ? ' secundario' : ''}; modificalo` }] });
  // Later spreads win: stored fields first, then the body, then the checked person and the current
  // date, which the body cannot replace.
  const registro = { ...(editar ? previo : {}), ...b, persona: { id: persona }, fechaActualizacion: ahora() } as (typeof estado.mails)[number];
  // The stored id is put back because the entry may have been found by kind, with another idMail
  // or none in the body. A new entry is numbered from the list's length: with 3 stored it gets
  // 6103.
  if (editar) estado.mails[estado.mails.indexOf(previo!)] = { ...registro, idMail: previo!.idMail };
  else estado.mails.push({ ...registro, idMail: 6100 + estado.mails.length, secundario });
  return json({ errores: [] });
}

function guardarTelefono(p: Peticion, editar: boolean) {
  const b = objeto(p);
  const persona = delGrupo(p, idDeRegistro(b)).persona.id;
  const tipo = (b['tipoTelefono'] as { id?: unknown } | undefined)?.id;
  if (tipo !== 'C' && tipo !== 'T') return json({ errores: [{ detalle: 'El tipo de teléfono no es válido' }] });
  const area = String(b['caracteristicaNumero'] ?? '');
  const numero = String(b['telefonoNumero'] ?? '');
  if (!DIGITOS.test(area) || !DIGITOS.test(numero)) {
    return json({ errores: [{ detalle: 'La característica y el número deben tener solo dígitos' }] });
  }
  // Narrowing by type lets a person hold one mobile and one landline: having a "C" entry does not
  // block creating a "T" one.
  const propios = estado.telefonos.filter((t) => t.persona.id === persona && t.tipoTelefono.id === tipo);
  // Since the list is already of one type, the first entry is a fitting fallback when idTelefono
  // matches nothing.
  const previo = propios.find((t) => t.idTelefono === b['idTelefono']) ?? propios[0];
  if (editar && !previo) return json({ errores: [{ detalle: 'La persona no tiene un teléfono de ese tipo para modificar' }] });
  if (!editar && previo) return json({ errores: [{ detalle: 'La persona ya tiene un teléfono de ese tipo; modificalo' }] });
  const registro = { ...(editar ? previo : {}), ...b, persona: { id: persona }, fechaActualizacion: ahora() } as (typeof estado.telefonos)[number];
  if (editar) estado.telefonos[estado.telefonos.indexOf(previo!)] = { ...registro, idTelefono: previo!.idTelefono };
  else estado.telefonos.push({ ...registro, idTelefono: 5100 + estado.telefonos.length });
  return json({ errores: [] });
}

function faltaEnDomicilio(d: Record<string, unknown>): string | null {
  if (!texto(d['calle'])) return 'Falta la calle';
  if (!texto(String(d['numeroPuerta'] ?? ''))) return 'Falta el número de puerta';
  const localidad = d['localidad'] as { codigoPostal?: unknown } | undefined;
  if (!localidad || !texto(String(localidad.codigoPostal ?? ''))) return 'Falta la localidad';
  return null;
}

/** Family group, contact data and their option lists, localities and the password change. */
export function rutasCuenta(r: Enrutador): void {
  const { get, post, put } = verbos(r);

  get(`${API}RodUvedevozezidu/getGrupoFamiliar`, 'token', (p) => {
    const sesion = sesionDe(p);
    if (param(p, 'numeroAfiliado') !== String(cuentaDe(sesion)) || param(p, 'subnumeroAfiliado') !== String(CUENTA_SUBNUMERO)) {
      throw new Rechazo(403, 'La cuenta no es la del asociado');
    }
    return json(grupoDe(sesion));
  });

  // Registers one GET per list. The data comes through a function so that it is read at request
  // time: altaModificacion assigns a new array to estado.domicilios, and a reference taken at
  // registration would go on serving the old one.
  const lista = <T extends { persona: { id: number } }>(ruta: string, datos: () => T[], filtro: (x: T) => boolean = () => true) =>
    get(`${API}${ruta}`, 'token', (p) => {
      const persona = personaDe(p);
      return json(datos().filter((x) => x.persona.id === persona && filtro(x)));
    });
  lista('Telefono/getTelefonosCelulares', () => estado.telefonos, (t) => t.tipoTelefono.id === 'C');
  lista('Telefono/getTelefonosFijos', () => estado.telefonos, (t) => t.tipoTelefono.id === 'T');
  lista('Mail/getMails', () => estado.mails, (m) => !m.secundario);
  lista('Mail/getEmailSecundario', () => estado.mails, (m) => m.secundario);
  lista('Domicilio/getDomiciliosResidencia', () => estado.domicilios, (d) => d.codigoDomicilio === 'P');
  lista('Domicilio/getDomiciliosCorrespondencia', () => estado.domicilios, (d) => d.codigoDomicilio === 'O');

  get(`${API}Domicilio/getListaOrientaciones`, 'token', () => json(ORIENTACIONES));
  get(`${API}Domicilio/getListaAtributos`, 'token', () => json(ATRIBUTOS));

  post(`${API}Mail`, 'token', (p) => guardarMail(p, false));
  put(`${API}Mail`, 'token', (p) => guardarMail(p, true));
  post(`${API}Telefono`, 'token', (p) => guardarTelefono(p, false));
  put(`${API}Telefono`, 'token', (p) => guardarTelefono(p, true));

  post(`${API}Domicilio/altaModificacion`, 'token', (p) => {
    const b = objeto(p);
    const principal = b['domicilioPrincipal'] as Record<string, unknown> | null;
    const otro = b['domicilioOtro'] as Record<string, unknown> | null;
    if (!principal || typeof principal !== 'object') return json({ codigo: 1, detalle: 'Falta el domicilio de residencia' });
    const persona = delGrupo(p, idDeRegistro(principal)).persona.id;
    // The second address is optional, but when it comes it must belong to the same person, since
    // both are stored under that one id.
    if (otro && delGrupo(p, idDeRegistro(otro)).persona.id !== persona) {
      return json({ codigo: 2, detalle: 'Los dos domicilios deben ser de la misma persona' });
    }
    const falta = faltaEnDomicilio(principal) ?? (otro ? faltaEnDomicilio(otro) : null);
    if (falta) return json({ codigo: 3, detalle: falta });
    // The codes "P" and "O" are what the two getDomicilios routes filter on. They are set here
    // after the spread, whatever the body says.
    const nuevos = [{ ...principal, codigoDomicilio: 'P', numeroDomicilio: 1, persona: { id: persona } }];
    if (otro) nuevos.push({ ...otro, codigoDomicilio: 'O', numeroDomicilio: 2, persona: { id: persona } });
    // All of the person's addresses are replaced together, so sending the residence alone drops an
    // earlier "O" address. Other people's entries stay.
    estado.domicilios = [...estado.domicilios.filter((d) => d.persona.id !== persona), ...(nuevos as typeof estado.domicilios)];
    return json({ codigo: 0, detalle: 'El domicilio fue actualizado' });
  });

  post(`${SERVER}VelmoraSalud/webresources/ServicioLocalidad/autocompletar`, 'json', (p) => {
    const t = objeto(p)['texto'];
    // A text of nothing but "%" would match every locality, so it is refused like an empty one.
    if (typeof t !== 'string' || t.replace(/%/g, '').trim() === '') throw new Rechazo(400, 'Falta el texto a buscar');
    const halladas = LOCALIDADES.filter((l) => comoLike(t, l.detalle));
    // The total is counted before the cut: 35 matches return 20 rows and a total of 35.
    return json({ listaResultado: halladas.slice(0, 20), cantidadRegistrosTotales: halladas.length });
  });

  put(`${SERVER}Seguridad/webresources/Usuario/usuarioCambiarContrasena`, 'token', (p) => {
    const usuario = usuarioDe(sesionDe(p));
    if (param(p, 'usuarioId') !== String(usuario.usuarioId)) throw new Rechazo(403, 'El usuario no es el de la sesión');
    const b = objeto(p);
    // The token is repeated in the body and must equal the one in the header.
    if (b['token'] !== p.cabeceras['token']) return json([{ detalle: 'La sesión no coincide con la del pedido' }]);
    if (typeof b['pwd'] !== 'string' || !MD5.test(b['pwd'])) return json([{ detalle: 'La contraseña no tiene el formato esperado' }]);
    if (b['pwd'] !== b['pwdConfirm']) return json([{ detalle: 'Las contraseñas ingresadas no coinciden' }]);
    if (b['pwd'] === usuario.claveMd5) return json([{ detalle: 'La nueva contraseña debe ser distinta de la actual' }]);
    // usuarioDe returns the record held in estado, so this assignment changes the stored password
    // directly. The empty list answered next means success.
    usuario.claveMd5 = b['pwd'];
    return json([]);
  });

  // The registration e-mail of the account: the sign-in e-mail of the member whose token comes.
  // Refusals come as HTTP 200 with msgError/codError, as on the older request road.
  get(`${API}RodUvedevozezidu/setMail`, 'token', (p) => {
    const sesion = sesionDe(p);
    if (param(p, 'numeroAfiliado') !== String(cuentaDe(sesion))) throw new Rechazo(403, 'La cuenta no es la del asociado');
    const mail = param(p, 'mailAfiliado').trim();
    if (mail.length > 256 || !MAIL.test(mail)) return json({ msgError: 'El e-mail ingresado no es válido', codError: 2 });
    const usuario = usuarioDe(sesion);
    // The user's own record is left out, so sending the current e-mail again, or changing only its
    // letter case, is accepted.
    if (estado.usuarios.some((u) => u !== usuario && u.email.toLowerCase() === mail.toLowerCase())) {
      return json({ msgError: 'El e-mail ya está registrado en otra cuenta', codError: 3 });
    }
    usuario.email = mail;
    return json({ msgError: null, codError: null });
  });
}
