/*
 * Registers the routes for campaigns, privacy policy, travel legend, online health and centres.
 * Handlers read shared state or fixed data and wrap it in the envelope their family uses, bff or
 * plain json. Routes with a person in the path pass it through delGrupo before answering, so the
 * family check comes ahead of the data. Accepting the policy is the one handler here that writes,
 * and the policy query reads what it stored.
 */
import { PLAN } from '../datos/grupo';
import { CENTROS, PROVINCIAS } from '../datos/centros';
import { estado } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { API, FAMILIAS, WEBADMIN } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { bff, json, Rechazo } from '../nucleo/tipos';
import { delGrupo, objeto, texto, usuarioDe, sesionDe } from './comun';

const CAMPANIAS = `${FAMILIAS.campanias}wpr-bff-campanias/v2/campaigns/`;
const PARAMETRIZACION = `${FAMILIAS.parametrizacion}wpr-bff-parametrizacion/v1/`;

const LEYENDA_VIAJERO =
  '<p>Tu plan <b>VS 410</b> incluye <b>asistencia al viajero</b> en todo el país y en el exterior, ' +
  'con cobertura de hasta USD 30.000 por viaje.</p><p>Antes de viajar, descargá tu credencial y agendá la línea de asistencia.</p>' +
  // Markup the app must render inert: the back end's text is not trusted to run anything.
  '<script>window.leyendaEjecutada = true;</script>';

/** Campaigns and the outage notice, privacy policy, marketing contact, travel legend, online health, centres. */
export function rutasCampanias(r: Enrutador): void {
  const { get, post } = verbos(r);

  // The home pop-ups send "recaptchaToken" and the queries by id an empty text: the header is not checked.
  get(`${CAMPANIAS}getCampanias/:via`, 'bearer', (p) => {
    // Path parameters are text, so the comparison is with '16' and '43'; any other value gets null
    // data and code 400.
    if (p.params['via'] !== '16' && p.params['via'] !== '43') return bff(null, 400, 'Vía de acceso inválida');
    return bff({ campanias: estado.campanias });
  });
  get(`${CAMPANIAS}getBajaServicio`, 'ninguno', () => bff({ campanias: estado.bajaServicio }));

  get(`${PARAMETRIZACION}parametrizacion/getPoliticaUsuario/:persona`, 'bearer', (p) => {
    const m = delGrupo(p, p.params['persona']);
    // A member without a stored entry counts as having accepted, so the app is asked to show the
    // policy only to those listed in the state.
    return bff(estado.politicas[m.persona.id] ?? { acepto: true, debeAceptar: false });
  });
  get(`${PARAMETRIZACION}parametrizacion/aceptarPoliticaUsuario/:persona`, 'bearer', (p) => {
    const m = delGrupo(p, p.params['persona']);
    // The whole entry is replaced, so calling this again leaves the same result.
    estado.politicas[m.persona.id] = { acepto: true, debeAceptar: false };
    return bff(true);
  });

  get(`${FAMILIAS.bffAltaCaso}wpr-bff-alta-casos/v1/case/getIdPersonaSf/:persona`, 'bearer', (p) => {
    const m = delGrupo(p, p.params['persona']);
    // Only the member whose parentesco code is 0 has a contact id: person 1045871 gets
    // "003DEMO1045871". For a relative the call succeeds with null data.
    return bff(m.parentesco.codigo === 0 ? { personContactId: `003DEMO${m.persona.id}` } : null);
  });

  // The plan codes come trimmed: a code with its blanks finds no legend.
  get(`${PARAMETRIZACION}traveler-legend/getLegendToTraveler/:persona/:plan/:padre`, 'bearer', (p) => {
    // Called for its refusal alone; the member it returns is not needed, as the legend depends on
    // the plan.
    delGrupo(p, p.params['persona']);
    if (p.params['plan'] !== PLAN.codigo.trim() || p.params['padre'] !== PLAN.padre.trim()) {
      // Here the HTTP status is 404 too, and the body repeats it in status_code.
      return { estado: 404, cuerpo: { status_code: 404, data: null, message: 'No hay leyenda para ese plan' } };
    }
    return bff(LEYENDA_VIAJERO);
  });

  post(`${API}RodUvedevozezidu/obtenerUrlDrovia`, 'token', (p) => {
    const b = objeto(p);
    const user = b['user'] as Record<string, unknown> | undefined;
    if (!user || b['whoRequest'] !== 'app') throw new Rechazo(400, 'Falta el pedido de ingreso');
    // The member comes from the session, not from the body, so the document sent is only compared
    // and never chooses the account.
    const socio = usuarioDe(sesionDe(p));
    // String() lets the document arrive as number or text. A mismatch and a missing email are
    // answered in result, so the caller must look for web_autologin_url.
    if (String(user['affiliateNumber']) !== socio.dni) return json({ result: { error: 'El documento no es el del asociado' } });
    if (!texto(user['email'])) return json({ result: {} });
    return json({ result: { web_autologin_url: `https://saludenlinea.velmora.invalid/autologin?sesion=demo-${socio.usuarioId}` } });
  });

  get(`${WEBADMIN}api/centros/provincias`, 'json', () => json({ provinces: PROVINCIAS }));
  get(`${WEBADMIN}api/centros`, 'json', (p) => {
    const provincia = p.query.get('provincia');
    // The province may be given by id or by exact name. No parameter, or an empty one, returns all
    // centres; an unknown province returns an empty list.
    return json({ centers: provincia ? CENTROS.filter((c) => String(c.province.id) === provincia || c.province.name === provincia) : CENTROS });
  });
}
