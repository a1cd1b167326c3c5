/*
 * Answers the programme check and files two kinds of request, the newborn registration and the
 * ultrasound. Both filings go through delGrupo and then narrow further to the signed-in person, so
 * another relative is refused. Field errors come back through errorGestion with a null
 * nroContacto, while success carries a new number and null error fields. Ultrasound requests are
 * also kept in the shared estado; newborn ones only receive their number.
 */
import { CONYUGE, HIJO } from '../datos/grupo';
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

/**
 * The list is created on first use and stored on estado itself, so each call returns the same
 * array and additions to it last.
 */
function ecografias(): EcografiaDemo[] {
  const e = estado as typeof estado & { ecografias?: EcografiaDemo[] };
  e.ecografias ??= [];
  return e.ecografias;
}

/** The family space: the newborn registration's product check and request, and the ultrasound request. */
export function rutasEspacioMama(r: Enrutador): void {
  const { get, post } = verbos(r);

  // The spouse is in the programme with the insurer's own sub-product; the son with a fund that
  // registers newborns itself; the holder is out of it.
  get(`${API}programaMaternoInfantil/obtenerProductoYClasificacion/:persona`, 'token', (p) => {
    const m = delGrupo(p, p.params['persona']);
    if (m.persona.id === CONYUGE) return json({ pmiActivo: true, subProducto: '10', descSubProducto: 'VELMORA SALUD' });
    if (m.persona.id === HIJO) return json({ pmiActivo: true, subProducto: 42, descSubProducto: 'OSME' });
    return json({ pmiActivo: false, subProducto: '10', descSubProducto: 'VELMORA SALUD' });
  });

  post(`${API}Gestiones/altaBebe`, 'token', (p) => {
    const b = objeto(p);
    const m = delGrupo(p, b['idExterno']);
    if (m.persona.id !== sesionDe(p).personaNumero) return errorGestion('La persona no corresponde a la sesión', 2);
    const adjuntos = b['adjuntos'];
    const etiquetas = Array.isArray(adjuntos) ? adjuntos.map((a) => a?.comentario) : [];
    // Comparing the serialised labels checks count, order and exact wording at once. A body
    // without an array yields [] and fails here, so the cast below is reached only with two real
    // entries.
    if (JSON.stringify(etiquetas) !== JSON.stringify(['frente dni', 'dorso dni'])) return errorGestion('Faltan el frente y el dorso del DNI, en ese orden', 5);
    // The content may come under archivo or, when that is null or absent, under base64.
    if ((adjuntos as Record<string, unknown>[]).some((a) => !texto(a['nombre']) || !esDataUrl(a['archivo'] ?? a['base64']))) return errorGestion('Hay un adjunto inválido', 6);
    const lineas = String(b['comentario'] ?? '').split('\n');
    // Exactly three lines are expected, such as "Nombre bebe: Ana", "DNI bebe: 123" and
    // "Comentarios: ". The last may end after its prefix, but the prefix must be there.
    if (lineas.length !== 3 || !/^Nombre bebe: .+$/.test(lineas[0]) || !/^DNI bebe: \d+$/.test(lineas[1]) || !lineas[2].startsWith('Comentarios: ')) {
      return errorGestion('Faltan el nombre o el DNI del bebé', 4);
    }
    return json({ nroContacto: siguienteNumero(), msgError: null, codError: null, idTransaccion: null, mensaje: null });
  });

  post(`${API}Gestiones/altaEcografia`, 'token', (p) => {
    const sesion = sesionDe(p);
    // The person is sent twice: this query value is checked before the body is read, and idExterno
    // is checked again below.
    if (Number(param(p, 'grupoFamiliar')) !== sesion.personaNumero) throw new Rechazo(403, 'La ecografía se pide para la persona que inició sesión');
    const b = objeto(p);
    const m = delGrupo(p, b['idExterno']);
    if (m.persona.id !== sesion.personaNumero) return errorGestion('La persona no corresponde a la sesión', 2);
    if (String(m.persona.numeroDocumento) !== String(b['dniAsociado'])) return errorGestion('El documento no corresponde a la persona', 3);
    // The default lets a one-line comment reach startsWith as '' and be refused instead of
    // throwing. Lines after the second are not examined.
    const [primera, segunda = ''] = String(b['comentario'] ?? '').split('\n');
    if (!PRIMERA_LINEA.test(primera) || !segunda.startsWith('Comentarios: ')) return errorGestion('Falta el tipo de ecografía', 4);
    const adjuntos = b['adjuntos'];
    if (!Array.isArray(adjuntos) || adjuntos.length === 0) return errorGestion('Falta el pedido médico', 5);
    // Every attachment must carry the one label "pedido médico"; the optional chaining turns a
    // null entry into a refusal.
    if (adjuntos.some((a) => !texto(a?.nombre) || a?.comentario !== 'pedido médico' || !esDataUrl(a?.archivo))) return errorGestion('Hay un adjunto inválido', 6);
    if (b['viaAcceso'] !== 16 && b['viaAcceso'] !== 43) return errorGestion('Canal de acceso inválido', 7);
    const nroContacto = siguienteNumero();
    // The newest request goes first. Only the attachments' names are kept, not their contents.
    ecografias().unshift({ nroContacto, idExterno: m.persona.id, comentario: String(b['comentario']), adjuntos: adjuntos.map((a) => String(a.nombre)), viaAcceso: Number(b['viaAcceso']) });
    return json({ nroContacto, msgError: null, codError: null, idTransaccion: null, mensaje: null });
  });
}
