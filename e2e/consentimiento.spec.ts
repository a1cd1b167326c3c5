/*
 * Checks the policy consent that the first home after a sign-in shows, and the two pop-ups that
 * come after it. What is due is held in `localStorage` flags: a script sets them once before the
 * app starts, they read `false` once their modals have been shown, and a reload then brings up
 * neither. The second test makes the acceptance fail and finds the consent still open, with no
 * pop-up behind it.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, pasarSplash } from './navegacion';

const ACEPTAR = '/bff-parametrizacion/wpr-bff-parametrizacion/v1/parametrizacion/aceptarPoliticaUsuario/';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

/** What a sign-in leaves for the first home: the consent may be asked and the pop-ups are due. */
async function primeraHomeTrasIngresar(page: Page): Promise<void> {
  // Init scripts run on every page load, the later reload included. The `sessionStorage` mark
  // survives that reload, so the flags are written once; without it they would be `true` again and
  // the second home would have modals to show. The script must be registered before `entrarComo`
  // loads the app.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('avisosEscritos')) return;
    sessionStorage.setItem('avisosEscritos', '1');
    localStorage.setItem('showModalPoliticas', 'true');
    localStorage.setItem('showFarmadrovia', 'true');
  });
  await entrarComo(page, MIEMBROS.titular);
}

const consentimiento = (page: Page) => page.locator('ion-modal.modal-politicas');
const popups = (page: Page) => page.locator('ion-modal.modal-publicidad');

test('the first home shows the consent; accepting reaches the demo, then two stacked pop-ups; a second home shows neither', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await primeraHomeTrasIngresar(page);
  await expect(consentimiento(page)).toBeVisible();
  await expect(consentimiento(page)).toContainText('Existe una nueva versión de nuestras');
  await expect(consentimiento(page).locator('ion-radio')).toHaveCount(2);
  await revisarAccesibilidad(page, { incluir: 'ion-modal.modal-politicas' });
  const aceptar = consentimiento(page).locator('ion-button.politicas-aceptar');
  await expect(aceptar).toHaveAttribute('disabled', '');
  expect(await page.evaluate(() => localStorage.getItem('showModalPoliticas'))).toBe('false');

  // Clears what sign-in logged, so the list `[200]` below proves exactly one acceptance call, and
  // a successful one.
  await vaciarRegistro(request);
  await consentimiento(page).locator('ion-radio[value="acepto"]').click();
  await aceptar.click();
  await expect(consentimiento(page)).toHaveCount(0);
  expect((await registro(request, { ruta: ACEPTAR, metodo: 'GET' })).map((e) => e.estado)).toEqual([200]);

  await expect(popups(page)).toHaveCount(2);
  // The picture is an inline CSS background, not an `img`, so its address is read from the style.
  // The index follows document order.
  const fondo = (i: number) => popups(page).nth(i).locator('button.imagen').evaluate((b) => (b as HTMLElement).style.backgroundImage);
  expect(await fondo(0)).toContain('/repo/webinstitucional/assets/campanias/farmacia-online.jpg');
  expect(await fondo(1)).toContain('/repo/webinstitucional/assets/campanias/comparti-salud.jpg');
  expect(await page.evaluate(() => localStorage.getItem('showFarmadrovia'))).toBe('false');

  // A new start with the member stored: home again in the same sign-in.
  await page.reload();
  await pasarSplash(page);
  await esperarPagina(page, 'page-home');
  // A count of zero passes at once if nothing has appeared yet, so the pause gives a late modal
  // time to show up.
  await page.waitForTimeout(1000);
  await expect(consentimiento(page)).toHaveCount(0);
  await expect(popups(page)).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('an acceptance that fails keeps the modal open, with no alert', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await activarFalla(request, { tipo: 'error500', ruta: `${ACEPTAR}*` });
  await primeraHomeTrasIngresar(page);
  await consentimiento(page).locator('ion-radio[value="acepto"]').click();
  await consentimiento(page).locator('ion-button.politicas-aceptar').click();
  // Waits until the failed call is in the log; otherwise the checks below could pass before the
  // request was even made.
  await expect.poll(async () => (await registro(request, { ruta: ACEPTAR })).length).toBe(1);
  await page.waitForTimeout(500);
  await expect(consentimiento(page)).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(popups(page)).toHaveCount(0);
  expect(errores).toEqual([]);
});
