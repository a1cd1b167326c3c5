/*
 * Supplies the demo's authorizations, medication requests and transfers, together with the tables
 * their forms need. An authorization carries its attachments twice, as a list of names for the
 * history and as contents for the download, joined by `id`. The people are built once and shared
 * among the three histories, so an edit to one person object shows in each row that uses it. Small
 * PDFs are generated from text while the module loads; the authorization form is generated on
 * request. The transfers legend is chosen by index, and a practice's `regla` decides how its
 * eligibility check is answered.
 */
import { pdfDeTexto } from '../nucleo/pdf';
import { CONYUGE, HIJA, HIJO, TITULAR } from './grupo';

/** The kinds of authorization the back end offers. */
export const TIPOS_AUTORIZACION = [
  { id: 'A', descripcion: 'Prácticas y estudios ambulatorios' },
  { id: 'I', descripcion: 'Cirugías e internaciones' },
  { id: 'O', descripcion: 'Odontología' },
];

/** A filed document with its content, as the attachment download answers it. */
export interface ArchivoDemo {
  /**
   * Unique within one request only: id 1 appears under several authorizations, so a download needs
   * the request as well as this number.
   */
  id: number;
  nombre: string;
  /**
   * Bare base64 without a `data:` prefix; the type has to be taken from the extension in `nombre`,
   * which may be in capitals, as in 'pedido medico.PDF'.
   */
  base64: string;
}

/** One authorization as the history answers it, plus its documents' contents. */
export interface AutorizacionDemo {
  /**
   * 0 stands for a request that has no case number yet. It is a real value in the data but falsy,
   * so a truth test treats it as missing.
   */
  nroContacto: number;
  fechaPedido: string;
  /**
   * Holds the description from TIPOS_AUTORIZACION and not its letter, so rewording a kind there
   * means rewording the rows here.
   */
  tipoGestion: string;
  /**
   * Free text whose punctuation varies: 'En trámite.' and 'Gestión cumplimentada.' end in a full
   * stop, 'Autorizado' and 'Devuelto' do not. An exact comparison has to include it.
   */
  estado: string;
  persona: { id: number; nombre: string; apellido: string };
  /**
   * Either the labelled text built by `comentario` or a plain one such as 'Ortodoncia', so a
   * reader that splits on the labels must cope with their absence.
   */
  detalle: string;
  archivosAdjuntos: { id: number; nombre: string }[];
  /**
   * A list, since one return may have several reasons. It is left out of the rows that were not
   * returned, the rejected one included, so expect undefined here and not an empty list.
   */
  motivoDevolucionAnulacion?: string[];
  /**
   * Not a sign of approval: the rejected row has a form too, position 1 of order 883007. Rows
   * without a form give null, and the type also allows the key to be absent.
   */
  formulario?: { posicion: number; pedido: number } | null;
  /**
   * Must hold one entry for each item of `archivosAdjuntos`, with the same id and name; an
   * attachment listed there without content here could be shown but not downloaded.
   */
  archivos: ArchivoDemo[];
}

/**
 * Makes a one-line PDF and encodes it at once, so the rows store text that can go straight into a
 * JSON answer.
 */
const pdf = (texto: string) => pdfDeTexto([texto]).toString('base64');
/** A 1×1 JPEG. */
const JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

const persona = (id: number, nombre: string, apellido: string) => ({ id, nombre, apellido });
const martin = persona(TITULAR, 'Martín Alejandro    ', 'Gómez     ');
const lucia = persona(CONYUGE, 'Lucía Belén         ', 'Fernández ');
const tomas = persona(HIJO, 'Tomás               ', 'Gómez     ');
const valentina = persona(HIJA, 'Valentina           ', 'Gómez     ');

/**
 * Rebuilds the fixed layout of a request's remarks, including the blanks around the line break and
 * the missing separator before 'Comentarios:'. The labels stay even when an argument is empty.
 * With 'ROSARIO - 2000', 'Sanatorio Parque' and 'null', the second line reads 'Centro Médico:
 * Sanatorio Parque Comentarios: null', where null is the literal word.
 */
const comentario = (localidad: string, centro: string, texto: string) => `La localidad del prestador es: ${localidad}. \n Centro Médico: ${centro} Comentarios: ${texto}`;

