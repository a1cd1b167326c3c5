/*
 * Covers the attention channel page: the instant call tile that follows the desk's state, the
 * online doctor and the scheduled call. The desk's state is a setting of the demo back end,
 * changed with a PUT either before sign-in or while the page is open. The tests then read the
 * alert, the new window, the framed scheduler or the request log.
 */
import { expect, test } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, paginaActiva } from './navegacion';

test.beforeEach(async ({ request, context }) => {
  await reiniciarDemo(request);
  // Set on the context rather than the page, so windows the app opens are answered too. The
  // reserved "invalid" domain never resolves, and without this stub the new window would end on a
  // network error.
  await context.route(/^https:\/\/[a-z.-]+\.invalid\//, (ruta) => ruta.fulfill({ contentType: 'text/html', body: '<p>afuera</p>' }));
});

test('a desk closed at opening hides the instant tile', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await request.put('/__demo/ajustes', { data: { videoLlamada: false } });
  await entrarComo(page, MIEMBROS.titular, '/canal-de-atencion');
  const p = paginaActiva(page).last();
  // The scheduled tile is awaited first: a count of zero alone would also pass on a page that has
  // drawn nothing yet.
  await expect(p.locator('.programada')).toBeVisible();
  await expect(p.locator('.instantanea')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('the desk closing while open: the tap shows "CERRAR" and the tile goes; the desk call carries no header', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/canal-de-atencion');
  const p = paginaActiva(page).last();
  await expect(p.locator('.instantanea')).toBeVisible();
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  // Changed only once the tile is visible, so the page still believes the desk is open and the tap
  // has to find out.
  await request.put('/__demo/ajustes', { data: { videoLlamada: false } });
  await vaciarRegistro(request);
  await p.locator('.instantanea').click();
  await expect(page.locator('ion-alert')).toContainText('El horario de atención ha finalizado.Comunicate con nuestro Asistente Virtual por WhatsApp al');
  await expect(p.locator('.instantanea')).toHaveCount(0);
  // The log comes oldest first and was emptied just before the tap, so the first entry belongs to
  // the tap and not to the page's opening.
  const [desk] = await registro(request, { ruta: '/api/Afiliaciones/api/Utilidad/videoLlamadaActiva' });
  expect(desk.cabeceras['token']).toBeUndefined();
  expect(desk.cabeceras['authorization']).toBeUndefined();
  expect(desk.cabeceras['content-type']).toBeUndefined();
  await page.locator('ion-alert').getByRole('button', { name: 'CERRAR' }).click();
  expect(errores).toEqual([]);
});

test('the online doctor opens the auto-login address in a new window', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/canal-de-atencion');
  // The wait starts before the click and is awaited later; started afterwards, it could miss the
  // window.
  const ventana = page.waitForEvent('popup');
  await paginaActiva(page).last().getByRole('link', { name: 'Velmora Vodor ov Iduze' }).click();
  await expect(page.locator('ion-alert')).toContainText('Estamos redirigiéndote al sitio web de Vodor ov Iduze');
  // Polled because a new window can report a blank address before it moves on to the real one.
  await expect.poll(async () => (await ventana).url()).toMatch(/^https:\/\/saludenlinea\.velmora\.invalid\/autologin\?sesion=demo-/);
  expect(errores).toEqual([]);
});

test('the scheduled call opens the appointments page with the scheduler stand-in framed', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/canal-de-atencion');
  await paginaActiva(page).last().locator('.programada').click();
  await esperarPagina(page, 'app-solicitud-de-turnos');
  const marco = paginaActiva(page).last().locator('iframe.agenda');
  await expect(marco).toHaveAttribute('src', /\/agenda-turnos\/#\/company\/Velmora\/scheduleView$/);
  await expect.poll(() => marco.evaluate((m) => [getComputedStyle(m).height, getComputedStyle(m).borderTopWidth, m.getBoundingClientRect().width > 0])).toEqual(['500px', '0px', true]);
  await expect(page.frameLocator('iframe.agenda').getByRole('heading', { name: 'Agenda de turnos Velmora' })).toBeVisible();
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  expect(errores).toEqual([]);
});
