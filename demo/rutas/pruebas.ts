/*
 * Gives tests control over the demo server: they can read or clear the request log, switch faults
 * on and off, reset the state, open a session directly and change settings. The handlers act on
 * the same shared estado that the ordinary routes read, so a change shows in the next request.
 * None of these routes asks for a session. The settings route applies only the keys present in the
 * body and then returns a summary of the current values.
 */
import { copagos, facturas } from '../datos/facturacion';
import { CBU_REINTEGROS, ESTADOS_CBU } from '../datos/reintegros';
import { usuarioAsociado } from '../datos/grupo';
import { estado, reiniciarEstado } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { activarFalla, apagarFallas, listarFallas, validarFalla } from '../nucleo/fallas';
import { RESERVADO } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { leerRegistro, vaciarRegistro } from '../nucleo/registro';
import { abrirSesion } from '../nucleo/sesiones';
import { json, Rechazo } from '../nucleo/tipos';
import { objeto } from './comun';
import { ajustarHisopado } from './hisopado';
import { usuarioPorNombre } from './sesion';
import { fijarLeyendaTraslados } from './solicitudes';

/** The reserved test paths: request log, fault switch, state reset, direct sign-in and a few switches. */
export function rutasPruebas(r: Enrutador): void {
  const { get, post, put, delete: borrar } = verbos(r);
  const R = RESERVADO;

  get(`${R}registro`, 'ninguno', (p) => json(leerRegistro(p.query.get('ruta'), p.query.get('metodo'))));
  borrar(`${R}registro`, 'ninguno', () => {
    vaciarRegistro();
    return { estado: 204 };
  });

  get(`${R}fallas`, 'ninguno', () => json(listarFallas()));
  post(`${R}fallas`, 'ninguno', (p) => {
    let falla;
    try {
      // validarFalla reports a bad body by throwing; its message is passed on in a 400, and
      // nothing is activated unless validation succeeds.
      falla = validarFalla(p.cuerpo);
    } catch (e) {
      throw new Rechazo(400, (e as Error).message);
    }
    activarFalla(falla);
    return json(falla, 201);
  });
  borrar(`${R}fallas`, 'ninguno', () => {
    apagarFallas();
    return { estado: 204 };
  });

  post(`${R}reiniciar`, 'ninguno', () => {
    // State, faults and log are cleared by separate calls; leaving one out would let an earlier
    // test influence the next.
    reiniciarEstado();
    apagarFallas();
    vaciarRegistro();
    return { estado: 204 };
  });

  // Signs a demo member in without the sign-in screen: what the app stores after a sign-in.
  post(`${R}sesion`, 'ninguno', (p) => {
    // A missing usuario becomes an empty string, so the lookup gets text in every case.
    const usuario = usuarioPorNombre(String(objeto(p)['usuario'] ?? ''));
    if (!usuario) throw new Rechazo(404, 'No hay un usuario demo con ese nombre');
    const tokens = abrirSesion({ usuarioId: usuario.usuarioId, personaNumero: usuario.personaNumero });
    // The answer carries usuarioId as text, while the session opened above holds the user's own
    // value.
    return json({ ...tokens, usuarioId: String(usuario.usuarioId), user: usuarioAsociado(usuario.personaNumero, estado.formaDePago) });
  });

  put(`${R}ajustes`, 'ninguno', (p) => {
    const b = objeto(p);
    // Keys are compared with undefined, so null, 0 and false count as given values. This one
    // merges: a platform that the body leaves out keeps its version.
    if (b['versionApp'] !== undefined) Object.assign(estado.versionApp, b['versionApp']);
    if (b['bajaServicio'] !== undefined) estado.bajaServicio = b['bajaServicio'] as typeof estado.bajaServicio;
    if (b['mora'] !== undefined) estado.mora = Number(b['mora']);
    if (b['campanias'] !== undefined) estado.campanias = b['campanias'] as typeof estado.campanias;
    if (b['adhesionesPmi'] !== undefined) estado.adhesionesPmi = b['adhesionesPmi'] as typeof estado.adhesionesPmi;
    if (b['leyendaTraslados'] !== undefined) fijarLeyendaTraslados(b['leyendaTraslados']);
    // Only the boolean true switches it on; 'true' or 1 switches it off.
    if (b['videoLlamada'] !== undefined) estado.videoLlamada = b['videoLlamada'] === true;
    if (b['cbu'] !== undefined) {
      const elegido = ESTADOS_CBU[String(b['cbu'])];
      // Undefined means the name is not in the table. A listed but empty entry is valid and is
      // stored as it is, leaving no account.
      if (elegido === undefined) throw new Rechazo(400, 'cbu: ninguno, aprobado, rechazado o revision');
      // Spreads into a new object because the CBU lookup later changes the stored record in place,
      // which would otherwise alter the shared constant.
      estado.cbuReintegros = elegido && { ...CBU_REINTEGROS, ...elegido };
    }
    if (b['hoy'] !== undefined) {
      const hoy = new Date(String(b['hoy']));
      // An unreadable date gives NaN and is refused before the invoices and copayments are rebuilt
      // around it.
      if (Number.isNaN(hoy.getTime())) throw new Rechazo(400, 'hoy no es una fecha');
      estado.facturas = facturas(hoy);
      estado.copagos = copagos(hoy);
    }
    if (b['formaDePago'] !== undefined) estado.formaDePago = String(b['formaDePago']);
    // Receives the whole body and picks out its own settings; the returned legend goes into the
    // answer.
    const leyendaHisopado = ajustarHisopado(b);
    return json({ versionApp: estado.versionApp, bajaServicio: estado.bajaServicio, mora: estado.mora, campanias: estado.campanias, videoLlamada: estado.videoLlamada, formaDePago: estado.formaDePago, leyendaHisopado });
  });
}
