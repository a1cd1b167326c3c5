/*
 * Files members' requests on several roads, lists them back, and handles joining state and leaving
 * of the mother-and-child plan. A filing route finds the member through the group helpers, checks
 * the body and ends in `registrar`, which puts the record at the front of `estado.gestiones`; the
 * histories filter that same list by person and then by road or case type. Refusals differ by
 * road: `msgError` inside an HTTP 200, a thrown `Rechazo`, or `status_code` 400 in the body. The
 * plan's routes work on `estado.adhesionesPmi` instead.
 */
import { estado, siguienteNumero } from '../estado';
import type { GestionDemo } from '../datos/gestiones';
import type { MiembroDemo } from '../datos/grupo';
import type { Enrutador } from '../nucleo/enrutador';
import { API, FAMILIAS } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { bff, json, Rechazo, type Peticion } from '../nucleo/tipos';
import { rechazoReintegro } from './reintegros-solicitud';
import { ahora, delGrupo, delGrupoPorDni, esDataUrl, idsDelGrupo, objeto, texto } from './comun';

const VIAS_ACCESO = [16, 43];
const APP = 16;
const PERSONA = 'PE';

/** The older road's error answer: HTTP 200 with `msgError` and `codError`. */
const errorGestion = (msgError: string, codError: number) => json({ nroContacto: null, msgError, codError, idTransaccion: null, mensaje: null });

/** The histories of the older road and the filing kinds each one lists. */
const HISTORIAS: Record<string, string[]> = {
  getGestionesAutorizacion: ['altaAutorizacion', 'altaPedido'],
  getGestionAutorizacionMedicamentos: ['altaGestionAutorizacionMedicamentos'],
  getGestionesTraslado: ['altaGestionTraslado'],
  getGestionesHisopados: ['altaGestionSeguimientoHisopado'],
};

/**
 * Tests the shape only; the callers first make sure the value is a string.
 */
const DIA_ISO = /^\d{4}-\d{2}-\d{2}$/;

/** What the pregnancy-certificate case must carry: its dates, a number of babies as text and labelled files. */
function rechazoCertificado(dto: Record<string, unknown>, adjuntos: Record<string, unknown>[]): string | null {
  const dia = (v: unknown) => typeof v === 'string' && DIA_ISO.test(v);
  if (!dia(dto['fechaPedidoMedico']) || !dia(dto['fechaPosibleParto'])) return 'Las fechas deben ser YYYY-MM-DD';
  // Null is the accepted way to say there is no such date; a field left out is undefined and is
  // refused.
  if (dto['fechaUltimaMenstruacion'] !== null && !dia(dto['fechaUltimaMenstruacion'])) return 'La fecha de última menstruación debe ser YYYY-MM-DD';
  // The JSON number 2 is refused, the text "2" passes.
  if (typeof dto['cantidadBebes'] !== 'string' || !/^[1-6]$/.test(dto['cantidadBebes'])) return 'cantidadBebes debe ser un texto de 1 a 6';
  if (adjuntos.length === 0) return 'Falta el certificado';
  for (const a of adjuntos) {
    const nombre = String(a['nombreArchivo']);
    // The stated extension must be in lower case: for "Eco.PDF" it has to be "pdf". A name without
    // a dot is compared whole, as `lastIndexOf` gives -1 and the slice starts at 0.
    if (a['extension'] !== nombre.slice(nombre.lastIndexOf('.') + 1).toLowerCase()) return 'La extensión no corresponde al archivo';
    if (!['CERTIFICADO', 'ECOGRAFIA'].includes(String(a['comentario']))) return 'Cada adjunto lleva CERTIFICADO o ECOGRAFIA';
  }
  return null;
}

/**
 * Builds the record with its defaults and stores it. `datos` is spread last, so its keys replace
 * the defaults; this is how a certificate case starts as "En trámite." and not as "Pendiente".
 * Callers must finish their checks first, because the record is stored at once.
 */
function registrar(via: string, m: MiembroDemo, datos: Partial<GestionDemo> & Record<string, unknown>): GestionDemo {
  const g: GestionDemo = {
    nroContacto: siguienteNumero(),
    via,
    tipoGestion: null,
    fecha: ahora(),
    fechaPedido: ahora(),
    estado: 'Pendiente',
    idExterno: m.persona.id,
    persona: { id: m.persona.id, nombre: m.persona.nombre, apellido: m.persona.apellido },
    comentario: '',
    archivosAdjuntos: [],
    motivoDevolucionAnulacion: null,
    formulario: null,
    ...datos,
  };
  // Newest first; the histories only filter, so they keep this order.
  estado.gestiones.unshift(g);
  return g;
}

