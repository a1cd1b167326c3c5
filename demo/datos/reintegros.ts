/*
 * Provides the reimbursement side of the demo: the bank table, the account's CBU with the states
 * it can take, the history and the documents behind each entry. The bank key is the start of the
 * CBU, but the stored number has a blank at each end, so it must be trimmed first: cutting three
 * characters from the raw text gives ' 01', while the trimmed one gives '017', which is in the
 * table. History entries hold no files; these are produced from an entry when asked for.
 */
import { pdfDeTexto } from '../nucleo/pdf';
import { CONYUGE, HIJO, TITULAR } from './grupo';
/** Banks by the first three digits of a CBU. */
export const BANCOS: Record<string, string> = {
  '007': 'BANCO DE GALICIA Y BUENOS AIRES',
  '011': 'BANCO DE LA NACION ARGENTINA',
  '014': 'BANCO DE LA PROVINCIA DE BUENOS AIRES',
  '017': 'BANCO BBVA ARGENTINA',
  '072': 'BANCO SANTANDER ARGENTINA',
  '285': 'BANCO MACRO',
};

/** The demo account's approved CBU for reimbursements. */
export const CBU_REINTEGROS = { estado: 2, estadoDescripcion: 'Aprobado', nroCbu: ' 0170099220000067797370 ' };

/** The states the switch can put the account in. */
export const ESTADOS_CBU: Record<string, { estado: number; estadoDescripcion: string } | null> = {
  ninguno: null,
  aprobado: { estado: 2, estadoDescripcion: 'Aprobado' },
  rechazado: { estado: 0, estadoDescripcion: 'Rechazado' },
  revision: { estado: 1, estadoDescripcion: 'En revisión' },
};

/** A reimbursement of the history, as the back end lists it, with its filed documents. */
export interface ReintegroDemo {
  /**
   * Kept beside `gestion` because the listed record itself identifies the person by name alone.
   */
  personaId: number;
  gestion: {
    idReintegro: number;
    nroGestion: number;
    /**
     * Text as day/month/year, unlike the ISO dates of other demo data. Sorting it as text is
     * wrong: '02/11/2025' would come before '15/10/2025'.
     */
    fecha: string;
    estado: string;
    tipoGestion: string;
    nombreApellido: string;
    fechaPago: string | null;
    /**
     * Already formatted for display, as '$ 12.500,00', so it cannot be used in sums. Null while no
     * amount is known, which the generated invoice prints as an empty line.
     */
    monto: string | null;
    motivoRechazo: string | null;
    comentario: string | null;
  };
  /**
   * Null unless the reimbursement was rejected; the rejected entry lists the missing documents
   * here, and its short reason stays in `motivoRechazo`.
   */
  rechazo: { faltaDocList: { descripcion: string }[]; mensajeFaltaDoc: string | null } | null;
}

/**
 * Fills the optional fields of a history record, while the type makes the five identifying ones
 * compulsory. The spread comes last so that given values win: the entry under audit replaces
 * `tipoGestion` and keeps null for `fechaPago` and `monto`. Placed first, the spread would lose
 * those values to the defaults.
 */
const gestion = (g: Partial<ReintegroDemo['gestion']> & Pick<ReintegroDemo['gestion'], 'idReintegro' | 'nroGestion' | 'fecha' | 'estado' | 'nombreApellido'>) => ({
  tipoGestion: 'Reintegro',
  fechaPago: null,
  monto: null,
  motivoRechazo: null,
  comentario: null,
  ...g,
});

/** The group's reimbursements: one paid, one rejected for missing documents, one under audit. */
export const HISTORIAL_REINTEGROS: ReintegroDemo[] = [
  {
    personaId: TITULAR,
    gestion: gestion({ idReintegro: 90311, nroGestion: 7104522, fecha: '15/10/2025', estado: 'PAGADO', tipoGestion: 'Reintegro - Consulta médica', nombreApellido: 'GOMEZ MARTIN ALEJANDRO', fechaPago: '28/10/2025', monto: '$ 12.500,00', comentario: '' }),
    rechazo: null,
  },
  {
    personaId: CONYUGE,
    gestion: gestion({ idReintegro: 90477, nroGestion: 7105118, fecha: '02/11/2025', estado: 'RECHAZADO', tipoGestion: 'Reintegro - Estudios', nombreApellido: 'FERNANDEZ LUCIA BELEN', monto: '$ 38.900,00', motivoRechazo: 'Documentación incompleta', comentario: 'Revisar documentación' }),
    rechazo: { faltaDocList: [{ descripcion: 'Factura original' }, { descripcion: 'Prescripción médica' }], mensajeFaltaDoc: 'Adjuntala en una nueva solicitud.' },
  },
  {
    personaId: HIJO,
    gestion: gestion({ idReintegro: 90602, nroGestion: 7105940, fecha: '20/11/2025', estado: 'EN AUDITORIA', tipoGestion: 'Reintegro - Consulta médica', nombreApellido: 'GOMEZ TOMAS' }),
    rechazo: null,
  },
];

/** A 1×1 JPEG. */
const JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/** The documents filed with a reimbursement. */
export const archivosReintegro = (r: ReintegroDemo) => [
  { nombreImagen: 'factura consulta.pdf', extension: 'pdf', base64: pdfDeTexto(['Velmora Salud', `Factura de la gestión ${r.gestion.nroGestion}`, r.gestion.monto ?? '']).toString('base64') },
  { nombreImagen: 'comprobante de pago.jpg', extension: 'jpg', base64: JPEG },
];
