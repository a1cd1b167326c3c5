/*
 * Checks two pages that send the member to an outside site, one for travel cover and one for a
 * charity. Each test signs in straight to its page, checks text, picture and accessibility, then
 * taps the button and reads the address of the window that opens. The outside sites are answered
 * locally by the route set before each test.
 */
import { expect, test } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { reiniciarDemo } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, paginaActiva } from './navegacion';

test.beforeEach(async ({ request, context }) => {
  await reiniciarDemo(request);
  await context.route(/^https:\/\/www\.[a-z-]+\.invalid\//, (ruta) => ruta.fulfill({ contentType: 'text/html', body: '<p>afuera</p>' }));
});

test('the travel legend shows its text and its script stays inert; "ACTIVAR" opens the offer outside', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/asistencia-al-viajero');
  const p = paginaActiva(page).last();
  await expect(p.locator('.titulo')).toHaveText('Gestioná la cobertura en viaje para vos y tu grupo familiar.');
  await expect(p.locator('.leyenda')).toContainText('asistencia al viajero');
  await expect(p.locator('.leyenda script')).toHaveCount(0);
  // Complements the count above: a script could run and then be removed, but the flag would remain
  // on the window.
  expect(await page.evaluate(() => (window as unknown as { leyendaEjecutada?: boolean }).leyendaEjecutada)).toBeUndefined();
  // A picture that failed to load also counts as complete, so this only waits for the end of
  // loading; the natural width on the next line tells success from failure.
  await expect(p.locator('img.logo')).toHaveJSProperty('complete', true);
  expect(await p.locator('img.logo').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  const ventana = page.waitForEvent('popup');
  await p.getByRole('button', { name: 'ACTIVAR' }).click();
  // Only the path and the start of the query are compared, so the host may come from the settings.
  await expect.poll(async () => (await ventana).url()).toContain('/ar-es/velmora-salud?utm_source=velmora_salud_ar_affinity');
  expect(errores).toEqual([]);
});

test('the charity page links to the donation page', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/ayudar-unicef');
  const p = paginaActiva(page).last();
  await expect(p.locator('h2')).toHaveText('El futuro de las niñas y los niños es TODO');
  expect(await p.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  const ventana = page.waitForEvent('popup');
  await p.getByRole('button', { name: '#ayuDAR AHORA' }).click();
  // The ñ of the campaign name must arrive percent-encoded as its two UTF-8 bytes, %C3%B1.
  await expect.poll(async () => (await ventana).url()).toContain('utm_campaign=campa%C3%B1aunicef');
  expect(errores).toEqual([]);
});