/** The group's authorizations: each state of the history, a returned one with its reasons, one without a case number. */
export const AUTORIZACIONES: AutorizacionDemo[] = [
  {
    nroContacto: 7012201, fechaPedido: '2025-10-20T00:00:00', tipoGestion: 'Prácticas y estudios ambulatorios', estado: 'Autorizado', persona: martin,
    detalle: comentario('', '', 'Resonancia de rodilla derecha'),
    archivosAdjuntos: [{ id: 1, nombre: 'pedido medico.PDF' }, { id: 2, nombre: 'placa rodilla.jpg' }],
    formulario: { posicion: 3, pedido: 884120 },
    archivos: [{ id: 1, nombre: 'pedido medico.PDF', base64: pdf('Pedido médico: resonancia de rodilla') }, { id: 2, nombre: 'placa rodilla.jpg', base64: JPEG }],
  },
  {
    nroContacto: 7011876, fechaPedido: '2025-08-02T00:00:00', tipoGestion: 'Cirugías e internaciones', estado: 'Rechazado', persona: valentina,
    detalle: comentario('ROSARIO - 2000', 'Sanatorio Parque', 'null'),
    archivosAdjuntos: [{ id: 1, nombre: 'orden.pdf' }], formulario: { posicion: 1, pedido: 883007 },
    archivos: [{ id: 1, nombre: 'orden.pdf', base64: pdf('Orden de cirugía') }],
  },
  {
    nroContacto: 7011640, fechaPedido: '2025-07-11T00:00:00', tipoGestion: 'Prácticas y estudios ambulatorios', estado: 'Devuelto', persona: lucia,
    detalle: comentario('', '', 'Ecografía mamaria'),
    archivosAdjuntos: [], motivoDevolucionAnulacion: ['El pedido médico no tiene firma.', 'Falta el diagnóstico.'], formulario: null, archivos: [],
  },
  {
    nroContacto: 7011502, fechaPedido: '2025-06-15T00:00:00', tipoGestion: 'Odontología', estado: 'Gestión cumplimentada.', persona: tomas,
    detalle: 'Ortodoncia', archivosAdjuntos: [], formulario: null, archivos: [],
  },
  {
    nroContacto: 0, fechaPedido: '2025-05-03T00:00:00', tipoGestion: 'Prácticas y estudios ambulatorios', estado: 'En trámite.', persona: martin,
    detalle: '', archivosAdjuntos: [{ id: 4, nombre: 'estudio previo.jpg' }], formulario: null,
    archivos: [{ id: 4, nombre: 'estudio previo.jpg', base64: JPEG }],
  },
];

/** The printed authorization form. */
export const formularioPdf = (posicion: string, pedido: string) =>
  pdfDeTexto(['Velmora Salud', 'Formulario de autorización', `Pedido ${pedido} - posición ${posicion}`, 'Presentá este formulario en el prestador.']);

/** A medication or transfer request as its history answers it. */
export interface GestionSimpleDemo {
  nroContacto: number;
  /**
   * Carries a time of day, while the authorizations' `fechaPedido` is at midnight in each row; the
   * field name differs too, so the two kinds cannot share a date reader unchanged.
   */
  fecha: string;
  tipoGestion: string;
  estado: string;
  persona: { id: number; nombre: string; apellido: string };
  detalle: string;
  /**
   * Names only: these requests have no `archivos` counterpart, so there is no content to download
   * from this record.
   */
  archivosAdjuntos: { id: number; nombre: string }[];
}

/**
 * Newest first, like the other two histories; keep that order when adding a row.
 */
export const MEDICAMENTOS: GestionSimpleDemo[] = [
  { nroContacto: 7012110, fecha: '2025-11-03T10:15:00', tipoGestion: 'Medicamentos con autorización previa', estado: 'Autorizado', persona: martin, detalle: 'Adalimumab 40 mg', archivosAdjuntos: [{ id: 1, nombre: 'receta.pdf' }] },
  { nroContacto: 7011954, fecha: '2025-09-18T16:40:00', tipoGestion: 'Medicamentos con autorización previa', estado: 'Rechazado', persona: lucia, detalle: '', archivosAdjuntos: [] },
  { nroContacto: 7011811, fecha: '2025-08-01T09:05:00', tipoGestion: 'Medicamentos con autorización previa', estado: 'En trámite.', persona: valentina, detalle: 'Toxina botulínica', archivosAdjuntos: [] },
];

/**
 * Contact numbers identify a request within its own list only. 7011502 is a transfer of the
 * daughter here and a dental request of the son in AUTORIZACIONES, so search the list that belongs
 * to the history being answered.
 */
export const TRASLADOS: GestionSimpleDemo[] = [
  { nroContacto: 7011502, fecha: '2025-06-15T16:45:00', tipoGestion: 'Traslado programado', estado: 'Gestión cumplimentada.', persona: valentina, detalle: 'Traslado a rehabilitación', archivosAdjuntos: [{ id: 1, nombre: 'orden traslado.PDF' }] },
  { nroContacto: 7011433, fecha: '2025-05-02T08:20:00', tipoGestion: 'Traslado programado', estado: 'Devuelto', persona: martin, detalle: '', archivosAdjuntos: [] },
];

/** The rows of the transfers legend, switched with `PUT /__demo/ajustes {leyendaTraslados: n}`. */
const AVISO = 'Tu cuenta registra un saldo pendiente. Tocá aquí para ver tu estado de cuenta.';
/**
 * Used by the rows that cannot be tapped; AVISO, which invites a tap, goes with `clickeable` true.
 */
const NOTA = 'Los traslados programados se coordinan con 72 horas hábiles de anticipación.';
/**
 * The position is the setting's value, from 0 to 5, and a larger index gives undefined. Rows go in
 * pairs by message: none, AVISO, NOTA; within a pair the even index shows the form and the odd one
 * hides it. Setting 3 is thus AVISO without the form, and 4 is NOTA with it. Reordering the rows
 * changes the meaning of each setting and of LEYENDA_INICIAL.
 */
