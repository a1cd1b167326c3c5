/*
 * Follows the maternity area as the spouse sees it: menu badges, the ultrasound request, the
 * stem-cell page and the newborn registration. pedirEcografia fills and sends the ultrasound form
 * and stops there, leaving the outcome to its caller, which lets the success, failure and
 * deep-link tests share it. Where the sent data matters, the test empties the demo's request log
 * first and reads it after the alert. Each test starts from a reset demo and ends by requiring an
 * empty list of page errors.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { abrirApp, erroresDePagina, esperarPagina, irA, paginaActiva } from './navegacion';

const ALTA = '/api/Afiliaciones/api/Gestiones/altaEcografia';
const MARCAR = '/server/Notificaciones/api/Novedades/marcarLeido';
const PDF = { name: 'orden.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%demo\n') };

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

const menu = (page: Page) => page.locator('app-espacio-mama');

/**
 * Expects the ultrasound page to be open already. It chooses 4D, attaches a PDF, checks
 * accessibility with the form complete and presses SOLICITAR, without waiting for the answer:
 * callers look for either the success or the error alert.
 */
async function pedirEcografia(page: Page): Promise<void> {
  const p = page.locator('app-espacio-mama-ecografias');
  await p.locator('ion-select').click();
  const dialogo = page.locator('ion-alert');
  await dialogo.getByRole('radio', { name: '4D' }).click();
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  // The promise is created before the tap and awaited after it, so the chooser cannot open
  // unnoticed between the two.
  const eleccion = page.waitForEvent('filechooser');
  await p.locator('.boton-adjunto').first().click();
  await (await eleccion).setFiles(PDF);
  // The button becoming enabled shows that the page has taken in both the option and the file, so
  // the tap below is not lost on a disabled button.
  await expect(p.getByRole('button', { name: 'SOLICITAR' })).toBeEnabled();
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await p.getByRole('button', { name: 'SOLICITAR' }).click();
}

test('the spouse: badges, the ultrasound badge goes after its tap, a request with a PDF ends on the menu', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.conyuge, '/espacio-mama');
  const eco = menu(page).locator('ion-item', { hasText: 'Ecografías 3D, 4D y 5D' });
  await expect(eco.locator('ion-badge')).toHaveText('NUEVO');
  await expect(menu(page).locator('ion-item', { hasText: 'Extracción células madre' }).locator('ion-badge')).toHaveText('NUEVO');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  // Clears what sign-in and the menu requested, leaving the tap as the start of the log.
  await vaciarRegistro(request);
  await eco.click();
  await esperarPagina(page, 'app-espacio-mama-ecografias');
  // Polled because the mark-as-read call may reach the log after the new page is already showing.
  // Comparing the whole array also requires exactly one such call, so a duplicate would fail.
  await expect.poll(async () => (await registro(request, { ruta: MARCAR })).map((e) => e.cuerpo)).toEqual([{ idNovedades: 313 }]);
  await pedirEcografia(page);
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Ingreso realizado correctamente');
  await expect(alerta).toContainText(/Nro de Gestión: \d+/);
  const [envio] = await registro(request, { ruta: ALTA });
  // toMatchObject lets the body carry other fields. The comment joins the chosen type with the
  // free text, and since pedirEcografia writes no text, nothing follows "Comentarios: ".
  expect(envio.cuerpo).toMatchObject({ comentario: 'Tipo de ecografía: 4D\nComentarios: ', viaAcceso: 16, idExterno: 1045872 });
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await esperarPagina(page, 'app-espacio-mama');
  // Back on the menu the badge has to be gone, so the earlier tap must have changed what the menu
  // shows and not only been reported to the server.
  await expect(paginaActiva(page).last().locator('ion-item', { hasText: 'Ecografías' }).locator('ion-badge')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('the stem-cell page shows its three sections and the partner picture', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.conyuge, '/espacio-mama-extraccion-celulas-madre');
  const p = page.locator('app-espacio-mama-extraccion-celulas-madre');
  await expect(p.locator('h2')).toHaveCount(3);
  // An image that failed to load also counts as complete, so this line only waits for loading to
  // end; the natural width above zero below proves that a picture was decoded.
  await expect(p.getByRole('img', { name: 'Quelvia' })).toHaveJSProperty('complete', true);
  expect(await p.getByRole('img', { name: 'Quelvia' }).evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  expect(errores).toEqual([]);
});

test('the ultrasound request under HTTP 500: overlay gone, the standard alert, the form kept', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.conyuge, '/espacio-mama-ecografias');
  // Limited to one POST on the filing route, so the page itself still loads its data normally.
  await activarFalla(request, { tipo: 'error500', ruta: ALTA, metodo: 'POST', veces: 1 });
  await pedirEcografia(page);
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('En este momento no podemos completar esta gestión');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // An enabled button after the alert shows the type and the PDF were kept; a cleared form would
  // have disabled it again.
  await expect(page.locator('app-espacio-mama-ecografias').getByRole('button', { name: 'SOLICITAR' })).toBeEnabled();
  expect(errores).toEqual([]);
});

const FOTO = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.from('/9j/4AAQSkZJRgABAQ==', 'base64') });

