/*
 * Handles the bank account that reimbursements are paid into, and the reimbursement history. An
 * account is set in two calls that must come in order: the validation route remembers a valid CBU
 * in estado.cbusValidados, and the registration route accepts only a CBU found there. Registration
 * starts a timed review, which a later lookup turns into an approval. The history joins requests
 * filed in this run with the sample ones, and both it and the per-reimbursement reads follow one
 * visibility rule based on whether the session is the holder's.
 */
import { archivosReintegro, BANCOS, HISTORIAL_REINTEGROS, type ReintegroDemo } from '../datos/reintegros';
import { estado } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { API, SERVER } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { json, type Peticion, Rechazo } from '../nucleo/tipos';
import { cuentaDe, delGrupo, grupoDe, idsDelGrupo, objeto, param, sesionDe } from './comun';
import { reintegrosPedidos, subcategoriaDe } from './reintegros-solicitud';

/**
 * Multiplies each digit by a weight, repeating the weights in turn, and returns what the sum lacks
 * to the next multiple of ten. For 1234567 with 7, 1, 3, 9 the sum is 7+2+9+36+35+6+21 = 116, so
 * the digit is 4. The outer % 10 turns a result of 10 into 0 when the sum already ends in zero.
 */
const digitoVerificador = (digitos: string, pesos: number[]) =>
  (10 - ([...digitos].reduce((suma, d, i) => suma + Number(d) * pesos[i % pesos.length], 0) % 10)) % 10;

/** A CBU is 22 digits whose two blocks end in their check digits. */
export function cbuValido(cbu: string): boolean {
  // Runs first so that the slices below are complete and hold only digits.
  if (!/^\d{22}$/.test(cbu)) return false;
  // Positions 0 to 6 are checked by digit 7, and positions 8 to 20 by digit 21. The second block
  // starts its weights at 3 instead of 7.
  return digitoVerificador(cbu.slice(0, 7), [7, 1, 3, 9]) === Number(cbu[7]) && digitoVerificador(cbu.slice(8, 21), [3, 9, 7, 1]) === Number(cbu[21]);
}

/** A registered CBU is reviewed for this long, then approved. */
const REVISION_MS = 60_000;