/** The attachments of the older and institutional roads: {nombre, comentario, archivo} or the picker's records. */
function adjuntosValidos(adjuntos: unknown): string | null {
  // Null as the result means valid. A missing list is valid too, so a road that demands
  // attachments has to test for the list itself before calling this.
  if (adjuntos === null || adjuntos === undefined) return null;
  if (!Array.isArray(adjuntos)) return 'adjuntos debe ser una lista';
  for (const a of adjuntos as Record<string, unknown>[]) {
    if (!a || !texto(a['nombre'])) return 'Hay un adjunto sin nombre';
    // The content may come under either name; `base64` is read only when `archivo` is null or
    // absent.
    if (!esDataUrl(a['archivo'] ?? a['base64'])) return `El adjunto ${a['nombre']} no trae su contenido como data URL`;
  }
  return null;
}

/**
 * Keeps name and comment and leaves the content out; ids count from 1 by position. Call it after
 * `adjuntosValidos`, since the cast takes the list's shape for granted.
 */
const listaAdjuntos = (adjuntos: unknown) =>
  ((adjuntos as Record<string, unknown>[] | null) ?? []).map((a, i) => ({ id: i + 1, nombre: String(a['nombre']), comentario: String(a['comentario'] ?? '') }));

/** Files a request of the older road; refuses what its back end refuses. */
function altaGestion(p: Peticion, via: string) {
  const b = objeto(p);
  const m = delGrupo(p, b['idExterno']);
  // The document number is optional here, but when sent it must name the same person as
  // `idExterno`.
  if (b['dniAsociado'] !== undefined && delGrupoPorDni(p, b['dniAsociado']).persona.id !== m.persona.id) {
    return errorGestion('El documento no corresponde a la persona de la solicitud', 2);
  }
  // `includes` does not convert, so 16 passes and the text "16" is refused.
  if (!VIAS_ACCESO.includes(b['viaAcceso'] as number)) return errorGestion('La vía de acceso no es válida', 3);
  if (b['accountType'] !== undefined && b['accountType'] !== PERSONA) return errorGestion('El tipo de cuenta no es válido', 4);
  // Holds the reason for a refusal, not the list; null lets the request go on.
  const adjuntos = adjuntosValidos(b['adjuntos']);
  if (adjuntos) return errorGestion(adjuntos, 5);
  // Takes the raw attachments out, so their data URLs are not copied into the record with the
  // other body fields.
  const { adjuntos: _a, ...campos } = b;
  // The keys after `campos` replace the body's own. A case type that is not a number is stored as
  // null, which the `getGestiones` filter does not match.
  const g = registrar(via, m, {
    ...campos,
    tipoGestion: typeof b['tipoGestion'] === 'number' ? b['tipoGestion'] : null,
    comentario: String(b['comentario'] ?? ''),
    archivosAdjuntos: listaAdjuntos(b['adjuntos']),
  });
  // The transaction number is derived from the contact number: contact 1200 gives 501200.
  return json({ nroContacto: g.nroContacto, msgError: null, codError: null, idTransaccion: g.nroContacto + 500_000, mensaje: null });
}

/**
 * A payment report: the member's national identity number (of the group), case type 65, the
 * report text and at least one receipt as a data URL; no person id, the number names the member.
 */
function informePago(p: Peticion) {
  const b = objeto(p);
  // The document number is the only thing that picks the member on this road.
  const m = delGrupoPorDni(p, b['dniAsociado']);
  if (b['tipoGestion'] !== 65) return errorGestion('El tipo de gestión del informe de pago es 65', 6);
  if (!texto(b['comentario'])) return errorGestion('Falta el texto del informe', 7);
  // Tested before `adjuntosValidos`, which would let a missing or empty list through.
  if (!Array.isArray(b['adjuntos']) || b['adjuntos'].length === 0) return errorGestion('Falta el comprobante de la transferencia', 8);
  const adjuntos = adjuntosValidos(b['adjuntos']);
  if (adjuntos) return errorGestion(adjuntos, 5);
  // Only the named fields are stored, whereas `altaGestion` copies the rest of the body too.
  const g = registrar('informePago', m, { tipoGestion: 65, comentario: String(b['comentario']), archivosAdjuntos: listaAdjuntos(b['adjuntos']) });
  return json({ nroContacto: g.nroContacto, msgError: null, codError: null, idTransaccion: g.nroContacto + 500_000, mensaje: null });
}

