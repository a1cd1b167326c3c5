import { NOTAS_COVID } from '../datos/covid';
import type { Enrutador } from '../nucleo/enrutador';
import { pdfDeTexto } from '../nucleo/pdf';
import { REPO } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';

/** The five COVID-19 notes of the static-files host, each drawn as a PDF when asked for. */
export function rutasCovid(r: Enrutador): void {
  const { get } = verbos(r);
  for (const [nombre, lineas] of Object.entries(NOTAS_COVID)) {
    get(`${REPO}/app/pdf/${nombre}`, 'ninguno', () => ({ estado: 200, crudo: pdfDeTexto(lineas), tipo: 'application/pdf' }));
  }
}
