/*
 * Serves the health-programme pages: admission forms, prescriptions, enrolments, and the filing
 * and history of programme requests. The chronic, coeliac, diabetes and reproductive routes file
 * through one function, which validates the body and puts the request at the head of a shared
 * list. The histories read that list back by programme key and member, so a request appears only
 * under the key it was filed with. The list and the enrolments hang from the shared estado and are
 * created on first use. Business refusals of a filing come back in the body with an error code,
 * while a missing form or prescription raises a 404.
 */
import { FORMULARIOS_PROGRAMA, pedidoMedicoPdf, planCronicos, planDiabetes } from '../datos/programas';
import { CONYUGE, HIJA } from '../datos/grupo';
import { estado, siguienteNumero } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { API, FAMILIAS } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { bff, json, Rechazo, type Peticion } from '../nucleo/tipos';
import { ahora, delGrupo, delGrupoPorDni, esDataUrl, idsDelGrupo, objeto, origen, sesionDe, texto, usuarioDe } from './comun';

const KVT = FAMILIAS.kvt;
const DATOS = `${FAMILIAS.datosPersonales}wpr-bff-datos-personales/v1/datos/`;
const VIAS_ACCESO = [16, 43];
/**
 * One or more digits, a slash and exactly two digits, as in 12345/01.
 */
const NRO_ASOCIADO = /^\d+\/\d{2}$/;
/**
 * Two digits, two digits and four digits with slashes, as in 04/11/2025; an ISO date is refused.
 */
const FECHA_DISPOSITIVO = /^\d{2}\/\d{2}\/\d{4}$/;

/** A programme request as its history lists it. */
export interface GestionPrograma {
  nroContacto: number;
  programa: string;
  fecha: string;
  tipoGestion: string;
  estado: string;
  persona: { id: number; nombre: string; apellido: string };
  detalle: string | null;
  archivosAdjuntos: { id: number; nombre: string }[];
}

interface EstadoProgramas {
  cronicos: Record<number, Record<string, unknown>[]>;
  /** The coeliac enrolments: none until `PUT /__demo/ajustes {celiaquia: true}`. */
  celiacos: { numeroPersona: number; fechaIngreso: string; fechaEgreso: string | null }[];
  gestiones: GestionPrograma[];
}

/**
 * Builds the multi-line text kept as a request's detalle. The action picks the word before
 * "medicamento": 'renovar' gives "su", anything else gives "un". An empty comment still leaves its
 * label as the last line.
 */
const comentarioMedicamento = (nombre: string, persona: number, accion: string, medicamento: string, comentario: string) =>
  [`asociado: ${nombre}`, ` con numero de persona: ${persona}`, ` quiere ${accion} ${accion === 'renovar' ? 'su' : 'un'} medicamento`, ` medicamento: ${medicamento}`, ` comentario del asociado:${comentario}`].join('\n');

/**
 * Builds the seed requests anew on each call, so requests filed earlier do not carry over into a
 * fresh state.
 */
function inicial(): EstadoProgramas {
  const martin = { id: 1045871, nombre: 'Martín Alejandro', apellido: 'Gómez' };
  const lucia = { id: 1045872, nombre: 'Lucía Belén', apellido: 'Fernández' };
  return {
    cronicos: planCronicos(),
    celiacos: [],
    gestiones: [
      {
        nroContacto: 7012301, programa: 'cronicos', fecha: '2025-11-04T10:12:00', tipoGestion: 'Patologías crónicas', estado: 'Gestión cumplimentada.', persona: martin,
        detalle: comentarioMedicamento('GOMEZ MARTIN ALEJANDRO', martin.id, 'renovar', 'ENALAPRIL 10 MG COMP X 30', 'Lo tomo todos los días.'),
        archivosAdjuntos: [{ id: 1, nombre: 'form-admision.pdf' }],
      },
      {
        nroContacto: 7012302, programa: 'cronicos', fecha: '2025-09-18T16:40:00', tipoGestion: 'Patologías crónicas', estado: 'Rechazado', persona: lucia,
        detalle: comentarioMedicamento('FERNANDEZ LUCIA BELEN', lucia.id, 'cambiar', 'LEVOTIROXINA 50 MCG COMP X 50', ''),
        archivosAdjuntos: [{ id: 1, nombre: 'formulario.jpg' }],
      },
      {
        nroContacto: 7012303, programa: 'cronicos', fecha: '2025-12-10T09:05:00', tipoGestion: 'Patologías crónicas', estado: 'En trámite.', persona: martin,
        detalle: 'Pido la adhesión de mi hijo.', archivosAdjuntos: [{ id: 1, nombre: 'form-admision.pdf' }],
      },
    ],
  };
}

/** The programmes' state lives in the shared state, created after every reset. */
export function programas(): EstadoProgramas {
  // The cast adds an optional field to the type of estado. The field is filled on first access and
  // the same object is returned afterwards, so changes made through programas() last until that
  // field is gone.
  const e = estado as typeof estado & { programas?: EstadoProgramas };
  e.programas ??= inicial();
  return e.programas;
}

