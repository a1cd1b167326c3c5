/*
 * Serves a member's notifications and news badges, keeps the list of push tokens and answers the
 * app version per platform. Everything is read from and written to the shared estado, with
 * notifications and news keyed by the session's personaNumero, so a member reaches only their own.
 * Push tokens sit in one list for all users and are told apart by usuarioId. The version lookup is
 * the one route that asks for no token.
 */
import { estado } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { REPO, SERVER } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { json, Rechazo, type Peticion } from '../nucleo/tipos';
import { ahora, objeto, origen, sesionDe, usuarioDe } from './comun';

const BASE = `${SERVER}Notificaciones/api/`;

/**
 * Stores the empty list on first use, so callers get the live array and a change to its items
 * stays in estado.
 */
const propias = (p: Peticion) => (estado.notificaciones[sesionDe(p).personaNumero] ??= []);

/** Notifications, read marks, push-token registration, the latest app version and the news badges. */
export function rutasNotificaciones(r: Enrutador): void {
  const { get, post, delete: borrar } = verbos(r);

  get(`${BASE}Notificacion`, 'token', (p) => {
    const soloNoLeidas = p.query.get('SoloNoLeidas') === '1';
    const base = origen(p) + REPO;
    const lista = propias(p)
      .filter((n) => !soloNoLeidas || n.fleido === null)
      .map((n) => (n.urlPdf ? { ...n, urlPdf: base + n.urlPdf } : n));
    return json({ data: lista });
  });

  post(`${BASE}Notificacion/marcarLeido`, 'token', (p) => {
    // An empty list passes and simply marks nothing.
    if (!Array.isArray(p.cuerpo) || !p.cuerpo.every((id) => Number.isInteger(id))) {
      throw new Rechazo(400, 'Se esperaba una lista de ids de notificación');
    }
    const ids = p.cuerpo as number[];
    let marcadas = 0;
    for (const n of propias(p)) {
      // A notification that was already read keeps its first date and is not counted; unknown ids
      // are ignored.
      if (ids.includes(n.id) && n.fleido === null) {
        n.fleido = ahora();
        marcadas++;
      }
    }
    return json({ data: { marcadas } });
  });

  post(`${BASE}Firebase/`, 'token', (p) => {
    const b = objeto(p);
    if (b['token'] !== null && typeof b['token'] !== 'string') throw new Rechazo(400, 'token debe ser un texto o null');
    for (const k of ['plataforma', 'versionDeOS', 'versionAppDeAsociado']) {
      if (typeof b[k] !== 'string') throw new Rechazo(400, `Falta ${k}`);
    }
    const usuarioId = usuarioDe(sesionDe(p)).usuarioId;
    // Drops the same user and token first, so registering again replaces the entry instead of
    // duplicating it.
    estado.tokensPush = estado.tokensPush.filter((t) => !(t.usuarioId === usuarioId && t.token === b['token']));
    estado.tokensPush.push({ usuarioId, token: b['token'] as string | null, plataforma: b['plataforma'] as string, versionDeOS: b['versionDeOS'] as string, versionAppDeAsociado: b['versionAppDeAsociado'] as string });
    return json({ data: true });
  });

  borrar(`${BASE}Firebase/`, 'token', (p) => {
    const b = objeto(p);
    // Tests for the key, not its value, since null is a token that can be registered and so
    // removed.
    if (!('token' in b)) throw new Rechazo(400, 'Falta token en el cuerpo');
    const usuarioId = usuarioDe(sesionDe(p)).usuarioId;
    estado.tokensPush = estado.tokensPush.filter((t) => !(t.usuarioId === usuarioId && t.token === b['token']));
    return json({ data: true });
  });

  get(`${BASE}VersionApp/getLatest/:plataforma`, 'ninguno', (p) => {
    const version = estado.versionApp[p.params['plataforma']];
    if (!version) throw new Rechazo(404, 'Plataforma desconocida');
    return json(version);
  });

  get(`${BASE}Novedades/novedadesNoLeidas/:canal`, 'token', (p) => {
    if (p.params['canal'] !== 'APP') throw new Rechazo(404, 'Canal desconocido');
    return json({ novedadesNoLeidas: estado.novedades[sesionDe(p).personaNumero] ?? [] });
  });

  post(`${BASE}Novedades/marcarLeido`, 'token', (p) => {
    const id = objeto(p)['idNovedades'];
    if (!Number.isInteger(id)) throw new Rechazo(400, 'idNovedades debe ser un id de novedad');
    const persona = sesionDe(p).personaNumero;
    const antes = estado.novedades[persona] ?? [];
    estado.novedades[persona] = antes.filter((n) => n.id !== id);
    // Counts what the filter removed: 3 news before and 2 after gives 1, and an unknown id gives
    // 0.
    return json({ data: { marcadas: antes.length - estado.novedades[persona].length } });
  });
}
