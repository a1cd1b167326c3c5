/*
 * Checks over real HTTP which headers the route families demand and how they word a refusal. Each
 * test that needs a session signs in for itself through ingresar, then sends incomplete or wrong
 * header sets before the right one. The expected statuses also pin down the order of the server's
 * checks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servidorDePrueba } from './ayuda';

/**
 * Called at module level because it registers the before, after and beforeEach hooks that start,
 * stop and reset the server for this file.
 */
const { pedir, captcha, ingresar } = servidorDePrueba();

const NOTIFICACIONES = '/server/Notificaciones/api/Notificacion';
const GRUPO = '/api/Afiliaciones/api/RodUvedevozezidu/getGrupoFamiliar?numeroAfiliado=415873&subnumeroAfiliado=0';
const DATOS = '/bff-datos-personales/wpr-bff-datos-personales/v1/datos/usuarioObtenerAsociado';
const FACTURAS = '/bff-facturacion/wpr-bff-facturacion/v1/billing/getBills/A/415873/20250101/20251231';
const LOGIN = '/bff-login/wpr-bff-login/v1/login';

describe('header checks per family', () => {
  it('older services want "token" of a sign-in and JSON, and word refusals as msgError/codError', async () => {
    const s = await ingresar();
    // The empty set gets 401 rather than 400, which shows that the token is checked before
    // Content-Type. In the last case a valid token3 sent as a bearer does not replace the token
    // header.
    const casos: [Record<string, string>, number, string][] = [
      [{}, 401, 'Falta la cabecera token'],
      [{ 'Content-Type': 'application/json', token: 'inventado' }, 401, 'La sesión no es válida o venció'],
      [{ token: s.token }, 400, 'Falta la cabecera Content-Type: application/json'],
      [{ 'Content-Type': 'application/json', Authorization: `Bearer ${s.token3}` }, 401, 'Falta la cabecera token'],
    ];
    for (const ruta of [NOTIFICACIONES, GRUPO]) {
      for (const [cabeceras, estado, msgError] of casos) {
        const r = await pedir('GET', ruta, { cabeceras });
        assert.equal(r.estado, estado, `${ruta} ${JSON.stringify(cabeceras)}`);
        assert.deepEqual(r.json, { msgError, codError: estado });
      }
      assert.equal((await pedir('GET', ruta, { cabeceras: s.rest })).estado, 200);
    }
  });

  it('backend-for-frontend services want the bearer token3, and refuse in the RespuestaBff envelope', async () => {
    const s = await ingresar();
    for (const ruta of [DATOS, FACTURAS]) {
      const metodo = ruta === DATOS ? 'POST' : 'GET';
      // The third case sends a genuine token3 without the "Bearer " prefix, so the prefix itself
      // is required.
      const casos: Record<string, string>[] = [{}, { token: s.token }, { Authorization: s.token3 }, { Authorization: 'Bearer inventado' }];
      for (const cabeceras of casos) {
        const r = await pedir(metodo, ruta, { cabeceras });
        assert.equal(r.estado, 401, `${ruta} ${JSON.stringify(cabeceras)}`);
        assert.equal(r.json.status_code, 401);
        assert.equal(r.json.data, null);
        assert.equal(typeof r.json.message, 'string');
      }
      const ok = await pedir(metodo, ruta, { cabeceras: s.bearer });
      assert.equal(ok.estado, 200);
      assert.equal(ok.json.status_code, 200);
    }
  });

  it('sign-in wants a fresh bot-check token issued for "loginAPP", used once', async () => {
    // The password has the length of an MD5 hex digest but is wrong, so no call here can sign in.
    // That makes the status telling: 401 means stopped at the bot check, 400 means past it.
    const cuerpo = { userTypeId: 1, username: '28456789', password: 'x'.repeat(32) };
    const sinCaptcha = await pedir('POST', LOGIN, { cuerpo });
    assert.equal(sinCaptcha.estado, 401);
    const otraAccion = await pedir('POST', LOGIN, { cabeceras: { 'captcha-response': await captcha('registerAPP') }, cuerpo });
    assert.equal(otraAccion.estado, 401);
    // One token is sent twice on purpose: the first call spends it even though the sign-in fails,
    // so the identical second call drops from 400 to 401.
    const token = await captcha('loginAPP');
    assert.equal((await pedir('POST', LOGIN, { cabeceras: { 'captcha-response': token }, cuerpo })).estado, 400, 'passes the check, wrong password');
    assert.equal((await pedir('POST', LOGIN, { cabeceras: { 'captcha-response': token }, cuerpo })).estado, 401, 'a spent token');
  });

  it('JSON-only and header-less calls need no token', async () => {
    const localidades = '/server/VelmoraSalud/webresources/ServicioLocalidad/autocompletar';
    assert.equal((await pedir('POST', localidades, { cuerpo: { texto: 'lan%' } })).estado, 200);
    // The same JSON as above, but pedir adds no Content-Type to crudo and fetch labels a string
    // body text/plain, so the header check refuses it.
    assert.equal((await pedir('POST', localidades, { crudo: '{"texto":"lan%"}' })).estado, 400);
    assert.equal((await pedir('GET', '/server/Notificaciones/api/VersionApp/getLatest/Android')).estado, 200);
    assert.equal((await pedir('GET', '/bff-campanias/wpr-bff-campanias/v2/campaigns/getBajaServicio')).estado, 200);
    assert.equal((await pedir('GET', '/webadmin/api/centros/provincias', { cabeceras: { 'Content-Type': 'application/json' } })).estado, 200);
  });

  // A browser sends the preflight without the custom headers themselves, so it has to succeed with
  // no token. The real DELETE afterwards shows that the verb also works with a JSON body.
  it('answers the CORS preflight of the custom headers and of a DELETE with a body', async () => {
    const r = await pedir('OPTIONS', '/server/Notificaciones/api/Firebase/', {
      cabeceras: { Origin: 'http://localhost:8100', 'Access-Control-Request-Method': 'DELETE', 'Access-Control-Request-Headers': 'content-type,token' },
    });
    assert.equal(r.estado, 204);
    // The server echoes the caller's Origin instead of answering '*'.
    assert.equal(r.cabeceras.get('access-control-allow-origin'), 'http://localhost:8100');
    assert.match(r.cabeceras.get('access-control-allow-methods')!, /DELETE/);
    for (const h of ['token', 'Authorization', 'captcha-response', 'Content-Type']) {
      assert.match(r.cabeceras.get('access-control-allow-headers')!, new RegExp(h));
    }
    const s = await ingresar();
    const borrar = await pedir('DELETE', '/server/Notificaciones/api/Firebase/', { cabeceras: s.rest, cuerpo: { token: null } });
    assert.equal(borrar.estado, 200);
  });
});