/**
 * A refusal has the same keys as a successful filing, with nroContacto null; the client tells them
 * apart by that field or by codError.
 */
const errorGestion = (msgError: string, codError: number) => json({ nroContacto: null, msgError, codError, idTransaccion: null, mensaje: null });

/** The attachments of the older road: a name and a data URL each, at least one. */
function adjuntosValidos(lista: unknown): lista is { nombre: string; archivo: string }[] {
  // The length test is needed because every() is true for an empty list. The data URL may come in
  // archivo or, when that is null or absent, in base64.
  return Array.isArray(lista) && lista.length > 0 && lista.every((a) => a && texto(a.nombre) && esDataUrl(a.archivo ?? a.base64));
}

/** Files a programme request of the older road for a member of the group, checking what every programme sends. */
export function archivarGestionPrograma(p: Peticion, programa: string, tipoGestion: string) {
  const b = objeto(p);
  // Finds the member by idExterno; the checks that follow run in order and the first failure
  // decides the error code.
  const m = delGrupo(p, b['idExterno']);
  // The DNI and idExterno must lead to the same person: two valid members of one group still give
  // error 2 when mixed.
  if (delGrupoPorDni(p, b['dniAsociado']).persona.id !== m.persona.id) return errorGestion('El documento no corresponde a la persona de la solicitud', 2);
  // Number() lets the value arrive as 16 or '16'.
  if (!VIAS_ACCESO.includes(Number(b['viaAcceso']))) return errorGestion('Vía de acceso desconocida', 3);
  if (b['accountType'] !== 'PE') return errorGestion('Tipo de cuenta inválido', 4);
  if (!adjuntosValidos(b['adjuntos'])) return errorGestion('Falta adjuntar el formulario', 5);
  // The key must be present: null means no comment, but a missing comentario is undefined and
  // gives error 6.
  if (b['comentario'] !== null && typeof b['comentario'] !== 'string') return errorGestion('Comentario inválido', 6);
  // Built only after all the checks, so a refused request takes no number and leaves nothing in
  // the history. Of each attachment just the name is kept, with ids from 1 in the order sent; the
  // contents are not stored.
  const g: GestionPrograma = {
    nroContacto: siguienteNumero(),
    programa,
    fecha: ahora(),
    tipoGestion,
    estado: 'En trámite.',
    persona: { id: m.persona.id, nombre: m.persona.nombre.trim(), apellido: m.persona.apellido.trim() },
    detalle: (b['comentario'] as string | null) ?? null,
    archivosAdjuntos: (b['adjuntos'] as { nombre: string }[]).map((a, i) => ({ id: i + 1, nombre: a.nombre })),
  };
  // Added at the front, so the newest filing heads its history.
  programas().gestiones.unshift(g);
  return json({ nroContacto: g.nroContacto, msgError: null, codError: null, idTransaccion: null, mensaje: null });
}

/** The history of one programme for the listed members. */
export function historialPrograma(p: Peticion, programa: string) {
  const ids = idsDelGrupo(p, p.query.get('grupoFamiliar'));
  // Filters by programme and member, then strips the programa key, which serves only to sort
  // requests into histories and is not part of the answer.
  return json(programas().gestiones.filter((g) => g.programa === programa && ids.includes(g.persona.id)).map(({ programa: _p, ...g }) => g));
}

/** Enrols the daughter in the coeliac programme since 30 December 2024 (a demo switch). */
export function enrolarCeliaquia(): void {
  // Replaces the list instead of adding to it, so calling this twice still leaves one enrolment.
  programas().celiacos = [{ numeroPersona: HIJA, fechaIngreso: '2024-12-30', fechaEgreso: null }];
}

