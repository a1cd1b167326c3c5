/*
 * Follows what a person's actions leave behind on the demo server: a changed password, filed
 * requests, edited contact data and read marks. A test signs in with ingresar, which returns the
 * two header sets used here, rest for the token routes and bearer for the bff ones. It then reads
 * a value, changes it through one call and reads it again through another. The last test resets
 * the server and checks that both the data and the sessions are gone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { digestDe, servidorDePrueba } from './ayuda';

const { pedir, ingresar } = servidorDePrueba();

const API = '/api/Afiliaciones/api/';
const NUEVA = '0123456789abcdef0123456789abcdef';

describe('sign-in and the state a person sees change', () => {
  it('signs in by e-mail or DNI, answers the member record, and refuses a wrong password with 400 and a message', async () => {
    // The digest is made from the account's e-mail even when signing in by DNI, so both names lead
    // to the same account and password.
    const porDni = await ingresar('28456789', digestDe('martin.gomez@example.com'));
    const datos = await pedir('POST', '/bff-datos-personales/wpr-bff-datos-personales/v1/datos/usuarioObtenerAsociado', { cabeceras: porDni.bearer });
    assert.equal(datos.json.data.personaNumero, 1045871);
    assert.equal(datos.json.data.esTitular, 1);
    // NUEVA has the form of a digest but is not this account's, so the sign-in is rejected with
    // the server's message.
    await assert.rejects(ingresar('martin.gomez@example.com', NUEVA), /Usuario o contraseña incorrectos/);
    // The upper-case letters check that the e-mail is matched without regard to case.
    const conyuge = await ingresar('LUCIA.FERNANDEZ@example.com');
    const suyo = await pedir('POST', '/bff-datos-personales/wpr-bff-datos-personales/v1/datos/usuarioObtenerAsociado', { cabeceras: conyuge.bearer });
    assert.deepEqual([suyo.json.data.esTitular, suyo.json.data.parentescoCodigo], [0, 1]);
  });

  it('a password change takes effect on the next sign-in', async () => {
    const s = await ingresar();
    const ruta = `/server/Seguridad/webresources/Usuario/usuarioCambiarContrasena?usuarioId=${s.userId}`;
    // The two passwords differ, and the error comes back as an array of details. Success is the
    // same array left empty, as the last PUT shows.
    const distintas = await pedir('PUT', ruta, { cabeceras: s.rest, cuerpo: { token: s.token, pwd: NUEVA, pwdConfirm: 'f'.repeat(32) } });
    assert.equal(distintas.json[0].detalle, 'Las contraseñas ingresadas no coinciden');
    // Keeps this session's token but puts another user's id in the address: a person may change
    // only their own password.
    const ajeno = await pedir('PUT', ruta.replace(String(s.userId), '88232'), { cabeceras: s.rest, cuerpo: { token: s.token, pwd: NUEVA, pwdConfirm: NUEVA } });
    assert.equal(ajeno.estado, 403);
    assert.deepEqual((await pedir('PUT', ruta, { cabeceras: s.rest, cuerpo: { token: s.token, pwd: NUEVA, pwdConfirm: NUEVA } })).json, []);
    // The real proof of the change: ingresar would reject if the new digest had not been stored.
    await ingresar('martin.gomez@example.com', NUEVA);
  });

  it('a filed request shows in its history, and a refused one does not', async () => {
    const s = await ingresar();
    const historia = () => pedir('GET', `${API}Gestiones/getGestionesAutorizacion?grupoFamiliar=1045871,1045874`, { cabeceras: s.rest });
    // Counts relative to what is already there, so the test does not depend on how many requests
    // the history starts with.
    const antes = (await historia()).json.length;
    const hace = new Date(Date.now() - 2 * 86_400_000);
    // Pads day and month to two digits and appends the year, so 5 March 2025 becomes 05-03-2025.
    // Two days ago keeps the order recent and never in the future.
    const fechaPedido = [hace.getDate(), hace.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-') + '-' + hace.getFullYear();
    // Kind O goes with a null surgery date; giving it one would be refused.
    const pedido = { dniPersona: 52876543, tipoAutorizacion: 'O', idPrestador: null, fechaPedido, fechaCirugia: null, idExterno: 1045874, viaAcceso: 16, accountType: 'PE',
      comentario: 'La localidad del prestador es: . \n Centro Médico:  Comentarios: AUDIOMETRIA',
      adjuntos: [{ nombre: 'orden.pdf', comentario: 'Pedido medico', archivo: 'data:application/pdf;base64,JVBERi0=' }] };
    const alta = await pedir('POST', `${API}Gestiones/altaAutorizacion`, { cabeceras: s.rest, cuerpo: pedido });
    assert.equal(alta.json.msgError, null);
    assert.equal(alta.json.codError, null);
    const despues = (await historia()).json;
    assert.equal(despues.length, antes + 1);
    assert.deepEqual([despues[0].nroContacto, despues[0].estado, despues[0].archivosAdjuntos[0].nombre], [alta.json.nroContacto, 'En trámite.', 'orden.pdf']);

    // The attachment's content is not a data URL. The refusal still answers HTTP 200 and shows as
    // a null nroContacto with a numeric codError.
    const sinContenido = await pedir('POST', `${API}Gestiones/altaAutorizacion`, { cabeceras: s.rest, cuerpo: { ...pedido, adjuntos: [{ nombre: 'x.jpg', archivo: 'no' }] } });
    assert.equal(sinContenido.estado, 200);
    assert.equal(sinContenido.json.nroContacto, null);
    assert.equal(typeof sinContenido.json.codError, 'number');
    // Still one more than at the start, so the refused filing left no trace.
    assert.equal((await historia()).json.length, antes + 1);

    // Files through the bff service with the Bearer header, then reads through the api service
    // with the token: both must share one store. idParametro 3 in the body matches tipoGestion=3
    // in the query.
    const caso = await pedir('POST', '/bff-alta-casos/wpr-bff-alta-casos/v1/case/add', { cabeceras: s.bearer, cuerpo: {
      idParametro: 3, idExterno: 1045872, accountType: 'PE', subject: 'Carga certificado PMI', comments: null, origen: 16,
      adjunto: [{ stringImage: 'data:image/png;base64,iVBORw0=', nombreArchivo: 'eco.png', extension: 'png', comentario: 'ECOGRAFIA' }],
      businessInformationDTO: { fechaPedidoMedico: '2025-10-20', fechaUltimaMenstruacion: '2025-10-01', fechaPosibleParto: '2026-07-08', cantidadBebes: '1' } } });
    assert.equal(caso.json.status_code, 200);
    const pmi = (await pedir('GET', `${API}Gestiones/getGestiones?tipoGestion=3&grupoFamiliar=1045872`, { cabeceras: s.rest })).json;
    assert.equal(pmi[0].nroContacto, caso.json.data.caseId);
  });

  it('contact edits persist, read marks stick, and a reset brings the fixtures back', async () => {
    const s = await ingresar();
    const celular = async () => (await pedir('GET', `${API}Telefono/getTelefonosCelulares?personaId=1045872`, { cabeceras: s.rest })).json[0];
    const antes = await celular();
    assert.equal(antes.fechaActualizacion, null);
    // Sends the whole record back with one field changed. It still carries the null
    // fechaActualizacion, so the date found afterwards was set by the server.
    assert.deepEqual((await pedir('PUT', `${API}Telefono`, { cabeceras: s.rest, cuerpo: { ...antes, telefonoNumero: '61110000' } })).json, { errores: [] });
    const despues = await celular();
    assert.equal(despues.telefonoNumero, '61110000');
    assert.notEqual(despues.fechaActualizacion, null);

    const noLeidas = async () => (await pedir('GET', '/server/Notificaciones/api/Notificacion?SoloNoLeidas=1', { cabeceras: s.rest })).json.data.length;
    // Starts from two unread notifications; marking 9101 must leave exactly one.
    assert.equal(await noLeidas(), 2);
    await pedir('POST', '/server/Notificaciones/api/Notificacion/marcarLeido', { cabeceras: s.rest, cuerpo: [9101] });
    assert.equal(await noLeidas(), 1);
    // News are marked with an object holding a single id, whereas notifications take an array of
    // ids.
    await pedir('POST', '/server/Notificaciones/api/Novedades/marcarLeido', { cabeceras: s.rest, cuerpo: { idNovedades: 301 } });
    const novedades = (await pedir('GET', '/server/Notificaciones/api/Novedades/novedadesNoLeidas/APP', { cabeceras: s.rest })).json.novedadesNoLeidas;
    assert.ok(!novedades.some((n: { id: number }) => n.id === 301));

    await pedir('POST', '/__demo/reiniciar');
    // The reset also drops the sessions, so the old token gets 401 and a new sign-in is needed
    // before the restored number can be read.
    assert.equal((await pedir('GET', `${API}Telefono/getTelefonosCelulares?personaId=1045872`, { cabeceras: s.rest })).estado, 401, 'sessions end too');
    const otra = await ingresar();
    assert.equal((await pedir('GET', `${API}Telefono/getTelefonosCelulares?personaId=1045872`, { cabeceras: otra.rest })).json[0].telefonoNumero, '61234567');
  });
});
