import { estado, siguienteNumero } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { API } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { json, Rechazo } from '../nucleo/tipos';
import { delGrupo, esDataUrl, objeto, param, sesionDe, texto } from './comun';

const PRIMERA_LINEA = /^Tipo de ecografía: (3D|4D|5D)$/;

const errorGestion = (msgError: string, codError: number) => json({ nroContacto: null, msgError, codError, idTransaccion: null, mensaje: null });

interface EcografiaDemo {
  nroContacto: number;
  idExterno: number;
  comentario: string;
  adjuntos: string[];
  viaAcceso: number;
}

function ecografias(): EcografiaDemo[] {
  const e = estado as typeof estado & { ecografias?: EcografiaDemo[] };
  e.ecografias ??= [];
  return e.ecografias;
}

/** The family space's ultrasound request, always for the signed-in member. */
export function rutasEspacioMama(r: Enrutador): void {
  const { post } = verbos(r);

  post(`${API}Gestiones/altaEcografia`, 'token', (p) => {
    const sesion = sesionDe(p);
    if (Number(param(p, 'grupoFamiliar')) !== sesion.personaNumero) throw new Rechazo(403, 'La ecografía se pide para la persona que inició sesión');
    const b = objeto(p);
    const m = delGrupo(p, b['idExterno']);
    if (m.persona.id !== sesion.personaNumero) return errorGestion('La persona no corresponde a la sesión', 2);
    if (String(m.persona.numeroDocumento) !== String(b['dniAsociado'])) return errorGestion('El documento no corresponde a la persona', 3);
    const [primera, segunda = ''] = String(b['comentario'] ?? '').split('\n');
    if (!PRIMERA_LINEA.test(primera) || !segunda.startsWith('Comentarios: ')) return errorGestion('Falta el tipo de ecografía', 4);
    const adjuntos = b['adjuntos'];
    if (!Array.isArray(adjuntos) || adjuntos.length === 0) return errorGestion('Falta el pedido médico', 5);
    if (adjuntos.some((a) => !texto(a?.nombre) || a?.comentario !== 'pedido médico' || !esDataUrl(a?.archivo))) return errorGestion('Hay un adjunto inválido', 6);
    if (b['viaAcceso'] !== 16 && b['viaAcceso'] !== 43) return errorGestion('Canal de acceso inválido', 7);
    const nroContacto = siguienteNumero();
    ecografias().unshift({ nroContacto, idExterno: m.persona.id, comentario: String(b['comentario']), adjuntos: adjuntos.map((a) => String(a.nombre)), viaAcceso: Number(b['viaAcceso']) });
    return json({ nroContacto, msgError: null, codError: null, idTransaccion: null, mensaje: null });
  });
}