/** Programme pages: the admission forms, prescriptions and the chronic-diseases programme. */
export function rutasProgramas(r: Enrutador): void {
  const { get, post } = verbos(r);

  post(`${KVT}rest/Servicios/Comunicaciones/Rest/documentoUtilBase64`, 'token', (p) => {
    // A missing numeroComunicacion becomes NaN, which matches no form and ends in the 404 below.
    const base64 = FORMULARIOS_PROGRAMA[Number(objeto(p)['numeroComunicacion'])];
    if (!base64) throw new Rechazo(404, 'No existe la comunicación');
    return json({ base64 });
  });

  post(`${DATOS}pedidoMedicoProgCronicos`, 'bearer', (p) => {
    const b = objeto(p);
    const m = delGrupo(p, b['nroPersona']);
    // Exactly one entry is accepted: an empty list, two entries or a bare string all fail.
    const listaDeUno = (v: unknown) => Array.isArray(v) && v.length === 1;
    if (!NRO_ASOCIADO.test(String(b['nroAsociado'] ?? '')) || !FECHA_DISPOSITIVO.test(String(b['fecha'] ?? ''))) return bff('Datos del asociado inválidos', 400);
    if (!listaDeUno(b['descripciones']) || !listaDeUno(b['diagnosticos'])) return bff('Se espera una descripción y un diagnóstico', 400);
    // The link points at the next route, and the person's id travels in the file name: id 1045871
    // gives pedido-1045871.pdf.
    return bff({ prescripcionUrl: `${origen(p)}${KVT}demo/pedidos/pedido-${m.persona.id}.pdf` });
  });

  get(`${KVT}demo/pedidos/:nombre`, 'ninguno', (p) => {
    // Takes the id back out of the file name, so pedido-1045871.pdf yields '1045871'. Any other
    // shape makes exec return null, and the optional chaining turns that into the 404 below.
    const persona = /^pedido-(\d+)\.pdf$/.exec(p.params['nombre'] ?? '')?.[1];
    if (!persona) throw new Rechazo(404, 'No existe el pedido');
    // Returns the PDF as a raw body with its own content type instead of going through json().
    return { estado: 200, crudo: pedidoMedicoPdf(persona), tipo: 'application/pdf' };
  });

  // A member with no chronic plan gets an empty list, not an error.
  get(`${API}programas/planCronicos/:id`, 'token', (p) => json(programas().cronicos[delGrupo(p, p.params['id']).persona.id] ?? []));
  get(`${API}Gestiones/getGestionesPatologiaCronicas`, 'token', (p) => historialPrograma(p, 'cronicos'));
  post(`${API}Gestiones/altaPatologiaCronicas`, 'token', (p) => archivarGestionPrograma(p, 'cronicos', 'Patologías crónicas'));

  get(`${API}programas/planDiabetes/:ids`, 'token', (p) => {
    const ids = idsDelGrupo(p, p.params['ids']);
    return json(planDiabetes().filter((a) => ids.includes(a.numeroPersona)));
  });
  get(`${API}programas/planCeliacos/:ids`, 'token', (p) => {
    const ids = idsDelGrupo(p, p.params['ids']);
    // Empty for everybody until enrolarCeliaquia has filled the list.
    return json(programas().celiacos.filter((a) => ids.includes(a.numeroPersona)));
  });
  post(`${API}Gestiones/altaCeliaquia`, 'token', (p) => {
    // The grupoFamiliar of the query must be the signed-in person's own number, compared as text;
    // the member the request is for comes separately, in the body's idExterno.
    if (p.query.get('grupoFamiliar') !== String(usuarioDe(sesionDe(p)).personaNumero)) return errorGestion('El grupo familiar no corresponde al asociado', 7);
    const b = objeto(p);
    // A body without an adjuntos list counts as having none, so it ends in error 8 below instead
    // of throwing.
    const adjuntos = Array.isArray(b['adjuntos']) ? (b['adjuntos'] as { comentario?: string }[]) : [];
    // Each attachment's role is read from its comentario, matched exactly; -1 means that no
    // attachment has the role.
    const primera = (rol: string) => adjuntos.findIndex((a) => a.comentario === rol);
    // Both studies are required, in any order and alongside other attachments. Their names and
    // contents are checked later, in archivarGestionPrograma.
    if (primera('transglutaminasa') < 0 || primera('biopsia') < 0) return errorGestion('Faltan la transglutaminasa o la biopsia', 8);
    return archivarGestionPrograma(p, 'celiaquia', 'Celiaquía');
  });
  // Reproductive health: the spouse enrolled on two contraceptives.
  post(`${KVT}rest/Servicios.Asociado.Rest.Anticoncepcion`, 'token', (p) => {
    const m = delGrupo(p, objeto(p)['persona']);
    // Other members of the group get the same keys with empty values, so the client reads a single
    // shape.
    if (m.persona.id !== CONYUGE) return json({ Activo: false, SDTPresentaciones: [], VigenteDesde: null, VigenteHasta: null });
    // Prestacion is the first word of the presentation: 'LEVONORGESTREL 0,15 MG COMP X 21' gives
    // 'LEVONORGESTREL'.
    const med = (Presentacion: string, PorcentajeCob: string, Nomenclador: string) => ({ Presentacion, PorcentajeCob, Mensaje: 'Cobertura del programa', Nomenclador, Prestacion: Presentacion.split(' ')[0] });
    return json({
      Activo: true,
      SDTPresentaciones: [med('LEVONORGESTREL 0,15 MG COMP X 21', '100.00', '670101'), med('DESOGESTREL 0,075 MG COMP X 28', '50.00', '670102')],
      VigenteDesde: '2025-01-15', VigenteHasta: '2026-01-15',
    });
  });
  // The key 'reproductiva' must stay equal to the one used by the filing route below, or new
  // requests would not show up here.
  get(`${API}Gestiones/getGestionesSaludReproductiva`, 'token', (p) => historialPrograma(p, 'reproductiva'));
  post(`${API}Gestiones/altaSaludReproductiva`, 'token', (p) => {
    if (p.query.get('grupoFamiliar') !== String(usuarioDe(sesionDe(p)).personaNumero)) return errorGestion('El grupo familiar no corresponde al asociado', 7);
    return archivarGestionPrograma(p, 'reproductiva', 'Salud reproductiva');
  });
  post(`${API}Gestiones/altaDiabetesMellitus`, 'token', (p) => archivarGestionPrograma(p, 'diabetes', 'Diabetes Mellitus'));
}
