/*
 * Checks that a request left without an answer is given up at the client's time limit, with one
 * alert and no overlay left behind. The same steps run for a call that gets no answer and for one
 * answered late. The page's clock is driven by hand while the demo's delay runs in real time.
 */
import { expect, test } from '@playwright/test';
import { activarFalla, reiniciarDemo } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina } from './navegacion';

// The request history that the authorisations page loads on opening, behind its overlay, with the
// standard alert on failure.
const HISTORIAL = '/api/Afiliaciones/api/Gestiones/getGestionesAutorizacion';
/**
 * Matches on part of the path because the browser reports full URLs.
 */
const ES_HISTORIAL = (url: string) => url.includes('/Gestiones/getGestionesAutorizacion');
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
    await activarFalla(request, { tipo: 'sinRespuesta', ruta: HISTORIAL, ms });
    // Both waits are registered before sign-in, since the page sends this request as it opens.
    const cancelada = page.waitForEvent('requestfailed', (r) => ES_HISTORIAL(r.url()));
    const pedida = page.waitForRequest((r) => ES_HISTORIAL(r.url()));
    await entrarComo(page, MIEMBROS.titular, '/autorizaciones');
    await pedida;
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await page.clock.runFor(LIMITE_DEMO_MS);
    // An aborted request raises requestfailed, so this shows that the call itself was dropped and
    // not just its overlay.
    await cancelada;
    const alerta = page.locator('ion-alert');
    await expect(alerta).toHaveCount(1);
    await expect(alerta.locator('.alert-title')).toHaveText('En este momento no podemos completar esta gestión');
    await expect(alerta.locator('.alert-sub-title')).toHaveText('Intentá en unos minutos nuevamente.');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The demo's late answer (after its delay, in real time) reaches nothing on screen.
    await page.waitForTimeout((ms ?? 0) + 500);
    // The pause above is 500 ms with no answer due, or 1,500 + 500 = 2,000 ms for the late one. A
    // second alert would make this count 2.
    await expect(alerta).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(errores).toEqual([]);
  });
}