test('the spouse files a newborn registration with both DNI pictures', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.conyuge, '/espacio-mama-alta-bebe');
  const p = page.locator('app-espacio-mama-alta-bebe');
  await expect(p.getByRole('heading', { name: 'DATOS DEL/LA BEBÉ' })).toBeVisible();
  await p.getByLabel('Nombre').fill('Sofía');
  await p.getByLabel('DNI').fill('58123456');
  // The back is attached before the front on purpose for the check below: the request must still
  // list "frente dni" first, so its order comes from the form and not from the sequence of
  // uploads.
  for (const [lado, nombre] of [['adjunto.dorso', 'dorso.jpg'], ['adjunto.frente', 'frente.jpg']]) {
    const eleccion = page.waitForEvent('filechooser');
    await p.locator(lado).locator('.boton-adjunto').first().click();
    // Awaiting the chooser inside the loop finishes one side before the next starts, so each
    // picture goes to the field that opened its chooser.
    await (await eleccion).setFiles(FOTO(nombre));
  }
  await p.getByRole('checkbox', { name: 'Acepto las condiciones de ingreso' }).click();
  await expect(p.getByRole('button', { name: 'SOLICITAR ALTA' })).toBeEnabled();
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await vaciarRegistro(request);
  await p.getByRole('button', { name: 'SOLICITAR ALTA' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Ingreso realizado correctamente');
  const [envio] = await registro(request, { ruta: '/api/Afiliaciones/api/Gestiones/altaBebe' });
  // Only the comments are compared, as they are what tells the two pictures apart in the request.
  expect((envio.cuerpo as { adjuntos: { comentario: string }[] }).adjuntos.map((a) => a.comentario)).toEqual(['frente dni', 'dorso dni']);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await esperarPagina(page, 'app-espacio-mama');
  expect(errores).toEqual([]);
});

test('the product check under HTTP 500: overlay gone, the menu under the alert, "Aceptar" → "gestiones"', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.conyuge, '/espacio-mama');
  // The final * stands for the rest of the path. The fault is armed with the menu already open, so
  // the check made by tapping "Alta Bebé" is what meets it.
  await activarFalla(request, { tipo: 'error500', ruta: '/api/Afiliaciones/api/programaMaternoInfantil/*', metodo: 'GET', veces: 1 });
  await menu(page).locator('ion-item', { hasText: 'Alta Bebé' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('Ocurrió un error, intentelo nuevamente mas tarde');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Checked while the alert is still up: the failed check must not have opened the registration
  // page. The move to "gestiones" happens only after "Aceptar".
  await esperarPagina(page, 'app-espacio-mama');
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await esperarPagina(page, 'app-gestiones');
  expect(errores).toEqual([]);
});

test('by the deep link "/asociados/ecografias" posted before sign-in the request travels with channel 43; a later one from the menu with 16', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirApp(page);
  await esperarPagina(page, 'app-inicio');
  // Posted while no session exists, so the link cannot be followed yet and has to be held until
  // home opens after sign-in.
  await page.evaluate(() => window.postMessage({ nativo: 'enlaceProfundo', url: 'https://www.velmora.invalid/asociados/ecografias' }, '*'));
  // What a sign-in stores, then home, as the sign-in screen opens it.
  const sesion = await (await page.request.post('/__demo/sesion', { data: { usuario: MIEMBROS.conyuge } })).json();
  // The callback runs inside the browser and cannot see the test's variables, so the session is
  // passed as an argument. localStorage holds strings only, hence the JSON form of user.
  await page.evaluate((s) => {
    localStorage.setItem('token', s.token);
    localStorage.setItem('token3', s.token3);
    localStorage.setItem('usuarioId', s.usuarioId);
    localStorage.setItem('user', JSON.stringify(s.user));
    // The consent and the campaign pop-ups have roads of their own.
    localStorage.setItem('showModalPoliticas', 'false');
    localStorage.setItem('showFarmadrovia', 'false');
  }, sesion);
  await irA(page, '/home');
  // Home was requested, yet the ultrasound page must appear: this is the proof that the held link
  // was followed.
  await esperarPagina(page, 'app-espacio-mama-ecografias');
  // Emptied once for both requests, so the last check can read the two channels in the order they
  // were sent.
  await vaciarRegistro(request);
  await pedirEcografia(page);
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Ingreso realizado correctamente');
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await esperarPagina(page, 'app-espacio-mama');
  // Reaching the same form through the menu must drop the link's channel; if 43 stuck to the
  // session, the second request would carry it too.
  await paginaActiva(page).last().locator('ion-item', { hasText: 'Ecografías' }).click();
  await esperarPagina(page, 'app-espacio-mama-ecografias');
  await pedirEcografia(page);
  // Waiting for the second alert guarantees that the request has been answered before the log is
  // read a single time.
  await expect(alerta.locator('.alert-title')).toHaveText('Ingreso realizado correctamente');
  expect((await registro(request, { ruta: ALTA })).map((e) => (e.cuerpo as { viaAcceso: number }).viaAcceso)).toEqual([43, 16]);
  expect(errores).toEqual([]);
});