/** The request roads: the older one, the institutional case, the case of the newer services; disability and PMI. */
export function rutasGestiones(r: Enrutador): void {
  const { get, post } = verbos(r);

  post(`${API}Gestiones/:tipo`, 'token', (p) => {
    // The last path segment becomes the record's `via`, which `HISTORIAS` uses to list it again: a
    // request filed as altaPedido shows up under getGestionesAutorizacion.
    const tipo = p.params['tipo'];
    if (!tipo.startsWith('alta')) throw new Rechazo(404, 'Recurso no encontrado');
    return altaGestion(p, tipo);
  });
  post(`${API}Gestiones/asociados/informes/pagos`, 'token', (p) => informePago(p));
  post(`${API}Gestiones/suspencionPMI`, 'token', (p) => altaGestion(p, 'suspencionPMI'));

  // Histories: every id of the query must be of the group.
  get(`${API}Gestiones/:consulta`, 'token', (p) => {
    const consulta = p.params['consulta'];
    // The ids may come under three names; the first one present is used, even if the others are
    // sent as well.
    const ids = idsDelGrupo(p, p.query.get('grupoFamiliar') ?? p.query.get('idPersonas') ?? p.query.get('personas'));
    const delGrupoPedido = estado.gestiones.filter((g) => ids.includes(g.idExterno));
    if (consulta === 'getGestiones') {
      // Stored types are numbers and the query is text, so it is converted before the strict
      // comparison.
      const tipo = Number(p.query.get('tipoGestion'));
      return json(delGrupoPedido.filter((g) => g.tipoGestion === tipo));
    }
    // A name that is not a key of `HISTORIAS` has no list of roads and ends in the 404.
    const vias = HISTORIAS[consulta];
    if (!vias) throw new Rechazo(404, 'Recurso no encontrado');
    return json(delGrupoPedido.filter((g) => vias.includes(g.via)));
  });

  post(`${API}RodUvedevozezidu/Casos/alta`, 'token', (p) => {
    const b = objeto(p);
    const m = delGrupo(p, b['idExterno']);
    // Refusals on this road are thrown with status 400, not answered as an HTTP 200 with
    // `msgError`.
    if (![302, 304, 51].includes(b['tipoGestion'] as number)) throw new Rechazo(400, 'El tipo de gestión no es de un caso institucional');
    if (b['viaAcceso'] !== APP) throw new Rechazo(400, 'Los casos institucionales se cargan con vía de acceso 16');
    if (b['accountType'] !== PERSONA) throw new Rechazo(400, 'El tipo de cuenta no es válido');
    // An empty list is accepted, a missing one is not; `adjuntosValidos` alone would accept both.
    if (!Array.isArray(b['adjuntos'])) throw new Rechazo(400, 'adjuntos debe ser una lista');
    const adjuntos = adjuntosValidos(b['adjuntos']);
    if (adjuntos) throw new Rechazo(400, adjuntos);
    const g = registrar('Casos/alta', m, { tipoGestion: b['tipoGestion'] as number, comentario: String(b['comentario'] ?? ''), archivosAdjuntos: listaAdjuntos(b['adjuntos']) });
    return json({ caso: g.nroContacto });
  });

  // The newer case road answers refusals as HTTP 200 with status_code 400 and the reason in `data`.
  post(`${FAMILIAS.bffAltaCaso}wpr-bff-alta-casos/v1/case/add`, 'bearer', (p) => {
    const b = objeto(p);
    const m = delGrupo(p, b['idExterno']);
    // Returns the answer instead of throwing, so each check below has to `return` it.
    const rechazo = (motivo: string) => json({ status_code: 400, data: motivo, message: 'Bad Request' });
    if (![2, 3].includes(b['idParametro'] as number)) return rechazo('idParametro no es un tipo de caso habilitado');
    if (b['accountType'] !== PERSONA) return rechazo('accountType debe ser PE');
    if (b['origen'] !== APP) return rechazo('origen debe ser 16');
    if (!texto(b['subject'])) return rechazo('Falta el asunto del caso');
    if (!Array.isArray(b['adjunto'])) return rechazo('adjunto debe ser una lista');
    for (const a of b['adjunto'] as Record<string, unknown>[]) {
      // The attachments have other field names here, so `adjuntosValidos` does not fit.
      if (!a || !texto(a['nombreArchivo']) || !esDataUrl(a['stringImage'])) return rechazo('Hay un adjunto sin nombre o sin contenido');
    }
    // The null test is needed because `typeof null` is also "object".
    if (typeof b['businessInformationDTO'] !== 'object' || b['businessInformationDTO'] === null) return rechazo('Falta businessInformationDTO');
    // Each case type has its own check of the business data, and both run before `registrar`, so a
    // refused case leaves no record.
    if (b['idParametro'] === 2) {
      const motivo = rechazoReintegro(p, b['businessInformationDTO'] as Record<string, unknown>);
      if (motivo) return rechazo(motivo);
    }
    if (b['idParametro'] === 3) {
      const motivo = rechazoCertificado(b['businessInformationDTO'] as Record<string, unknown>, b['adjunto'] as Record<string, unknown>[]);
      if (motivo) return rechazo(motivo);
    }
    // The business data is kept whole on the record; the comment falls back to the subject when no
    // `comments` came.
    const g = registrar('case/add', m, {
      ...(b['idParametro'] === 3 ? { estado: 'En trámite.' } : {}),
      tipoGestion: b['idParametro'] as number,
      comentario: String(b['comments'] ?? b['subject']),
      archivosAdjuntos: (b['adjunto'] as Record<string, unknown>[]).map((a, i) => ({ id: i + 1, nombre: String(a['nombreArchivo']), comentario: '' })),
      businessInformationDTO: b['businessInformationDTO'],
    });
    return bff({ caseId: g.nroContacto });
  });

  // Mother-and-child programme.
  get(`${API}programas/planMaternoInfantil/:ids`, 'token', (p) => {
    const ids = idsDelGrupo(p, p.params['ids']);
    // Memberships that have ended are listed too, with their `fechaEgreso`.
    return json(estado.adhesionesPmi.filter((a) => ids.includes(a.numeroPersona)));
  });
  get(`${API}programas/muestraProgramaFamilia/:ids`, 'token', (p) => {
    const ids = idsDelGrupo(p, p.params['ids']);
    // One current membership among the asked persons is enough for "si"; ended ones do not count.
    const adherida = estado.adhesionesPmi.some((a) => ids.includes(a.numeroPersona) && !a.fechaEgreso);
    return json({ data: { plan_familia: adherida ? 'si' : 'no' } });
  });
  // The state from the pregnancy's dates: weeks from the last period, or from the probable birth date when none came.
  post(`${API}programaMaternoInfantil/calcularEstado`, 'token', (p) => {
    const b = objeto(p);
    const m = delGrupo(p, b['numeroPersona']);
    // Errors are gathered, so one answer names all the problems found.
    const errores: { descripcion: string }[] = [];
    const diaOk = (v: unknown) => typeof v === 'string' && DIA_ISO.test(v);
    if (m.persona.sexo.codigo !== 'F') errores.push({ descripcion: 'El programa es para personas gestantes' });
    if (!diaOk(b['fechaPedidoMedico'])) errores.push({ descripcion: 'Falta la fecha del pedido médico' });
    if (!diaOk(b['fechaPosibleParto'])) errores.push({ descripcion: 'Falta la fecha probable de parto' });
    if (b['fechaUltimaMenstruacion'] !== null && !diaOk(b['fechaUltimaMenstruacion'])) errores.push({ descripcion: 'La fecha de última menstruación no es válida' });
    // Both dates are YYYY-MM-DD by now, and in that form text order is calendar order.
    if (diaOk(b['fechaPedidoMedico']) && diaOk(b['fechaPosibleParto']) && String(b['fechaPosibleParto']) < String(b['fechaPedidoMedico'])) {
      errores.push({ descripcion: 'La fecha probable de parto no puede ser anterior al pedido médico' });
    }
    if (errores.length) return json({ mensaje: 'No se pudo calcular el estado', errores }, 400);
    const semana = 7 * 86_400_000;
    // Only null can lead to the second branch, as a missing field was refused above. A last period
    // 70 days ago gives week 10. Without it, the weeks left are taken from 40: a birth 200 days
    // ahead gives 40 - 29 = 11, one 190 days ahead gives 40 - 28 = 12.
    const semanas = b['fechaUltimaMenstruacion'] !== null
      ? Math.floor((Date.now() - Date.parse(String(b['fechaUltimaMenstruacion']))) / semana)
      : 40 - Math.ceil((Date.parse(String(b['fechaPosibleParto'])) - Date.now()) / semana);
    // Week 12 itself already counts as "A"; only weeks below it ask for the scan.
    return semanas < 12
      ? json({ estado: 'P', mensaje: 'Adjuntá la ecografía y el pedido médico para completar la adhesión.' })
      : json({ estado: 'A', mensaje: 'Adjuntá el pedido médico para completar la adhesión.' });
  });
  post(`${API}Gestiones/bajaPMI`, 'token', (p) => {
    const b = objeto(p);
    const m = delGrupo(p, b['numeroPersona']);
    if (b['accountType'] !== PERSONA) throw new Rechazo(400, 'El tipo de cuenta no es válido');
    // Skips ended memberships, so leaving twice gets the "no está adherida" message, still with
    // status 200.
    const adhesion = estado.adhesionesPmi.find((a) => a.numeroPersona === m.persona.id && !a.fechaEgreso);
    if (!adhesion) return json({ mensaje: 'La persona no está adherida al Plan Materno Infantil.' });
    // The membership is marked as ended, not removed: the list still shows it, while the
    // family-plan answer stops counting it. Without a date in the body, today is used.
    adhesion.fechaEgreso = String(b['fechaAnulacion'] ?? ahora().slice(0, 10));
    return json({ mensaje: 'La baja del Plan Materno Infantil fue registrada.' });
  });
}
