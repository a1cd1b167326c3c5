/*
 * Registers the routes that list and file authorizations, medication requests and transfers, hand
 * out attachments and forms, and search and check practices. A filing runs its checks in a fixed
 * order, takes a contact number and goes to the front of a list in the shared state, which the
 * history routes filter by family group. Those lists are cloned on first use, so filings leave the
 * fixtures untouched. A refusal is either a thrown Rechazo or a returned answer that carries the
 * reason.
 */
import { GRUPO } from '../datos/grupo';
import {
  AUTORIZACIONES, formularioPdf, LEYENDA_INICIAL, LEYENDAS_TRASLADOS, MEDICAMENTOS, PRACTICAS, TIPOS_AUTORIZACION, TRASLADOS,
  type AutorizacionDemo, type GestionSimpleDemo,
} from '../datos/solicitudes';
import { estado, siguienteNumero } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { API } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { json, Rechazo, type Peticion } from '../nucleo/tipos';
import { delGrupo, esDataUrl, idsDelGrupo, objeto, param, texto } from './comun';

/**
 * Checked with includes, which compares strictly: the number 16 passes and the text "16" is
 * refused.
 */
const VIAS_ACCESO = [16, 43];
const DIA_MES_ANIO = /^(\d{2})-(\d{2})-(\d{4})$/;
/**
 * The domain must end in a dot and at least two letters. The part before the at sign can neither
 * start with a dot nor hold two in a row.
 */
