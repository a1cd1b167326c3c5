/*
 * Serves the swab-test area: its legend, localities, laboratories, per-person limit, follow-up
 * requests and two generated PDFs. The legend and the requests form one small state hung on the
 * shared `estado` and reached through `hisopado()`, which builds it on first use. Filing a
 * follow-up adds to that state and the history reads it back, apart from the general request list.
 * Localities, laboratories and limits are fixed data.
 */
import { LABORATORIOS_HISOPADO, LEYENDA_HISOPADO, LOCALIDADES_HISOPADO, SIN_TOPE, TIPO_SEGUIMIENTO, TIPO_TESTEO } from '../datos/hisopado';
import { CONYUGE, HIJO } from '../datos/grupo';
import { estado, siguienteNumero } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { pdfDeTexto } from '../nucleo/pdf';
import { API } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { json, Rechazo } from '../nucleo/tipos';
import { ahora, delGrupo, esDataUrl, idsDelGrupo, objeto, param, texto } from './comun';

interface GestionHisopado {
  nroContacto: number;
  /**
   * Either a day alone or a day with its time; both forms occur in this list.
   */
  fecha: string;
  estado: string;
  tipoGestion: string;
  persona: { id: number; nombre: string; apellido: string };
  detalle?: string;
}

interface EstadoHisopado {
  leyenda: typeof LEYENDA_HISOPADO;
  gestiones: GestionHisopado[];
}

/**
 * Cuts the result of `ahora` to its first ten characters, leaving the day without the time.
 */
const dia = (d = new Date()) => ahora(d).slice(0, 10);

/**
 * Dates are worked out when the state is built, so the first records always date from that day and
 * the day before. The legend is cloned because `ajustarHisopado` writes into it; without the copy
 * a change would reach the imported constant and outlive a reset.
 */
function inicial(): EstadoHisopado {
  const ayer = new Date(Date.now() - 86_400_000);
  return {
    leyenda: structuredClone(LEYENDA_HISOPADO),
    gestiones: [
      // Filed today with a time: the app's same-day check does not count it.
      { nroContacto: 7012801, fecha: ahora(), estado: 'En trámite.', tipoGestion: TIPO_SEGUIMIENTO, persona: { id: HIJO, nombre: 'Tomás', apellido: 'Gómez' } },
      { nroContacto: 7012802, fecha: dia(ayer), estado: 'Gestión cumplimentada.', tipoGestion: TIPO_TESTEO, persona: { id: CONYUGE, nombre: 'Lucía Belén', apellido: 'Fernández' } },
    ],
  };
}

/** The swab-test state lives in the shared state, created again after every reset. */
function hisopado(): EstadoHisopado {
  // The cast adds an optional field to the type only; the object is still the shared one.
  const e = estado as typeof estado & { hisopado?: EstadoHisopado };
  // Builds the state only when it is absent. Callers ask again each time and do not keep the
  // result, which would go stale after a reset.
  e.hisopado ??= inicial();
  return e.hisopado;
}

/** `PUT /__demo/ajustes` `{leyendaHisopado: {mensaje?, muestraFormulario?, clickeable?}}`; answers the legend now in force. */
export function ajustarHisopado(cuerpo: Record<string, unknown>): typeof LEYENDA_HISOPADO {
  const cambios = cuerpo['leyendaHisopado'];
  // A shallow merge: fields that are not sent keep their value. Null is stopped first, since its
  // `typeof` is "object" too.
  if (cambios && typeof cambios === 'object') Object.assign(hisopado().leyenda, cambios);
  return hisopado().leyenda;
}

const SINTOMAS = 26;
const ENFERMEDADES = 24;
/**
 * The list must have exactly `n` entries, each with a text and a true or false `selected`; a
 * string such as "true" fails.
 */
const esOpciones = (v: unknown, n: number) =>
  Array.isArray(v) && v.length === n && v.every((o) => o && texto((o as Record<string, unknown>)['text']) && typeof (o as Record<string, unknown>)['selected'] === 'boolean');

const base64 = (lineas: string[]) => pdfDeTexto(lineas).toString('base64');