export const LEYENDAS_TRASLADOS = [
  { mensaje: null, clickeable: false, muestraFormulario: true },
  { mensaje: null, clickeable: false, muestraFormulario: false },
  { mensaje: AVISO, clickeable: true, muestraFormulario: true },
  { mensaje: AVISO, clickeable: true, muestraFormulario: false },
  { mensaje: NOTA, clickeable: false, muestraFormulario: true },
  { mensaje: NOTA, clickeable: false, muestraFormulario: false },
];
/** The legend served until a test switches it: the note and the form. */
export const LEYENDA_INICIAL = 4;

/** How the eligibility check answers a practice: it needs authorization, it does not, or it cannot be checked online. */
export type ReglaPractica = 'requiere' | 'libre' | 'sinValidar';

/**
 * Codes are text because a leading zero counts: '090412' would become 90412 as a number. Names are
 * in capitals without accents, so a search has to bring the typed text to the same form:
 * 'ecografía' matches nothing as it stands, 'ECOGRAFIA' matches three rows. The annotation on
 * `regla` makes a misspelt rule a compile error. Each of the three answers has several rows, for
 * example 'libre' for GLUCEMIA, 'requiere' for VIDEOCOLONOSCOPIA and 'sinValidar' for ARTROSCOPIA
 * DE RODILLA; keep at least one of each so that every outcome can be shown.
 */
export const PRACTICAS: { descripcionVelmora: string; nomencladorVelmora: string; codigoVelmora: string; regla: ReglaPractica }[] = [
  { descripcionVelmora: 'CONSULTA MEDICA EN CONSULTORIO', nomencladorVelmora: 'NN', codigoVelmora: '420101', regla: 'libre' },
  { descripcionVelmora: 'ELECTROCARDIOGRAMA', nomencladorVelmora: 'NN', codigoVelmora: '170101', regla: 'libre' },
  { descripcionVelmora: 'ECOGRAFIA ABDOMINAL COMPLETA', nomencladorVelmora: 'NN', codigoVelmora: '180104', regla: 'libre' },
  { descripcionVelmora: 'ECOGRAFIA GINECOLOGICA', nomencladorVelmora: 'NN', codigoVelmora: '180110', regla: 'libre' },
  { descripcionVelmora: 'ECOGRAFIA 3D-4D-5D', nomencladorVelmora: 'VS', codigoVelmora: '180199', regla: 'requiere' },
  { descripcionVelmora: 'RADIOGRAFIA DE TORAX', nomencladorVelmora: 'NN', codigoVelmora: '340201', regla: 'libre' },
  { descripcionVelmora: 'RESONANCIA MAGNETICA DE RODILLA', nomencladorVelmora: 'NN', codigoVelmora: '341010', regla: 'requiere' },
  { descripcionVelmora: 'RESONANCIA MAGNETICA DE COLUMNA LUMBAR', nomencladorVelmora: 'NN', codigoVelmora: '341012', regla: 'requiere' },
  { descripcionVelmora: 'TOMOGRAFIA COMPUTADA DE CEREBRO', nomencladorVelmora: 'NN', codigoVelmora: '341101', regla: 'requiere' },
  { descripcionVelmora: 'HEMOGRAMA COMPLETO', nomencladorVelmora: 'NBU', codigoVelmora: '660475', regla: 'libre' },
  { descripcionVelmora: 'GLUCEMIA', nomencladorVelmora: 'NBU', codigoVelmora: '660412', regla: 'libre' },
  { descripcionVelmora: 'AUDIOMETRIA TONAL', nomencladorVelmora: 'NN', codigoVelmora: '200101', regla: 'libre' },
  { descripcionVelmora: 'ESPIROMETRIA', nomencladorVelmora: 'NN', codigoVelmora: '270102', regla: 'libre' },
  { descripcionVelmora: 'KINESIOLOGIA - SESION', nomencladorVelmora: 'NN', codigoVelmora: '250101', regla: 'requiere' },
  { descripcionVelmora: 'FONOAUDIOLOGIA - SESION', nomencladorVelmora: 'NN', codigoVelmora: '250201', regla: 'requiere' },
  { descripcionVelmora: 'MAMOGRAFIA BILATERAL', nomencladorVelmora: 'NN', codigoVelmora: '340410', regla: 'libre' },
  { descripcionVelmora: 'VIDEOCOLONOSCOPIA', nomencladorVelmora: 'NN', codigoVelmora: '110210', regla: 'requiere' },
  { descripcionVelmora: 'CIRUGIA DE VESICULA LAPAROSCOPICA', nomencladorVelmora: 'NN', codigoVelmora: '090412', regla: 'sinValidar' },
  { descripcionVelmora: 'INTERNACION CLINICA - DIA', nomencladorVelmora: 'NN', codigoVelmora: '430101', regla: 'sinValidar' },
  { descripcionVelmora: 'ARTROSCOPIA DE RODILLA', nomencladorVelmora: 'NN', codigoVelmora: '120305', regla: 'sinValidar' },
];