const EMAIL = /^[A-Za-z0-9_\-+]+(\.[A-Za-z0-9_-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*\.[A-Za-z]{2,}$/;

/**
 * Has the same keys as a successful filing, with nroContacto null, so a caller reads one shape and
 * tells the cases apart by codError.
 */
const errorGestion = (msgError: string, codError: number) => json({ nroContacto: null, msgError, codError, idTransaccion: null, mensaje: null });

/** What these routes keep in the shared state, created from the fixtures after every reset. */
interface EstadoSolicitudes {
  /**
   * A missing field means the list has not been asked for yet; the accessors below fill it in.
   */
  autorizaciones?: AutorizacionDemo[];
  medicamentos?: GestionSimpleDemo[];
  traslados?: GestionSimpleDemo[];
  leyendaTraslados?: number;
}
/**
 * Only the type changes here. It is the same object as estado, so what is assigned through it
 * lands in the shared state.
 */
const propio = () => estado as typeof estado & EstadoSolicitudes;

function autorizaciones(): AutorizacionDemo[] {
  // The clone is made only while the field is absent. Later calls return the same array, which is
  // why a filing's unshift shows up in the next history request.
  return (propio().autorizaciones ??= structuredClone(AUTORIZACIONES));
}
const medicamentos = () => (propio().medicamentos ??= structuredClone(MEDICAMENTOS));
const traslados = () => (propio().traslados ??= structuredClone(TRASLADOS));

/** The transfers legend served now: a row of the legend table. */
export function fijarLeyendaTraslados(fila: unknown): number {
  // The conversion comes first, so the text "1" selects row 1. Anything that gives NaN or a
  // fraction fails the integer test and leaves the current row as it was.
  const n = Number(fila);
  if (!Number.isInteger(n) || n < 0 || n >= LEYENDAS_TRASLADOS.length) throw new Rechazo(400, `leyendaTraslados va de 0 a ${LEYENDAS_TRASLADOS.length - 1}`);
  return (propio().leyendaTraslados = n);
}
/**
 * The fallback uses ?? because row 0 is a valid choice; with || it would be replaced by the
 * initial legend.
 */
const leyendaTraslados = () => LEYENDAS_TRASLADOS[propio().leyendaTraslados ?? LEYENDA_INICIAL];

/** The older road's checks shared by the medication and transfer filings; an error answer or the member. */
function revisarGestion(p: Peticion, b: Record<string, unknown>) {
  // The checks stop at the first failure, so their order decides which codError is reported.
  // Success returns the member and the documents, without the "estado" key that callers use to
  // recognize an error answer.
  const m = delGrupo(p, b['idExterno']);
  // Both sides become text, so a document number sent as a number or as a string compares equal. A
  // missing one becomes empty text.
  if (String(m.persona.numeroDocumento) !== String(b['dniAsociado'] ?? '').trim()) return errorGestion('El documento no corresponde a la persona de la solicitud', 2);
  if (!VIAS_ACCESO.includes(b['viaAcceso'] as number)) return errorGestion('La vía de acceso no es válida', 3);
  if (b['accountType'] !== 'PE') return errorGestion('El tipo de cuenta no es válido', 4);
  // The comment may be left out or be null; any other value that is not a string is refused.
  if ('comentario' in b && b['comentario'] !== null && typeof b['comentario'] !== 'string') return errorGestion('El comentario no es válido', 6);
  const docs = documentos(b['adjuntos'], 'archivo');
  if (typeof docs === 'string') return errorGestion(docs, 5);
  return { m, docs };
}

function archivarSimple(lista: GestionSimpleDemo[], tipo: string, m: { persona: { id: number; nombre: string; apellido: string } }, b: Record<string, unknown>, docs: { nombre: string }[]) {
  // Only the names of the documents are kept, numbered from 1; their contents are not stored for
  // this kind of request. The date is the UTC time cut to whole seconds. A missing comment is
  // stored as empty text.
  const g: GestionSimpleDemo = {
    nroContacto: siguienteNumero(),
    fecha: new Date().toISOString().slice(0, 19),
    tipoGestion: tipo,
    estado: 'En trámite.',
    persona: { id: m.persona.id, nombre: m.persona.nombre, apellido: m.persona.apellido },
    detalle: typeof b['comentario'] === 'string' ? b['comentario'] : '',
    archivosAdjuntos: docs.map((d, i) => ({ id: i + 1, nombre: d.nombre })),
  };
  // The newest request goes first, and the history routes keep that order because they only
  // filter.
  lista.unshift(g);
  return json({ nroContacto: g.nroContacto, msgError: null, codError: null, idTransaccion: null, mensaje: null });
}

/**
 * NFD splits an accented letter into its base letter and a mark, and the marks are then removed:
 * "Radiografía" becomes "RADIOGRAFIA". Both sides of a comparison must pass through here.
 */
const sinAcentos = (t: string) => t.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();

/** A day written dd-mm-yyyy that exists, as midnight of that day. */
function diaEscrito(valor: unknown): Date | null {
  const m = DIA_MES_ANIO.exec(String(valor ?? ''));
  if (!m) return null;
  // Date rolls impossible days over instead of failing. For 31-02-2024 it gives 2 March, whose day
  // 2 is not 31, so the result is null.
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : null;
}

const hoy = () => {
  // The time of day is dropped so that today's date, read as midnight, equals this value and does
  // not count as future or past.
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

/** Documents as the app sends them: a name and a data URL each. */
function documentos(lista: unknown, campo: 'archivo' | 'imagen'): { nombre: string; base64: string }[] | string {
  // Returns the documents, or a text with the reason for refusal, so callers must test for a
  // string first. An empty list is refused, and one bad attachment refuses them all.
  if (!Array.isArray(lista) || lista.length === 0) return 'Falta el pedido médico';
  const salida = [];
  for (const a of lista as Record<string, unknown>[]) {
    if (!a || !texto(a['nombre']) || !esDataUrl(a[campo])) return 'Hay un adjunto sin nombre o sin contenido';
    const dataUrl = String(a[campo]);
    // Keeps what follows the first comma: "data:image/png;base64,AAAA" is stored as "AAAA".
    salida.push({ nombre: String(a['nombre']), base64: dataUrl.slice(dataUrl.indexOf(',') + 1) });
  }
  return salida;
}

function registrar(p: Peticion, idPersona: number, tipo: string, fechaPedido: string, detalle: string, docs: { nombre: string; base64: string }[]): AutorizacionDemo {
  const m = delGrupo(p, idPersona);
  // These ids start at 1 and are what getArchivoAdjunto looks up later as nroAdjunto.
  const archivos = docs.map((d, i) => ({ id: i + 1, ...d }));
  // The attachments are held twice: archivosAdjuntos has id and name for the listings, archivos
  // has the contents too. With formulario null, the print and mail routes do not find this
  // request. A kind absent from the table is shown by its own id.
  const g: AutorizacionDemo = {
    nroContacto: siguienteNumero(),
    fechaPedido,
    tipoGestion: TIPOS_AUTORIZACION.find((t) => t.id === tipo)?.descripcion ?? tipo,
    estado: 'En trámite.',
    persona: { id: m.persona.id, nombre: m.persona.nombre, apellido: m.persona.apellido },
    detalle,
    archivosAdjuntos: archivos.map(({ id, nombre }) => ({ id, nombre })),
    formulario: null,
    archivos,
  };
  autorizaciones().unshift(g);
  return g;
}

/** Authorizations: the kinds, the history, both filing roads, documents, forms and the doctor's mail. */
export function rutasSolicitudes(r: Enrutador): void {
  const { get, post } = verbos(r);

  get(`${API}Autorizaciones/getTiposAutorizaciones`, 'token', () => json(TIPOS_AUTORIZACION));

  get(`${API}Gestiones/getGestionesAutorizacion`, 'token', (p) => {
    const ids = idsDelGrupo(p, p.query.get('grupoFamiliar'));
    // Removes archivos from each entry, so the base64 contents do not travel with the history;
    // they are fetched one at a time through getArchivoAdjunto.
    return json(autorizaciones().filter((g) => ids.includes(g.persona.id)).map(({ archivos: _a, ...g }) => g));
  });

  // Kinds "I" and "O": the document must be the person's, the dates real, surgery within 240 days.
  post(`${API}Gestiones/altaAutorizacion`, 'token', (p) => {
    const b = objeto(p);
    const m = delGrupo(p, b['idExterno']);
    if (String(m.persona.numeroDocumento) !== String(b['dniPersona'] ?? '').trim()) return errorGestion('El documento no corresponde a la persona de la solicitud', 2);
    if (!['I', 'O'].includes(String(b['tipoAutorizacion']))) return errorGestion('El tipo de autorización no es válido', 7);
    const pedido = diaEscrito(b['fechaPedido']);
    // An order dated today is accepted, since both sides are midnight and only a later day is
    // greater.
    if (!pedido || pedido > hoy()) return errorGestion('La fecha del pedido médico no es válida', 8);
    // Only kind "I" takes a surgery date. For "O" the field must be sent as null: leaving it out
    // gives undefined, which the strict comparison also refuses.
    if (b['tipoAutorizacion'] === 'I') {
      const cirugia = diaEscrito(b['fechaCirugia']);
      const limite = new Date(hoy().getTime() + 240 * 86_400_000);
      if (!cirugia || cirugia < hoy() || cirugia > limite) return errorGestion('La fecha de cirugía no es válida', 9);
    } else if (b['fechaCirugia'] !== null) return errorGestion('Esta autorización no lleva fecha de cirugía', 9);
    if (!VIAS_ACCESO.includes(b['viaAcceso'] as number)) return errorGestion('La vía de acceso no es válida', 3);
    if (b['accountType'] !== 'PE') return errorGestion('El tipo de cuenta no es válido', 4);
    const docs = documentos(b['adjuntos'], 'archivo');
    if (typeof docs === 'string') return errorGestion(docs, 5);
    // diaEscrito has already accepted this text, so the split gives exactly three parts:
    // "05-03-2024" is stored as "2024-03-05T00:00:00".
    const [d, mes, a] = String(b['fechaPedido']).split('-');
    const g = registrar(p, m.persona.id, String(b['tipoAutorizacion']), `${a}-${mes}-${d}T00:00:00`, String(b['comentario'] ?? ''), docs);
    return json({ nroContacto: g.nroContacto, msgError: null, codError: null, idTransaccion: null, mensaje: null });
  });

  // Kind "A" answers in its own shape.
  post(`${API}Gestiones/altaPedido`, 'token', (p) => {
    const b = objeto(p);
    const pedido = b['pedidoAutorizacion'] as Record<string, unknown> | undefined;
    if (!pedido || typeof pedido !== 'object') throw new Rechazo(400, 'Falta pedidoAutorizacion');
    const m = delGrupo(p, pedido['idPersona']);
    // The body names the person twice. idExterno must be strictly equal to the id of the member
    // found through idPersona, so the same digits sent as text are refused if the id is a number.
    if (pedido['idExterno'] !== m.persona.id) return json({ status: 'error', data: null, msgError: 'La persona de la solicitud no coincide', codError: 2 });
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(pedido['fecha'])) || new Date(String(pedido['fecha']) + 'T00:00:00') > hoy()) {
      return json({ status: 'error', data: null, msgError: 'La fecha del pedido médico no es válida', codError: 8 });
    }
    if (!VIAS_ACCESO.includes(b['idViaAcceso'] as number)) return json({ status: 'error', data: null, msgError: 'La vía de acceso no es válida', codError: 3 });
    const docs = documentos(pedido['documentos'], 'imagen');
    if (typeof docs === 'string') return json({ status: 'error', data: null, msgError: docs, codError: 5 });
    const g = registrar(p, m.persona.id, 'A', String(pedido['fecha']) + 'T00:00:00', pedido['mensajes'] === null ? '' : String(pedido['mensajes']), docs);
    return json({ status: 'success', data: { numeroContacto: g.nroContacto }, msgError: null, codError: null });
  });

  get(`${API}Gestiones/getArchivoAdjunto`, 'token', (p) => {
    const caso = param(p, 'nroCaso');
    const nro = Number(param(p, 'nroAdjunto'));
    // nroCaso may be a contact number or the name of an attached file, so several requests can
    // match. The loop answers with the first one that has the wanted attachment number.
    const ids = autorizaciones().filter((g) => String(g.nroContacto) === caso || g.archivos.some((a) => a.nombre === caso));
    for (const g of ids) {
      // Membership is checked before the attachment is looked up, so contents go out only after
      // the person passes the group check.
      delGrupo(p, g.persona.id);
      const archivo = g.archivos.find((a) => a.id === nro);
      if (archivo) return json({ data: { nombre: archivo.nombre, base64: archivo.base64 } });
    }
    throw new Rechazo(404, 'No se encontró el adjunto');
  });

  get(`${API}Formularios/imprimir`, 'token', (p) => {
    const posicion = param(p, 'posicion');
    const pedido = param(p, 'pedido');
    // The form's numbers are turned into text because the parameters are compared as text.
    // Requests without a form are skipped first, which also keeps the property reads from failing
    // on null.
    const g = autorizaciones().find((a) => a.formulario && String(a.formulario.pedido) === pedido && String(a.formulario.posicion) === posicion);
    if (!g) throw new Rechazo(404, 'No se encontró el formulario');
    delGrupo(p, g.persona.id);
    // Returned as a raw body with its own content type instead of through json, because the answer
    // is the PDF itself.
    return { estado: 200, crudo: formularioPdf(posicion, pedido), tipo: 'application/pdf' };
  });

  // The mail answers a text: empty when sent, the reason otherwise.
  post(`${API}Mails/envioFormularioAutorizacion`, 'token', (p) => {
    const b = objeto(p);
    const g = autorizaciones().find((a) => a.formulario && String(a.formulario.pedido) === String(b['pedido']) && String(a.formulario.posicion) === String(b['posicion']));
    if (!g) return json('No se encontró el formulario de la autorización');
    delGrupo(p, g.persona.id);
    const destinatarios = b['destinatarios'] as { mail?: unknown }[] | undefined;
    // Exactly one recipient is accepted; an empty list or a second address gives the same reason
    // text.
    if (!Array.isArray(destinatarios) || destinatarios.length !== 1 || !EMAIL.test(String(destinatarios[0]?.mail ?? ''))) {
      return json('La dirección de correo del médico no es válida');
    }
    const cuerpo = b['cuerpo'] as { texto?: unknown; formatoHtml?: unknown } | undefined;
    if (!cuerpo || typeof cuerpo.texto !== 'string' || cuerpo.formatoHtml !== true || !texto(b['asunto'])) return json('El correo está incompleto');
    return json('');
  });

  // Medications with prior authorization: the order may be at most 60 days old.
  get(`${API}Gestiones/getGestionAutorizacionMedicamentos`, 'token', (p) => {
    const ids = idsDelGrupo(p, p.query.get('grupoFamiliar'));
    return json(medicamentos().filter((g) => ids.includes(g.persona.id)));
  });
  post(`${API}Gestiones/altaGestionAutorizacionMedicamentos`, 'token', (p) => {
    const b = objeto(p);
    const revisada = revisarGestion(p, b);
    // An answer built by json has "estado" and the success result does not, so this test also
    // narrows the type for the lines below.
    if ('estado' in revisada) return revisada;
    // The time is added so the text is read as local midnight, like hoy(); a date alone would be
    // read as UTC. A month 13 fits the pattern but gives an invalid date, which the NaN test below
    // catches.
    const fecha = /^\d{4}-\d{2}-\d{2}$/.test(String(b['fechaPedido'])) ? new Date(String(b['fechaPedido']) + 'T00:00:00') : null;
    if (!fecha || Number.isNaN(fecha.getTime()) || fecha > hoy()) return errorGestion('La fecha del pedido médico no es válida', 8);
    const limite = new Date(hoy());
    // setDate steps back across months. On 15 March 2024 the limit is 15 January: an order of that
    // day still passes and one of 14 January is refused with code 10.
    limite.setDate(limite.getDate() - 60);
    if (fecha < limite) return errorGestion('El pedido médico tiene más de 60 días y ya no es válido', 10);
    return archivarSimple(medicamentos(), 'Medicamentos con autorización previa', revisada.m, b, revisada.docs);
  });

  // Patient transfers: the legend decides whether the form is offered.
  get(`${API}Traslados/leyenda`, 'token', () => json({ data: leyendaTraslados() }));
  get(`${API}Gestiones/getGestionesTraslado`, 'token', (p) => {
    const ids = idsDelGrupo(p, p.query.get('grupoFamiliar'));
    return json(traslados().filter((g) => ids.includes(g.persona.id)));
  });
  post(`${API}Gestiones/altaGestionTraslado`, 'token', (p) => {
    // Checked again on filing, before the body is read, because the legend may have changed since
    // the client asked for it.
    if (!leyendaTraslados().muestraFormulario) return errorGestion('En este momento no es posible solicitar traslados', 11);
    const b = objeto(p);
    const revisada = revisarGestion(p, b);
    if ('estado' in revisada) return revisada;
    return archivarSimple(traslados(), 'Traslado programado', revisada.m, b, revisada.docs);
  });

  // The practice catalogue and the eligibility check of a card of the group.
  post(`${API}practicas/buscar`, 'token', (p) => {
    // This local name hides the imported texto helper inside this handler.
    const texto = String(objeto(p)['wildcard'] ?? '');
    // Fewer than three characters give an empty result instead of an error, so a short search does
    // not list the catalogue.
    if (texto.trim().length < 3) return json({ data: [] });
    const buscado = sinAcentos(texto.trim());
    // The regla field is left out of the results; it is only used here to decide the answer of
    // practicas/validar.
    return json({ data: PRACTICAS.filter((pr) => sinAcentos(pr.descripcionVelmora).includes(buscado)).map(({ regla: _r, ...pr }) => pr) });
  });
  post(`${API}practicas/validar`, 'token', (p) => {
    const b = objeto(p);
    const miembro = GRUPO.find((m) => m.numeroCarnet === b['carnetNumero'] && m.subNumeroCarnet === b['carnetSubnumero']);
    if (!miembro) throw new Rechazo(403, 'La credencial no pertenece a su grupo familiar');
    delGrupo(p, miembro.persona.id);
    const pedidas = b['practicasAvalidar'];
    // Refusals about the practice use this shape, with success false and a text to show. A card
    // outside the group throws a 403 instead.
    const noCorre = (descripcionRespuesta: string) => json({ success: false, data: { autorizacionDetalleDto: null, elegibidadDto: null, descripcionRespuesta } });
    if (!Array.isArray(pedidas) || pedidas.length !== 1) return noCorre('Indicá una práctica para validar.');
    const pedida = pedidas[0] as Record<string, unknown>;
    // Both the code and its nomenclator must match, strictly.
    const practica = PRACTICAS.find((pr) => pr.codigoVelmora === pedida['codigoVelmora'] && pr.nomencladorVelmora === pedida['nomencladorVelmora']);
    if (!practica) return noCorre('La práctica no existe en el nomenclador.');
    const cantidad = pedida['cantidad'];
    if (typeof cantidad !== 'number' || !Number.isInteger(cantidad) || cantidad < 1) return noCorre('La cantidad indicada no es válida.');
    // The quantity is checked before the rule, so a bad quantity is reported first even for a
    // practice that cannot be validated online.
    if (practica.regla === 'sinValidar') return noCorre('Esta práctica no puede validarse en línea. Consultá presentando la información médica.');
    const requiere = practica.regla === 'requiere';
    // The rule "requiere" gives codigo 1 and the remaining ones give 0. The card is shown with its
    // subnumber padded to two digits: number 123 and subnumber 1 give "123/01".
    return json({
      success: true,
      data: {
        autorizacionDetalleDto: [{
          codigo: requiere ? 1 : 0, descripcionVelmora: practica.descripcionVelmora, cantidad,
          descripcion: requiere ? 'Requiere autorización previa' : 'No requiere autorización',
        }],
        elegibidadDto: { numeroCarnet: `${miembro.numeroCarnet}/${String(miembro.subNumeroCarnet).padStart(2, '0')}`, apellido: miembro.persona.apellido.trim(), nombre: miembro.persona.nombre.trim() },
        descripcionRespuesta: '',
      },
    });
  });
}
