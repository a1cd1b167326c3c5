import { HIJO } from '../datos/grupo';
import { FUERA_DE_CAMPANIA, GRUPOS_EXPEDIENTE, PRESTADORES_IVE, TIPOS_PRESTADOR } from '../datos/discapacidad';
import { siguienteNumero } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { pdfDeTexto } from '../nucleo/pdf';
import { API, FAMILIAS, REPO } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { bff, json, Rechazo, type Peticion } from '../nucleo/tipos';
import { delGrupo, esDataUrl, objeto, origen, texto } from './comun';

const VIAS_ACCESO = [16, 43];
const TURNO = /^El afiliado tiene turno con fecha: (\d{4})-(\d{2})-(\d{2})$/;

const errorGestion = (msgError: string, codError: number) => json({ nroContacto: null, msgError, codError, idTransaccion: null, mensaje: null });
const filed = () => json({ nroContacto: siguienteNumero(), msgError: null, codError: null, idTransaccion: null, mensaje: null });

/** A day written "YYYY-MM-DD" that exists. */
function diaReal(anio: string, mes: string, dia: string): boolean {
  const d = new Date(Number(anio), Number(mes) - 1, Number(dia));
  return d.getMonth() === Number(mes) - 1 && d.getDate() === Number(dia);
}

/**
 * The common checks of both disability filings: the member is of the group and carries the mark,
 * the fixed fields travel as the back end expects, and each attachment has a name, a known label
 * and a data URL. Answers the labels, or the refusal.
 */
function revisar(p: Peticion, etiquetas: (e: string) => boolean): { cuerpo: Record<string, unknown>; etiquetas: string[] } | ReturnType<typeof errorGestion> {
  const b = objeto(p);
  const m = delGrupo(p, b['idExterno']);
  if (String(m.persona.numeroDocumento) !== String(b['dniAsociado'] ?? '').trim()) return errorGestion('El documento no corresponde a la persona de la solicitud', 2);
  if (m.persona.discapacidad !== 'S') return errorGestion('La persona no tiene registrado un certificado de discapacidad', 3);
  if (b['accountType'] !== 'PE' || !VIAS_ACCESO.includes(Number(b['viaAcceso'])) || b['tipoGestion'] !== null || b['estado'] !== null || b['cpRealizacion'] !== null) return errorGestion('Datos de la gestión incompletos', 4);
  const adjuntos = b['adjuntos'];
  if (!Array.isArray(adjuntos) || adjuntos.length === 0) return errorGestion('Falta adjuntar la documentación', 5);
  for (const a of adjuntos as Record<string, unknown>[]) {
    if (!a || !texto(a['nombre']) || !esDataUrl(a['archivo'])) return errorGestion('Hay un adjunto sin nombre o sin contenido', 6);
    if (!etiquetas(String(a['comentario'] ?? ''))) return errorGestion('Hay un adjunto de un tipo desconocido', 7);
  }
  return { cuerpo: b, etiquetas: (adjuntos as Record<string, unknown>[]).map((a) => String(a['comentario'])) };
}

/** Disability filings, the IVE providers list and the flu-vaccination orders. */
export function rutasDiscapacidad(r: Enrutador): void {
  const { get, post } = verbos(r);

  // A certificate travels with an empty comment; an appointment proof with its day.
  post(`${API}Gestiones/altaCertificadoDiscapacidad`, 'token', (p) => {
    const revision = revisar(p, (e) => e === 'certificado' || e === 'constancia');
    if ('estado' in revision) return revision;
    const comentario = String(revision.cuerpo['comentario'] ?? '');
    const turno = TURNO.exec(comentario);
    if (comentario === '') return revision.etiquetas.every((e) => e === 'certificado') ? filed() : errorGestion('Adjuntá el certificado', 8);
    if (!turno || !diaReal(turno[1], turno[2], turno[3])) return errorGestion('La fecha del turno no es válida', 9);
    return revision.etiquetas.every((e) => e === 'constancia') ? filed() : errorGestion('Adjuntá la constancia del turno', 8);
  });

  post(`${API}Gestiones/altaPracticasDiscapacidad`, 'token', (p) => {
    const revision = revisar(p, (e) => GRUPOS_EXPEDIENTE.includes(e) || TIPOS_PRESTADOR.includes(e));
    if ('estado' in revision) return revision;
    if (revision.cuerpo['comentario'] !== '') return errorGestion('Datos de la gestión incompletos', 4);
    return revision.etiquetas.includes('datos') ? filed() : errorGestion('Falta la documentación del beneficiario', 5);
  });

  get(`${REPO}/assets/images/ive/IVE-Prestadores-Hoja1.pdf`, 'ninguno', () => ({ estado: 200, crudo: pdfDeTexto(PRESTADORES_IVE), tipo: 'application/pdf' }));

  // The son is outside the campaign; everyone else gets the campaign's order.
  get(`${FAMILIAS.bffArchivos}wpr-bff-descargar-archivo/v1/vacuna-antigripal/getPedidoMedico/:id`, 'bearer', (p) => {
    const m = delGrupo(p, p.params['id']);
    if (m.persona.id === HIJO) throw new Rechazo(409, FUERA_DE_CAMPANIA);
    return bff({ prescripcionUrl: `${origen(p)}${REPO}/app/pdf/vacunacion-antigripal.pdf?persona=${m.persona.id}` });
  });
}
