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
  id: number;
  nombre: string;
  base64: string;
}

/** One authorization as the history answers it, plus its documents' contents. */
export interface AutorizacionDemo {
  nroContacto: number;
  fechaPedido: string;
  tipoGestion: string;
  estado: string;
  persona: { id: number; nombre: string; apellido: string };
  detalle: string;
  archivosAdjuntos: { id: number; nombre: string }[];
  motivoDevolucionAnulacion?: string[];
  formulario?: { posicion: number; pedido: number } | null;
  archivos: ArchivoDemo[];
}

const pdf = (texto: string) => pdfDeTexto([texto]).toString('base64');
/** A 1×1 JPEG. */
const JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

const persona = (id: number, nombre: string, apellido: string) => ({ id, nombre, apellido });
const martin = persona(TITULAR, 'Martín Alejandro    ', 'Gómez     ');
const lucia = persona(CONYUGE, 'Lucía Belén         ', 'Fernández ');
const tomas = persona(HIJO, 'Tomás               ', 'Gómez     ');
const valentina = persona(HIJA, 'Valentina           ', 'Gómez     ');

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
