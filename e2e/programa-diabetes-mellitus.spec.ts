/*
 * Walks through the diabetes programme page in one pass: the table of enrolled members, the
 * download of the admission form, a request with an attachment, and a reload. The order matters,
 * because each alert has to be closed before the page can be used again, and the reload comes last
 * to show that the mark left by the download outlives the running app.
 */
import { expect, test } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, paginaActiva } from './navegacion';
import { elegirOpcion } from './solicitudes-comun';

const ALTA = '/api/Afiliaciones/api/Gestiones/altaDiabetesMellitus';
const PDF = { name: 'formulario.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%demo\n') };

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test('the enrolled members, form 3405 downloaded with its key kept, and a request filed', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/programa-diabetes-mellitus');
  const pagina = page.locator('app-programa-diabetes-mellitus');
  await expect(pagina.locator('table.adheridos tbody tr')).toHaveCount(2);
  // The date is expected in year-month-day form here, unlike the day/month/year of the coeliac
  // table.
  await expect(pagina.locator('table.adheridos tbody tr').first()).toContainText('2024-03-01');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  const descarga = page.waitForEvent('download');
  await pagina.getByRole('link', { name: 'Descargar Formulario de Ingreso' }).click();
  expect((await descarga).suggestedFilename()).toBe('Form-reintegro-3405.pdf');
  // One locator serves both alerts: it is resolved at each use, so after the first is closed it
  // finds the one for the filed request.
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Formulario descargado correctamente.');
  await alerta.getByRole('button', { name: 'Aceptar' }).click();

  await elegirOpcion(page, pagina.locator('grupo-familiar ion-select'), 'Tomás');
  // The wait for the chooser starts before the click that opens it, or the event could pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await pagina.locator('adjunto ion-button.boton-adjunto').first().click();
  await (await chooser).setFiles(PDF);
  await expect(pagina.locator('adjunto')).toContainText('formulario.pdf');
  await vaciarRegistro(request);
  await pagina.getByRole('button', { name: 'SOLICITAR' }).click();
  await expect(alerta.locator('.alert-title')).toHaveText('La solicitud fue creada correctamente');
  await expect(alerta.locator('.alert-sub-title')).toHaveText(/^Nro de Gestión: \d+$/);
  const [envio] = await registro(request, { ruta: ALTA, metodo: 'POST' });
  // toMatchObject lets the body hold further fields, but an array must match in length, so a
  // second attachment would fail. The comment left blank is sent as an empty text.
  expect(envio.cuerpo).toMatchObject({ comentario: '', accountType: 'PE', adjuntos: [{ nombre: 'formulario.pdf', comentario: 'Formulario' }] });
  await page.reload();
  await expect(paginaActiva(page)).toBeVisible();
  // Read after the reload, so the value comes from storage and shows that starting the app again
  // does not clear it.
  expect(await page.evaluate(() => localStorage.getItem('form-diabetes'))).toBe('descargado');
  expect(errores).toEqual([]);
});
