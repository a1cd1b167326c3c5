import { expect, test } from '@playwright/test';
import { activarFalla, reiniciarDemo } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina } from './navegacion';

// The arrears check that the authorisations page runs on opening, behind its overlay, with an alert on failure.
const MORA = '/bff-facturacion/wpr-bff-facturacion/v1/mora/getMora/*';
/** The demo configuration's limitePeticionMs. */
const LIMITE_DEMO_MS = 5_000;

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

for (const { caso, ms } of [
  { caso: 'never answers', ms: undefined },
  { caso: 'answers after the limit', ms: 1_500 },
]) {
  test(`a call that ${caso} fails at the time limit: the overlay goes and the page's alert shows, once`, async ({ page, request }) => {
    const errores = erroresDePagina(page);
    await activarFalla(request, { tipo: 'sinRespuesta', ruta: MORA, ms });
    const cancelada = page.waitForEvent('requestfailed', (r) => r.url().includes('/mora/getMora/'));
    const pedida = page.waitForRequest((r) => r.url().includes('/mora/getMora/'));
    await entrarComo(page, MIEMBROS.titular, '/autorizaciones');
    await pedida;
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await page.clock.runFor(LIMITE_DEMO_MS);
    await cancelada;
    const alerta = page.locator('ion-alert');
    await expect(alerta).toHaveCount(1);
    await expect(alerta.locator('.alert-title')).toHaveText('Ocurrió un error.');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The demo's late answer (after its delay, in real time) reaches nothing on screen.
    await page.waitForTimeout((ms ?? 0) + 500);
    await expect(alerta).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(errores).toEqual([]);
  });
}
