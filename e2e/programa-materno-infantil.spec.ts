/*
 * Files the maternity programme request for a spouse whose earlier enrolment has ended, once with
 * success and once with the case route answering HTTP 500. The setup before each test resets the
 * demo and then writes that ended enrolment into it. A shared helper fills the first block,
 * continues to the upload block and attaches the certificate, leaving each test to press the send
 * button under its own conditions.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { paginaActiva, erroresDePagina } from './navegacion';
import { abrirSolicitud, adjuntar, alerta, diaAtras, elegirDia, elegirOpcion, PDF_MINIMO, sinOverlay } from './solicitudes-comun';

const CASO = '/bff-alta-casos/wpr-bff-alta-casos/v1/case/add';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
  // One day is 86,400,000 ms, and the first ten characters of the ISO text are the UTC date: a run
  // at noon UTC on 2025-11-10 gives 2025-11-09. Being computed, the end date is in the past
  // whenever the tests run.
  const ayer = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
  // Sent after the reset, which would otherwise wipe it. Person 1045872 is the spouse chosen
  // later, the same number the filed case carries as idExterno.
  const r = await request.put('/__demo/ajustes', { data: { adhesionesPmi: [{ numeroPersona: 1045872, fechaIngreso: '2025-02-10', fechaEgreso: ayer }] } });
  expect(r.ok()).toBe(true);
});

/** The spouse chosen, the order three days ago, the birth in 150 days, one baby; "CONTINUAR" gives the demo's state "A". */
async function hastaLaCarga(page: Page) {
  await abrirSolicitud(page, '/programa-materno-infantil');
  const pagina = paginaActiva(page).last();
  await elegirOpcion(page, pagina.locator('grupo-familiar ion-select'), 'Lucía');
  await elegirDia(page, pagina.locator('campo-fecha.fecha-pedido'), await diaAtras(page, 3));
  // A negative count goes forward, so -150 is the day 150 days from now.
  await elegirDia(page, pagina.locator('campo-fecha.fecha-fpp'), await diaAtras(page, -150));
  await elegirOpcion(page, pagina.locator('ion-select[label="Cantidad de bebés"]'), '1');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await pagina.locator('ion-button', { hasText: 'CONTINUAR' }).click();
  // The upload controls are used after this alert is answered, since continuing is what asks for
  // the medical order.
  await alerta(page, 'Adjuntá el pedido médico para completar la adhesión.', 'Aceptar');
  await adjuntar(page, pagina.locator('ion-button.boton-adjunto', { hasText: 'O adjuntar certificado' }), [{ name: 'certificado.pdf', mimeType: 'application/pdf', buffer: PDF_MINIMO }]);
  return pagina;
}

test('the spouse, her enrolment ended, files the certificate case: the filed title, then "gestiones"', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  const pagina = await hastaLaCarga(page);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await vaciarRegistro(request);
  await pagina.locator('ion-button', { hasText: 'ENVIAR' }).click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText(/^Se inició la gestión n° \d+\. Podrás realizar el seguimiento desde el historial\.$/);
  const [envio] = await registro(request, { ruta: CASO, metodo: 'POST' });
  const cuerpo = envio.cuerpo as { idExterno: unknown; businessInformationDTO: Record<string, unknown>; adjunto: Record<string, unknown>[] };
  // The person is a number while the count of babies is the text of the chosen option. The last
  // date is null because the helper enters the order and birth dates and nothing else.
  expect([cuerpo.idExterno, cuerpo.businessInformationDTO['cantidadBebes'], cuerpo.businessInformationDTO['fechaUltimaMenstruacion']]).toEqual([1045872, '1', null]);
  // The extension travels in its own field, without the dot, next to the full file name.
  expect(cuerpo.adjunto.map((a) => [a['nombreArchivo'], a['extension'], a['comentario']])).toEqual([['certificado.pdf', 'pdf', 'CERTIFICADO']]);
  await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
  await expect(page.locator('app-gestiones')).toBeVisible();
  expect(errores).toEqual([]);
});

test('the case under HTTP 500: overlay gone, the alert, the upload block and its file kept', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  const pagina = await hastaLaCarga(page);
  // Armed once the helper is done, so continuing gets its normal answer and the failure falls on
  // the sending.
  await activarFalla(request, { tipo: 'error500', ruta: CASO, veces: 1 });
  await pagina.locator('ion-button', { hasText: 'ENVIAR' }).click();
  // One alert is required, whatever its wording, before the overlay is checked.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await sinOverlay(page);
  await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
  // Proves that the page did not fall back to its first block, so the member can send again
  // without attaching the file anew.
  await expect(pagina.locator('ion-button', { hasText: 'ENVIAR' })).toBeVisible();
  await expect(pagina.locator('adjunto .nombre', { hasText: 'certificado.pdf' })).toBeVisible();
  expect(errores).toEqual([]);
});
