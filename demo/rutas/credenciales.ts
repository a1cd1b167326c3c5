/*
 * Answers credential, reprint, member-search, prospect and referral requests, checking each body
 * before appending to the lists held in the shared estado. Handlers that need a signed-in member
 * resolve the person through delGrupo, which throws for someone outside the group, while most form
 * errors return as ordinary JSON with a message. Referrals pushed by createPotencial are read back
 * by getReferredStatus, joined on the referrer's document number.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PLAN } from '../datos/grupo';
import { MOTIVOS_REIMPRESION } from '../datos/gestiones';
import { estado, siguienteNumero } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { API, EXTERNOS, FAMILIAS, SERVER } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { bff, json, Rechazo, type Peticion } from '../nucleo/tipos';
import { ahora, delGrupo, grupoDe, objeto, sesionDe, texto } from './comun';

/**
 * The path is resolved against this module's URL, so the working directory does not matter. A
 * person without a picture gets an empty string instead of an error.
 */
const imagenCredencial = (personaId: number): string => {
  const archivo = fileURLToPath(new URL(`../estaticos/credenciales/${personaId}.jpg`, import.meta.url));
  return existsSync(archivo) ? readFileSync(archivo).toString('base64') : '';
};

/**
 * Dots must separate non-empty runs before the at sign: "a+b.c" passes there and "a..b" fails. The
 * last label of the domain needs at least two letters.
 */
