/*
 * Reads the plan page in its two outcomes: a full table built from the demo's plan, and a failed
 * call that leaves the page empty and silent. Both tests look at the request log under the same
 * path, first for the query and token sent, then to know that the failing call has taken place.
 */
import { expect, test } from '@playwright/test';
import { erroresDePagina, paginaActiva } from './navegacion';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';

const PLAN = '/webadmin/api/mi-plan/V400';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test('the holder reads his plan: band, sections, a refund spanning its run, a highlighted "No" and an observation', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/mi-plan');
  const pagina = paginaActiva(page).last();

  await expect(pagina.locator('.plan h2')).toHaveText('VS 410 Integral');
  // Read after the title has appeared, when the plan's request must already be in the log.
  const [pedido] = await registro(request, { ruta: PLAN });
  expect(pedido.query).toBe('?copagos=1&linea=I');
  expect(pedido.cabeceras['token']).toBeTruthy();

  const tabla = pagina.getByRole('table');
  for (const seccion of ['Consultas', 'Especialistas', 'Prácticas y estudios', 'Odontología', 'Beneficios']) {
    await expect(tabla.getByRole('columnheader', { name: seccion, exact: true })).toBeVisible();
  }
  // The closing phrases are shown outside the table, so their section must not appear as a column
  // header.
  await expect(tabla.getByRole('columnheader', { name: 'Frase final' })).toHaveCount(0);
  await expect(pagina.locator('.frase-final')).toHaveText(['Los montos de reintegro se actualizan cada trimestre.', 'Las condiciones completas del plan están en tu contrato de adhesión.']);

  const compartido = tabla.getByRole('cell', { name: 'Hasta $ 60.000 por año entre las tres prácticas' });
  await expect(compartido).toHaveCount(1);
  // One cell covers three rows, so its text must be found once and not three times.
  await expect(compartido).toHaveAttribute('rowspan', '3');
  await expect(tabla.getByRole('row', { name: /^Resonancia magnética/ }).locator('td.no')).toHaveText('No');

  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  await tabla.getByRole('row', { name: /^Consultas a domicilio/ }).getByRole('button', { name: 'Observaciones' }).click();
  const popover = page.locator('ion-popover.mi-plan-popover');
  await expect(popover.locator('.tooltip')).toHaveText('Sujeto a la disponibilidad de la zona. Hasta 6 visitas por año calendario.');
  // Clicks near the corner because the default click lands in the backdrop's centre, which the
  // popover's content may cover.
  await popover.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(popover).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('a failed plan call shows nothing: no alert, no overlay, an empty table', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await activarFalla(request, { tipo: 'error500', ruta: PLAN });
  await entrarComo(page, MIEMBROS.conyuge, '/mi-plan');
  const pagina = paginaActiva(page).last();
  // The absences below are true before the page has asked for anything. Waiting for the logged
  // call, then a little longer for its answer to be handled, gives them meaning.
  await expect.poll(async () => (await registro(request, { ruta: PLAN })).length).toBe(1);
  await page.waitForTimeout(300);
  await expect(pagina.locator('.plan h2')).toHaveCount(0);
  await expect(pagina.locator('tbody tr')).toHaveCount(0);
  await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
  expect(errores).toEqual([]);
});
