/*
 * Exercises the demo back end from inside the app's page: its request log, its bot check and its
 * fault switch. The calls are written by hand with `fetch` and run in the browser, so they need no
 * screen of the app beyond the start page, which must be open first to give them an origin. What
 * the server received is then read back through the `/__demo` routes, which the test calls
 * directly, outside the page.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { esperarPagina } from './navegacion';

/**
 * One log entry as the tests read it. The parsed JSON is not checked against this shape at run
 * time, and `cuerpo` is `unknown` because each route has its own body.
 */
interface Entrada {
  metodo: string;
  ruta: string;
  cabeceras: Record<string, string>;
  cuerpo: unknown;
  estado: number;
}

/**
 * The route is encoded so that its slashes travel as a single query value.
 */
const registro = async (request: APIRequestContext, ruta: string): Promise<Entrada[]> =>
  (await request.get(`/__demo/registro?ruta=${encodeURIComponent(ruta)}`)).json();

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reiniciar');
});

test('requests from the app page reach the demo back end and show in its log with each family\'s headers', async ({ page, request }) => {
  await page.goto('/');
  await esperarPagina(page, 'app-inicio');

  // What sign-in leaves in the key-value store, then the calls as the app's services build them.
  const sesion = await (await request.post('/__demo/sesion', { data: { usuario: 'martin.gomez@example.com' } })).json();
  // The callback runs in the browser and cannot see the test's variables, so the session is handed
  // over as a serialized argument.
  const estados = await page.evaluate(async ({ token, token3 }) => {
    localStorage.setItem('token', token);
    localStorage.setItem('token3', token3);
    const json = { 'Content-Type': 'application/json' };
    // Two header families appear here: the notification routes take the session in a `token`
    // header, while the personal data route takes `token3` as a bearer credential and no `token`
    // at all.
    const pedidos = [
      fetch('/server/Notificaciones/api/Notificacion', { headers: { ...json, token: localStorage.getItem('token')! } }),
      fetch('/bff-datos-personales/wpr-bff-datos-personales/v1/datos/usuarioObtenerAsociado', {
        method: 'POST', headers: { Authorization: `Bearer ${localStorage.getItem('token3')}` } }),
      fetch('/server/Notificaciones/api/Firebase/', { method: 'DELETE', headers: { ...json, token }, body: JSON.stringify({ token: null }) }),
    ];
    // The three requests run at the same time and may be logged in any order, so each is looked up
    // below by its own route.
    return Promise.all(pedidos.map((p) => p.then((r) => r.status)));
  }, sesion);
  expect(estados).toEqual([200, 200, 200]);

  const [notificaciones] = await registro(request, '/server/Notificaciones/api/Notificacion');
  expect(notificaciones).toMatchObject({ metodo: 'GET', estado: 200, cabeceras: { token: sesion.token, 'content-type': 'application/json' } });
  // The browser adds this header itself, which shows that the call came from the app's start page
  // and not from the test's own client.
  expect(notificaciones.cabeceras['referer']).toMatch(/\/inicio$/);
  const [datos] = await registro(request, '/bff-datos-personales/');
  expect(datos.cabeceras['authorization']).toBe(`Bearer ${sesion.token3}`);
  expect(datos.cabeceras['token']).toBeUndefined();
  const [borrado] = await registro(request, '/server/Notificaciones/api/Firebase/');
  expect(borrado).toMatchObject({ metodo: 'DELETE', cuerpo: { token: null } });
});

test('the bot-check stand-in loads with the demo site key and its token signs in once', async ({ page, request }) => {
  await page.goto('/');
  await esperarPagina(page, 'app-inicio');
  const digest = 'ffffffffffffffffffffffffffffffff';
  const estados = await page.evaluate(async (password) => {
    // `grecaptcha` exists only after the script has run, so the code waits for `onload`. A script
    // that fails to load rejects and ends the test at once.
    await new Promise<void>((listo, fallo) => {
      const s = document.createElement('script');
      s.src = '/captcha/api.js?render=demo-captcha-velmora-0000000000000000000';
      s.onload = () => listo();
      s.onerror = () => fallo(new Error('script'));
      document.head.prepend(s);
    });
    const g = (window as unknown as { grecaptcha: { execute(k: string, o: { action: string }): Promise<string> } }).grecaptcha;
    const token = await g.execute('demo-captcha-velmora-0000000000000000000', { action: 'loginAPP' });
    const ingresar = () => fetch('/bff-login/wpr-bff-login/v1/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'captcha-response': token },
      body: JSON.stringify({ userTypeId: 1, username: '28456789', password }),
    }).then(async (r) => [r.status, (await r.json()).message]);
    // The awaits run one after the other with the same token. The first attempt gets past the bot
    // check and fails on the password with 400; the second is refused with 401 because the token
    // is already spent, even though that login failed.
    return [await ingresar(), await ingresar(), !!document.querySelector('.grecaptcha-badge')];
  }, digest);
  expect(estados).toEqual([[400, 'Usuario o contraseña incorrectos'], [401, 'No se pudo validar el captcha'], true]);
  const [login] = await registro(request, '/bff-login/');
  // The action given to `execute` is part of the token, hence `loginAPP` after the first dot.
  expect(login.cabeceras['captcha-response']).toMatch(/^demo\.loginAPP\./);
});

test('the fault switch reaches what the app asks for', async ({ page, request }) => {
  await page.goto('/');
  await esperarPagina(page, 'app-inicio');
  // The trailing `*` makes the fault cover the longer campaign route requested next.
  await request.post('/__demo/fallas', { data: { tipo: 'error500', ruta: '/bff-campanias/*' } });
  const estado = await page.evaluate(() => fetch('/bff-campanias/wpr-bff-campanias/v2/campaigns/getBajaServicio').then((r) => r.status));
  expect(estado).toBe(500);
  await request.delete('/__demo/fallas');
});