const MAIL = /^[A-Za-z0-9_+-]+(\.[A-Za-z0-9_-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*\.[A-Za-z]{2,}$/;
const FECHA = /^\d{4}-\d{2}-\d{2}$/;

/** The reason a prospect is refused, as its back end words it; null when it can be filed. */
function faltaEnPotencial(b: Record<string, unknown>): string | null {
  // The checks run in order and stop at the first failure, so a body with several problems reports
  // one message.
  if (!texto(b['nombre']) || !texto(b['apellido'])) return 'Ingresá el nombre y el apellido.';
  // An empty string counts as "no e-mail" and passes; a missing field is not a string and is
  // refused.
  if (b['email'] !== '' && (typeof b['email'] !== 'string' || !MAIL.test(b['email']))) return 'El e-mail ingresado no es válido.';
  // Both fields may come as numbers or text. A missing one becomes '' and fails the digits test.
  if (!/^\d+$/.test(String(b['codArea'] ?? '')) || !/^\d+$/.test(String(b['telefono'] ?? ''))) return 'El teléfono ingresado no es válido.';
  // The birth date is optional: undefined skips the test, but null turns into the text "null" and
  // is refused.
  if (b['fechaNacimiento'] !== undefined && !FECHA.test(String(b['fechaNacimiento']))) return 'La fecha de nacimiento no es válida.';
  if (typeof b['localidad'] !== 'object' || b['localidad'] === null) return 'Elegí una localidad de la lista.';
  if (b['viaAcceso'] !== 52 && b['viaAcceso'] !== 53) return 'La vía de acceso no es válida.';
  return null;
}

/** Credential image and reprint, the member search, prospects (both services) and referrals. */
export function rutasCredenciales(r: Enrutador): void {
  const { get, post } = verbos(r);

  get(`${SERVER}asociados/api/credenciales/:personaId`, 'token', (p) => {
    const m = delGrupo(p, p.params['personaId']);
    return json({ data: { credencial: { credencial: imagenCredencial(m.persona.id), numeroCarnet: m.numeroCarnet, subNumeroCarnet: m.subNumeroCarnet } } });
  });

  get(`${API}ReimpresionDeCredenciales/motivosReimpresion`, 'token', () => json({ data: MOTIVOS_REIMPRESION }));

  post(`${API}ReimpresionDeCredenciales/registrarSolicitudReimpresion`, 'token', (p) => {
    const b = objeto(p);
    const sesion = sesionDe(p);
    const m = delGrupo(p, b['numeroPersona']);
    // The holder is the entry with kinship code 0; the assertion relies on the group having one.
    const titular = grupoDe(sesion).find((g) => g.parentesco.codigo === 0)!;
    // A member who is not the holder sees only their own entry, so they send their own id as holder.
    const propio = m.persona.id === sesion.personaNumero && m.persona.id !== titular.persona.id;
    const refuso = (message: string) => json({ success: 0, message });
    // The comparison is strict, so the holder's id must arrive as a number. Members asking for
    // their own card may name themselves; a request for anyone else must name the real holder.
    if (b['numeroPersonaTitular'] !== titular.persona.id && !(propio && b['numeroPersonaTitular'] === m.persona.id)) return refuso('El titular indicado no es el de la cuenta.');
    // The reason must arrive as text: the table's ids are turned into strings, and a number in the
    // body would match none.
    if (!MOTIVOS_REIMPRESION.some((motivo) => String(motivo.id) === b['motivoReimpresion'])) return refuso('Elegí un motivo de reimpresión.');
    if (b['tipoEnvioId'] !== 2 && b['tipoEnvioId'] !== 3) return refuso('El tipo de envío no es válido.');
    if (!texto(b['direccionR']) || !texto(String(b['direccionNroR'] ?? ''))) return refuso('Falta el domicilio de entrega.');
    // The postal code is required for delivery type 3 alone; type 2 is filed without it.
    if (b['tipoEnvioId'] === 3 && !texto(String(b['codigoPostalR'] ?? ''))) return refuso('Falta el código postal del domicilio de entrega.');
    if (b['viaAcceso'] !== 16 && b['viaAcceso'] !== 43) return refuso('La vía de acceso no es válida.');
    // The number and date follow the spread, so the body cannot override them. State changes only
    // here, after every check, so a refused request leaves no entry.
    estado.reimpresiones.push({ ...b, numero: siguienteNumero(), fecha: ahora() });
    return json({ success: 1, message: 'Tu solicitud de reimpresión fue registrada. Recibirás la credencial en el domicilio indicado.' });
  });

  post(`${EXTERNOS.tarsel}VelmoraSalud/webresources/ServicioAsociados/busquedaAsociadoEntidades/true`, 'token', (p) => {
    const b = objeto(p);
    const m = delGrupo(p, b['numeroPersona']);
    if (String(b['numeroDocumento']) !== String(m.persona.numeroDocumento)) throw new Rechazo(400, 'El documento no corresponde a la persona');
    if (String(b['numeroCuenta']) !== String(m.asociado.numeroAfiliado)) throw new Rechazo(400, 'La cuenta no corresponde a la persona');
    return json({
      listaResultado: [
        { numeroPersona: m.persona.id, numeroDocumento: m.persona.numeroDocumento, numeroCuenta: m.asociado.numeroAfiliado, planActual: PLAN.actual, tipoAfiliacion: 'Individual', provisorio: false },
      ],
      cantidadRegistrosTotales: 1,
    });
  });

  // No token: the advisor request is open to people who are not members. Refusals come as HTTP 200.
  post(`${API}PotencialAsociado/createPotencial`, 'json', (p: Peticion) => {
    const b = objeto(p);
    const falta = faltaEnPotencial(b);
    if (falta) return json({ errorCode: 2, status: 'error', message: falta });
    // Route 53 carries a referral and needs the extra checks below. Route 52 goes straight to the
    // success answer with a new number and adds nothing to estado.referidos.
    if (b['viaAcceso'] === 53) {
      const referente = estado.usuarios.find((u) => u.dni === String(b['referente']));
      if (!referente) return json({ errorCode: 3, status: 'error', message: 'El referente no es un asociado.' });
      if (!/^\d{7,8}$/.test(String(b['cuitCuil'] ?? ''))) return json({ errorCode: 4, status: 'error', message: 'El DNI del referido no es válido.' });
      if (estado.referidos.some((x) => x.cuitCuil === b['cuitCuil'])) return json({ errorCode: 5, status: 'error', message: 'Esa persona ya fue referida.' });
      // The referrer's document is stored as a number because getReferredStatus compares it with
      // === against numeroDocumento.
      estado.referidos.push({ referente: Number(b['referente']), cuitCuil: String(b['cuitCuil']), fechaCreacion: ahora(), nombre: String(b['nombre']), apellido: String(b['apellido']), estado: 'Pendiente' });
    }
    return json({ errorCode: 0, status: 'ok', message: 'Registrado', data: { idPotencial: siguienteNumero() } });
  });

  // The older prospect-contact service: JSON only, no token; its answer is not read.
  post(`${FAMILIAS.contacto}PotencialAsociadoREST.aspx`, 'json', (p) => {
    const b = objeto(p);
    // One usable contact field is enough; the request is refused when all three are blank.
    if (!texto(b['nombre']) && !texto(b['email']) && !texto(String(b['telefono'] ?? ''))) {
      return json({ errorCode: 2, status: 'error', message: 'Ingresá un nombre, un e-mail o un teléfono de contacto.' });
    }
    const idPotencial = siguienteNumero();
    estado.contactosPotenciales.push({ ...b, idPotencial, fecha: ahora() });
    return json({ errorCode: 0, status: 'ok', message: 'Registrado', data: { idPotencial } });
  });

  post(`${FAMILIAS.bffPotencial}wpu-bff-potencial/v1/referido/getReferredStatus`, 'bearer', (p) => {
    const persona = objeto(p)['persona'];
    // This is stricter than delGrupo, which would also take the text "12": here the person must be
    // a JSON number.
    if (!Number.isInteger(persona)) throw new Rechazo(400, 'persona debe ser un entero');
    const m = delGrupo(p, persona);
    // The match is on the document number, not the person id. The map then leaves the referred
    // person's own document out of the answer, and renames estado to e to keep it apart from the
    // imported state.
    const records = estado.referidos
      .filter((x) => x.referente === m.persona.numeroDocumento)
      .map(({ fechaCreacion, nombre, apellido, estado: e }) => ({ fechaCreacion, nombre, apellido, estado: e }));
    return bff({ data: { records } });
  });
}