/** The reimbursements' bank account: the lookup, the bank validation and the holder's registration. */
export function rutasReintegros(r: Enrutador): void {
  const { get, post } = verbos(r);

  get(`${API}RodUvedevozezidu/obtenerCbuReintegro/:cuenta`, 'token', (p) => {
    const sesion = sesionDe(p);
    if (Number(p.params['cuenta']) !== cuentaDe(sesion)) throw new Rechazo(403, 'La cuenta no es la del asociado');
    delGrupo(p, param(p, 'nroPersona'));
    const cuenta = estado.cbuReintegros;
    // No timer runs: the approval happens on the first lookup at least 60 seconds after
    // registration. A read at 59 seconds still shows the review. Clearing registradoEn makes this
    // happen once, and a record without it keeps its state.
    if (cuenta?.registradoEn && Date.now() - cuenta.registradoEn >= REVISION_MS) Object.assign(cuenta, { estado: 2, estadoDescripcion: 'Aprobado', registradoEn: undefined });
    // Picks the fields by name, which keeps the internal registradoEn out of the answer; with no
    // account the body is null.
    return json(cuenta ? { estado: cuenta.estado, estadoDescripcion: cuenta.estadoDescripcion, nroCbu: cuenta.nroCbu } : null);
  });

  get(`${SERVER}Afiliaciones/api/validacionCBU/:cbu`, 'token', (p) => {
    sesionDe(p);
    const cbu = p.params['cbu'];
    // An invalid CBU or an unknown bank is reported as a mensaje in a normal answer, for the
    // client to show.
    if (!cbuValido(cbu)) return json({ mensaje: 'El CBU ingresado no es válido. Revisá los 22 números.' });
    const banco = BANCOS[cbu.slice(0, 3)];
    if (!banco) return json({ mensaje: 'No encontramos el banco de ese CBU.' });
    // Registration requires this entry, so only a CBU that passed both checks above can be
    // registered.
    estado.cbusValidados.add(cbu);
    // Cuts the number by position: bank 0 to 2, branch 3 to 6, account 8 to 20, skipping the check
    // digits. The account loses its leading zeros, so 0000012345678 becomes 12345678.
    return json({ nombreBanco: banco, numeroBanco: cbu.slice(0, 3), numeroCuenta: cbu.slice(8, 21).replace(/^0+/, ''), numeroSucursal: cbu.slice(3, 7) });
  });

  post(`${API}Gestiones/altaFormaPagoNosis`, 'token', (p) => {
    const sesion = sesionDe(p);
    // Kinship code 0 marks the holder; the assertion relies on each group having one.
    const titular = grupoDe(sesion).find((g) => g.parentesco.codigo === 0)!;
    if (sesion.personaNumero !== titular.persona.id) return json({ success: false, message: 'Solo el titular del grupo familiar puede registrar un CBU.' });
    const b = objeto(p);
    const entrada = b['entradaAltaFormaPago'] as Record<string, unknown> | undefined;
    const cbu = entrada?.['cbu'] as Record<string, unknown> | undefined;
    // The account number is compared strictly, so it must arrive as a number equal to the
    // session's account.
    if (!cbu || entrada?.['formaPagoCodigo'] !== 'CBU' || entrada?.['numeroCuentaEmpresa'] !== cuentaDe(sesion)) throw new Rechazo(400, 'Falta la forma de pago');
    if (![16, 43].includes(b['viaAcceso'] as number) || b['accountType'] !== 'PE') throw new Rechazo(400, 'La vía de acceso o el tipo de cuenta no son válidos');
    delGrupo(p, b['idExterno']);
    const nroCbu = String(cbu['nroCbu'] ?? '');
    if (!estado.cbusValidados.has(nroCbu)) return json({ success: false, message: 'El CBU no fue validado.' });
    // The two account fields must agree: CA goes with 2 and CC with 1, so CA with 1 is refused.
    if (!['CA', 'CC'].includes(String(cbu['tipoCuentaString'])) || cbu['nroTipoCuenta'] !== (cbu['tipoCuentaString'] === 'CA' ? 2 : 1)) {
      return json({ success: false, message: 'El tipo de cuenta no es válido.' });
    }
    // Separators are dropped before counting, so a CUIL with or without dashes passes if it has 11
    // digits.
    if (String(cbu['cuil'] ?? '').replace(/\D/g, '').length !== 11) return json({ success: false, message: 'El CUIL del titular de la cuenta no es válido.' });
    // Replaces any earlier account and starts the review; registradoEn is the moment from which
    // the lookup counts.
    estado.cbuReintegros = { estado: 1, estadoDescripcion: 'En revisión', nroCbu, registradoEn: Date.now() };
    return json({ success: true, message: '' });
  });

  // The history: the holder sees the group's, anyone else only their own.
  const visibles = (p: Peticion): number[] => {
    const sesion = sesionDe(p);
    const titular = grupoDe(sesion).find((g) => g.parentesco.codigo === 0)!;
    return sesion.personaNumero === titular.persona.id ? grupoDe(sesion).map((g) => g.persona.id) : [sesion.personaNumero];
  };
  // Gives undefined both for an unknown id and for one the member may not see, so callers answer
  // the same in either case.
  const reintegroVisible = (p: Peticion, id: string): ReintegroDemo | undefined =>
    HISTORIAL_REINTEGROS.find((r) => String(r.gestion.idReintegro) === id && visibles(p).includes(r.personaId));

  get(`${API}Gestiones/getGestionesReintegrosV2`, 'token', (p) => {
    const ids = idsDelGrupo(p, p.query.get('grupoFamiliar'));
    // One id outside the member's view refuses the whole request; the list is not silently
    // trimmed.
    if (ids.some((id) => !visibles(p).includes(id))) throw new Rechazo(403, 'Solo el titular puede ver los reintegros del grupo familiar');
    const pedidos = reintegrosPedidos(ids).map((g) => {
      const dto = (g['businessInformationDTO'] ?? {}) as Record<string, unknown>;
      // Turns the ISO date into day first: 2025-11-04T10:12:00 gives 04/11/2025.
      const [anio, mes, dia] = g.fecha.slice(0, 10).split('-');
      return {
        idReintegro: g.nroContacto, nroGestion: g.nroContacto, fecha: `${dia}/${mes}/${anio}`, estado: 'EN AUDITORIA',
        tipoGestion: 'Reintegro - ' + subcategoriaDe(g), nombreApellido: `${g.persona.apellido} ${g.persona.nombre}`.toUpperCase(),
        fechaPago: null, monto: typeof dto['importe'] === 'number' ? `$ ${dto['importe'].toLocaleString('es-AR', { minimumFractionDigits: 2 })}` : null,
        motivoRechazo: null, comentario: null,
      };
    });
    // Cases filed in this run come first, newest first, as the back end lists them.
    return json([...pedidos, ...HISTORIAL_REINTEGROS.filter((r) => ids.includes(r.personaId)).map((r) => ({ ...r.gestion }))]);
  });

  get(`${SERVER}ProyectoReintegros/webresources/reintegro/:id/detalle`, 'tokenSolo', (p) => {
    const r = reintegroVisible(p, p.params['id']);
    if (!r) throw new Rechazo(404, 'No existe el reintegro');
    return json({ rechazo: r.rechazo });
  });

  get(`${API}Gestiones/getArchivoAdjuntoReintegro`, 'token', (p) => {
    const r = reintegroVisible(p, param(p, 'idReintegro'));
    // A reimbursement that is not found is reported through errorCode with an empty list, unlike
    // the detail route, which raises a 404.
    return json(r ? { errorCode: 200, data: archivosReintegro(r) } : { errorCode: 404, data: [] });
  });
}
