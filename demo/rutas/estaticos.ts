import { fileURLToPath } from 'node:url';
import type { Enrutador } from '../nucleo/enrutador';
import { archivoBajo, servirArchivo } from '../nucleo/estaticos';
import { REPO, WEBADMIN } from '../nucleo/prefijos';
import { pdfDeTexto } from '../nucleo/pdf';
import { verbos } from '../nucleo/registrar';
import { json, Rechazo } from '../nucleo/tipos';
import { estado } from '../estado';

const carpeta = (nombre: string) => fileURLToPath(new URL(`../estaticos/${nombre}`, import.meta.url));
const CARPETA_REPO = carpeta('repo');
const CARPETA_WEBADMIN = carpeta('webadmin');

/** Titles of the public PDFs of the static-files host; each is drawn when asked for. */
const PDFS: Record<string, string[]> = {
  'check-list-internacion.pdf': ['Check list de internación', '', 'Documento de identidad del paciente.', 'Credencial vigente.', 'Orden de internación firmada por el médico.', 'Estudios previos.'],
  'vacunacion-antigripal.pdf': ['Campaña de vacunación antigripal', '', 'Presentá la orden y tu credencial en la farmacia adherida.'],
};

/** The static files of `repo` (campaign pictures, the campaigns file, PDFs) and the centres' pictures. */
export function rutasEstaticas(r: Enrutador): void {
  const { get } = verbos(r);

  get(`${REPO}/app/pdf/:nombre`, 'ninguno', (p) => {
    const lineas = PDFS[p.params['nombre']];
    if (!lineas) throw new Rechazo(404, 'Archivo inexistente');
    return { estado: 200, crudo: pdfDeTexto(lineas), tipo: 'application/pdf' };
  });

  // The campaigns file of the static host: the same campaigns the campaigns service answers.
  get(`${REPO}/assets/campanias/campanias-service.json`, 'ninguno', () =>
    json({ status_code: 200, data: { campanias: estado.campanias }, message: 'OK' }),
  );

  get(`${REPO}/*archivo`, 'ninguno', (p) => {
    const archivo = archivoBajo(CARPETA_REPO, p.params['archivo']);
    if (!archivo) throw new Rechazo(404, 'Archivo inexistente');
    return servirArchivo(archivo);
  });

  get(`${WEBADMIN}uploads/*archivo`, 'ninguno', (p) => {
    const archivo = archivoBajo(CARPETA_WEBADMIN, p.params['archivo']);
    if (!archivo) throw new Rechazo(404, 'Archivo inexistente');
    return servirArchivo(archivo);
  });
}