/** COVID swab test: legend, localities and laboratories, the limit, the follow-up and the two documents. */
export function rutasHisopado(r: Enrutador): void {
  const { get, post } = verbos(r);

  get(`${API}Hisopados/leyenda`, 'token', () => json({ data: hisopado().leyenda }));

  get(`${API}Gestiones/getGestionesHisopados`, 'token', (p) => {
    const ids = idsDelGrupo(p, p.query.get('grupoFamiliar'));
    // Persons are matched by `persona.id`, as these records have no `idExterno`.
    return json(hisopado().gestiones.filter((g) => ids.includes(g.persona.id)));
  });

  get(`${API}Hisopados/getLocalidadesHisopados`, 'token', () => json(LOCALIDADES_HISOPADO));

  get(`${API}Hisopados/topeHisopados`, 'token', (p) => {
    const m = delGrupo(p, param(p, 'nroPersona'));
    // A person without an entry in `SIN_TOPE` counts as over the limit.
    const success = SIN_TOPE[m.persona.id] ?? false;
    return json({ success, message: success ? 'Dentro del tope' : 'Supera el tope de test rápidos' });
  });

  get(`${API}Hisopados/getlaboratoriosHisopados`, 'token', (p) => {
    const id = Number(param(p, 'idLocalidad'));
    const laboratorios = LABORATORIOS_HISOPADO[id];
    // An unknown locality ends in 404, while a known one with an empty list answers 200 with an
    // explaining message.
    if (!laboratorios) throw new Rechazo(404, 'Localidad desconocida');
    return json({ laboratoriosHisopadosDTO: laboratorios, mensaje: laboratorios.length ? null : 'No hay laboratorios convenidos en la localidad' });
  });

  post(`${API}Gestiones/altaGestionSeguimientoHisopado`, 'token', (p) => {
    const b = objeto(p);
    const m = delGrupo(p, b['idExterno']);
    // Refusals are HTTP 200 with the reason nested under `gestion`, the same place where success
    // puts its number.
    const error = (msgError: string, codError: number) => json({ gestion: { nroContacto: null, msgError, codError } });
    // Both sides become text, so the document number may be sent as a number or as a string.
    if (String(m.persona.numeroDocumento) !== String(b['dniAsociado'])) return error('El documento no corresponde a la persona', 2);
    if (b['viaAcceso'] !== 16) return error('Canal de acceso inválido', 3);
    if (!texto(b['telefono']) || !texto(b['email']) || !/^\d{4}-\d{2}-\d{2}$/.test(String(b['inicioSintomas']))) return error('Faltan datos de contacto o la fecha de inicio de síntomas', 4);
    const adjuntos = b['adjuntos'];
    // The list is required but may be empty; `?.` makes a null entry count as invalid instead of
    // throwing.
    if (!Array.isArray(adjuntos) || adjuntos.some((a) => !texto(a?.nombre) || a?.comentario !== '' || !esDataUrl(a?.archivo))) return error('Hay un adjunto inválido', 5);
    const g: GestionHisopado = {
      nroContacto: siguienteNumero(),
      fecha: dia(),
      estado: 'En trámite.',
      tipoGestion: TIPO_SEGUIMIENTO,
      persona: { id: m.persona.id, nombre: m.persona.nombre, apellido: m.persona.apellido },
    };
    // Put first, so the history shows the newest request at the top.
    hisopado().gestiones.unshift(g);
    return json({ gestion: { nroContacto: g.nroContacto, msgError: null, codError: null } });
  });

  post(`${API}pedidoMedicoPCR/getPedidoMedicoPCRPDF`, 'token', (p) => {
    const b = objeto(p);
    const m = delGrupo(p, b['idExterno']);
    // The counts in the message are written by hand and must change along with `SINTOMAS` and
    // `ENFERMEDADES`.
    if (!esOpciones(b['sintomas'], SINTOMAS) || !esOpciones(b['enfermedades'], ENFERMEDADES)) throw new Rechazo(400, 'Se esperaban 26 síntomas y 24 enfermedades');
    const datos = (b['personalData'] ?? {}) as Record<string, unknown>;
    // The document number comes from the member's record, but the printed name comes from the
    // body.
    const dni = m.persona.numeroDocumento;
    const nombre = String(datos['name'] ?? '');
    return json([
      { success: true, data: { nombre: `Pedido medico ${dni}.pdf`, base64: base64(['Pedido médico', nombre, 'DNI ' + dni, String(datos['practicadescripcion'] ?? '')]) } },
      { success: true, data: { nombre: `Ficha epidemiologica ${dni}.pdf`, base64: base64(['Ficha epidemiológica', nombre, 'Inicio de síntomas: ' + String(b['fechaSintomas'] ?? '')]) } },
    ]);
  });
}
