import { AUTORIZACIONES, formularioPdf, TIPOS_AUTORIZACION, type AutorizacionDemo } from '../datos/solicitudes';
import { estado, siguienteNumero } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { API } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { json, Rechazo, type Peticion } from '../nucleo/tipos';
import { delGrupo, esDataUrl, idsDelGrupo, objeto, param, texto } from './comun';

const VIAS_ACCESO = [16, 43];
const DIA_MES_ANIO = /^(\d{2})-(\d{2})-(\d{4})$/;
const EMAIL = /^[A-Za-z0-9_\-+]+(\.[A-Za-z0-9_-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*\.[A-Za-z]{2,}$/;

const errorGestion = (msgError: string, codError: number) => json({ nroContacto: null, msgError, codError, idTransaccion: null, mensaje: null });

/** The authorizations live in the shared state, created from the fixtures after every reset. */
function autorizaciones(): AutorizacionDemo[] {
  const e = estado as typeof estado & { autorizaciones?: AutorizacionDemo[] };
  e.autorizaciones ??= structuredClone(AUTORIZACIONES);
  return e.autorizaciones;
}

/** A day written dd-mm-yyyy that exists, as midnight of that day. */
function diaEscrito(valor: unknown): Date | null {
  const m = DIA_MES_ANIO.exec(String(valor ?? ''));
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : null;
}

const hoy = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

/** Documents as the app sends them: a name and a data URL each. */
function documentos(lista: unknown, campo: 'archivo' | 'imagen'): { nombre: string; base64: string }[] | string {
  if (!Array.isArray(lista) || lista.length === 0) return 'Falta el pedido médico';
  const salida = [];
  for (const a of lista as Record<string, unknown>[]) {
    if (!a || !texto(a['nombre']) || !esDataUrl(a[campo])) return 'Hay un adjunto sin nombre o sin contenido';
    const dataUrl = String(a[campo]);
    salida.push({ nombre: String(a['nombre']), base64: dataUrl.slice(dataUrl.indexOf(',') + 1) });
  }
  return salida;
}

function registrar(p: Peticion, idPersona: number, tipo: string, fechaPedido: string, detalle: string, docs: { nombre: string; base64: string }[]): AutorizacionDemo {
  const m = delGrupo(p, idPersona);
  const archivos = docs.map((d, i) => ({ id: i + 1, ...d }));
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
    return json(autorizaciones().filter((g) => ids.includes(g.persona.id)).map(({ archivos: _a, ...g }) => g));
  });

  // Kinds "I" and "O": the document must be the person's, the dates real, surgery within 240 days.
  post(`${API}Gestiones/altaAutorizacion`, 'token', (p) => {
    const b = objeto(p);
    const m = delGrupo(p, b['idExterno']);
    if (String(m.persona.numeroDocumento) !== String(b['dniPersona'] ?? '').trim()) return errorGestion('El documento no corresponde a la persona de la solicitud', 2);
    if (!['I', 'O'].includes(String(b['tipoAutorizacion']))) return errorGestion('El tipo de autorización no es válido', 7);
    const pedido = diaEscrito(b['fechaPedido']);
    if (!pedido || pedido > hoy()) return errorGestion('La fecha del pedido médico no es válida', 8);
    if (b['tipoAutorizacion'] === 'I') {
      const cirugia = diaEscrito(b['fechaCirugia']);
      const limite = new Date(hoy().getTime() + 240 * 86_400_000);
      if (!cirugia || cirugia < hoy() || cirugia > limite) return errorGestion('La fecha de cirugía no es válida', 9);
    } else if (b['fechaCirugia'] !== null) return errorGestion('Esta autorización no lleva fecha de cirugía', 9);
    if (!VIAS_ACCESO.includes(b['viaAcceso'] as number)) return errorGestion('La vía de acceso no es válida', 3);
    if (b['accountType'] !== 'PE') return errorGestion('El tipo de cuenta no es válido', 4);
    const docs = documentos(b['adjuntos'], 'archivo');
    if (typeof docs === 'string') return errorGestion(docs, 5);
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
    const ids = autorizaciones().filter((g) => String(g.nroContacto) === caso || g.archivos.some((a) => a.nombre === caso));
    for (const g of ids) {
      delGrupo(p, g.persona.id);
      const archivo = g.archivos.find((a) => a.id === nro);
      if (archivo) return json({ data: { nombre: archivo.nombre, base64: archivo.base64 } });
    }
    throw new Rechazo(404, 'No se encontró el adjunto');
  });

  get(`${API}Formularios/imprimir`, 'token', (p) => {
    const posicion = param(p, 'posicion');
    const pedido = param(p, 'pedido');
    const g = autorizaciones().find((a) => a.formulario && String(a.formulario.pedido) === pedido && String(a.formulario.posicion) === posicion);
    if (!g) throw new Rechazo(404, 'No se encontró el formulario');
    delGrupo(p, g.persona.id);
    return { estado: 200, crudo: formularioPdf(posicion, pedido), tipo: 'application/pdf' };
  });

  // The mail answers a text: empty when sent, the reason otherwise.
  post(`${API}Mails/envioFormularioAutorizacion`, 'token', (p) => {
    const b = objeto(p);
    const g = autorizaciones().find((a) => a.formulario && String(a.formulario.pedido) === String(b['pedido']) && String(a.formulario.posicion) === String(b['posicion']));
    if (!g) return json('No se encontró el formulario de la autorización');
    delGrupo(p, g.persona.id);
    const destinatarios = b['destinatarios'] as { mail?: unknown }[] | undefined;
    if (!Array.isArray(destinatarios) || destinatarios.length !== 1 || !EMAIL.test(String(destinatarios[0]?.mail ?? ''))) {
      return json('La dirección de correo del médico no es válida');
    }
    const cuerpo = b['cuerpo'] as { texto?: unknown; formatoHtml?: unknown } | undefined;
    if (!cuerpo || typeof cuerpo.texto !== 'string' || cuerpo.formatoHtml !== true || !texto(b['asunto'])) return json('El correo está incompleto');
    return json('');
  });
}
