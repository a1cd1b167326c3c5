/*
 * Covers two disability filings, a certificate and a case file, from the form to the body that
 * reached the demo server. Each test signs the holder in, attaches in-memory PDFs and sends; the
 * two successful ones empty the request log just before sending, so the first logged entry is
 * their own request. Accepting the confirmation must lead back to the disability menu, while a
 * failed send must leave the form as it was. Page errors are collected from before sign-in and
 * must be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { esperarPagina, erroresDePagina, paginaActiva } from './navegacion';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { adjuntar, elegirOpcion, PDF_MINIMO } from './solicitudes-comun';

const ALTA_PRACTICAS = '/api/Afiliaciones/api/Gestiones/altaPracticasDiscapacidad';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

/**
 * Takes the last match because more than one page may count as active while the router moves
 * between them.
 */
const activa = (page: Page) => paginaActiva(page).last();

/**
 * Builds the upload from a buffer, so no fixture file is read from disk; the name is what later
 * shows up in the request.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: PDF_MINIMO });

/** A provider's file: its kind chosen first, then the file, whose row shows the kind. */
async function adjuntarPrestador(page: Page, tipo: string, nombre: string) {
  const picker = activa(page).locator('adjunto-select');
  await elegirOpcion(page, picker.locator('ion-select'), tipo);
  // The rows are counted before the upload so that the wait below is relative: with Kinesiología
  // already attached, filas is 1 and the helper returns once there are 2.
  const filas = await picker.locator('.fila').count();
  // The wait for the file chooser starts together with the click. Awaiting the click first could
  // let the event pass before there was a listener, and the test would hang until its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), picker.getByRole('button', { name: 'O adjuntar documentación' }).click()]);
  await chooser.setFiles(pdf(nombre));
  await expect(picker.locator('.fila')).toHaveCount(filas + 1);
}

test('the holder files Valentina\'s certificate from the disability menu and returns to it', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/discapacidad');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await activa(page).getByText('Presentación de certificado').click();
  await esperarPagina(page, 'app-discapacidad-certificado');
  await expect(activa(page).locator('grupo-familiar')).toContainText('Valentina');
  await activa(page).locator('.pregunta-certificado ion-radio', { hasText: 'Si' }).click();
  const enviar = activa(page).getByRole('button', { name: 'ENVIAR CERTIFICADO' });
  // Answering "Si" is not enough to send: the button stays disabled until a certificate is
  // attached, which the check after the upload confirms.
  await expect(enviar).toBeDisabled();
  await adjuntar(page, activa(page).getByRole('button', { name: 'O adjuntar certificado' }), [pdf('cud.pdf')]);
  await expect(enviar).toBeEnabled();
  // The page's entering transition and the buttons' own fade must be over before colours are judged.
  await page.waitForTimeout(500);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  // Emptied right before the send, so that the entry destructured below belongs to this click.
  await vaciarRegistro(page.request);
  await enviar.click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('Recibimos correctamente tu Certificado de Discapacidad');
  // The log is read once, without polling. That works because the confirmation alert has already
  // appeared, so the request has been answered by then.
  const [envio] = await registro(page.request, { ruta: '/api/Afiliaciones/api/Gestiones/altaCertificadoDiscapacidad' });
  expect(envio.estado).toBe(200);
  // Array equality compares order as well as content, so a field that is added, dropped or moved
  // in the body fails here. The values are not compared.
  expect(Object.keys(envio.cuerpo as object)).toEqual(['adjuntos', 'comentario', 'tipoGestion', 'viaAcceso', 'estado', 'cpRealizacion', 'dniAsociado', 'idExterno', 'accountType']);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await esperarPagina(page, 'app-discapacidad');
  expect(errores).toEqual([]);
});

test('a case file with a "datos" PDF and two providers\' files carries their kinds in order', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/discapacidad-expediente');
  const cargar = activa(page).getByRole('button', { name: 'CARGAR EXPEDIENTE' });
  await expect(cargar).toBeDisabled();
  await adjuntar(page, activa(page).getByRole('button', { name: 'O adjuntar datos del beneficiario' }), [pdf('dni.pdf')]);
  await expect(cargar).toBeEnabled();
  await adjuntarPrestador(page, 'Kinesiología', 'kinesiologia.pdf');
  await adjuntarPrestador(page, 'Transporte', 'transporte.pdf');
  // The rows must follow the order of attachment, since the request below is expected to list the
  // providers in that same order.
  await expect(activa(page).locator('adjunto-select .fila .tipo')).toHaveText(['Kinesiología', 'Transporte']);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await vaciarRegistro(page.request);
  await cargar.click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(/Recibimos tu documentación en la gestión N° \d+/);
  await expect(alerta).toContainText('Te daremos respuesta en los siguientes 20 días hábiles.');
  const [envio] = await registro(page.request, { ruta: ALTA_PRACTICAS });
  const adjuntos = (envio.cuerpo as { adjuntos: { nombre: string; comentario: string }[] }).adjuntos;
  // The kind travels in comentario: the beneficiary's PDF goes first under the fixed word "datos",
  // then each provider's file under the option chosen for it.
  expect(adjuntos.map((a) => [a.nombre, a.comentario])).toEqual([
    ['dni.pdf', 'datos'],
    ['kinesiologia.pdf', 'Kinesiología'],
    ['transporte.pdf', 'Transporte'],
  ]);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await esperarPagina(page, 'app-discapacidad');
  expect(errores).toEqual([]);
});

test('the case file under HTTP 500: overlay gone, the standard alert, files kept', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/discapacidad-expediente');
  await adjuntar(page, activa(page).getByRole('button', { name: 'O adjuntar datos del beneficiario' }), [pdf('dni.pdf')]);
  // Armed for one call after the PDF is attached, so the filing is what fails and a retry would no
  // longer meet the fault.
  await activarFalla(request, { tipo: 'error500', ruta: ALTA_PRACTICAS, veces: 1 });
  await activa(page).getByRole('button', { name: 'CARGAR EXPEDIENTE' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('En este momento no podemos completar esta gestión');
  await expect(alerta).toContainText('Intentá en unos minutos nuevamente.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // The attached PDF must survive the failure, and with it the enabled button, so the member can
  // send again without attaching it anew.
  await expect(activa(page).locator('adjunto .fila')).toHaveCount(1);
  await expect(activa(page).getByRole('button', { name: 'CARGAR EXPEDIENTE' })).toBeEnabled();
  expect(errores).toEqual([]);
});
