/*
 * Opens the payment report modal through a push message, fills it and files it, once with success
 * and once with the back end answering HTTP 500. Both tests start from the same helper, which
 * hands back the modal's locator and the chosen date as the request body writes it. Demo data is
 * reset before each test and faults are lifted after it, so neither a filed payment nor an armed
 * failure reaches the next test.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, quitarFallas, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { elementoDeRuta, entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, paginaActiva } from './navegacion';
import { adjuntar, alerta, API, diaAtras, elegirDia, elegirOpcion, PNG_MINIMO, sinOverlay } from './solicitudes-comun';

const INFORME = `${API}Gestiones/asociados/informes/pagos`;

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});
test.afterEach(async ({ request }) => {
  await quitarFallas(request);
});

/** The member opens a push message whose in-app path is the payment report, and fills it. */
async function abrirYLlenar(page: Page) {
  await entrarComo(page, MIEMBROS.titular, '/home');
  // Posting to the page's own window takes the road of a message from the native side, so the
  // app's message handling does the navigating, not the test.
  await page.evaluate(() => window.postMessage({ nativo: 'notificacionAbierta', valores: { url: '/modal-informar-pago' } }, '*'));
  await esperarPagina(page, 'app-modal-informar-pago');
  // While one page replaces another, two can lack the hidden class; the last one is on top. The
  // locator is resolved anew at each use, so it stands for whatever page is on top by then.
  const pagina = paginaActiva(page).last();
  // The pattern matches any value, even an empty one, so this tests that the attribute is present.
  // The same check negated further down proves that the filled fields enable the button.
  await expect(pagina.locator('ion-button.informar')).toHaveAttribute('disabled', /.*/);
  const dia = await diaAtras(page, 2);
  await elegirDia(page, pagina.locator('campo-fecha.fecha-pago'), dia);
  await pagina.locator('ion-input.monto input').fill('45000.50');
  await elegirOpcion(page, pagina.locator('ion-select.banco'), 'BANCO GALICIA');
  await adjuntar(page, pagina.locator('ion-button.boton-adjunto', { hasText: 'O adjuntar comprobante' }), [{ name: 'transferencia.png', mimeType: 'image/png', buffer: PNG_MINIMO }]);
  await expect(pagina.locator('ion-button.informar')).not.toHaveAttribute('disabled', /.*/);
  // Turns a day such as 2025-11-03 into 03/11/2025, the order in which the comment of the request
  // carries it.
  return { pagina, fecha: dia.split('-').reverse().join('/') };
}

test('opened by a push path, filled and filed: the number in the success alert; "Aceptar" goes back', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  const { pagina, fecha } = await abrirYLlenar(page);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await vaciarRegistro(request);
  await pagina.locator('ion-button.informar').click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('El pago fue informado correctamente');
  await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(/^Nro de Gestión: \d+$/);
  await sinOverlay(page);
  const [envio] = await registro(request, { ruta: INFORME, metodo: 'POST' });
  const cuerpo = envio.cuerpo as Record<string, unknown>;
  // Comparing the key list as an array makes order count too: an added, dropped or moved field
  // fails here.
  expect(Object.keys(cuerpo)).toEqual(['dniAsociado', 'comentario', 'tipoGestion', 'adjuntos']);
  expect(cuerpo['comentario']).toBe(`Facturas: Monto: 45000.50\nBanco: BANCO GALICIA\nFecha de pago: ${fecha}`);
  expect((cuerpo['adjuntos'] as { nombre: string }[]).map((a) => a.nombre)).toEqual(['transferencia.png']);
  await alerta(page, 'El pago fue informado correctamente', 'Aceptar');
  await esperarPagina(page, elementoDeRuta('/home'));
  expect(errores).toEqual([]);
});

test('the filing under HTTP 500: overlay gone, the standard alert, the modal and its data kept', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  const { pagina } = await abrirYLlenar(page);
  // Armed after the form is filled and tied to the filing route, so the steps before it run
  // normally.
  await activarFalla(request, { tipo: 'error500', ruta: INFORME, veces: 1 });
  await pagina.locator('ion-button.informar').click();
  await alerta(page, 'En este momento no podemos completar esta gestión', 'Aceptar');
  await sinOverlay(page);
  await esperarPagina(page, 'app-modal-informar-pago');
  await expect(pagina.locator('ion-input.monto input')).toHaveValue('45000.50');
  await expect(pagina.locator('adjunto .nombre', { hasText: 'transferencia.png' })).toBeVisible();
  await expect(pagina.locator('ion-button.informar')).not.toHaveAttribute('disabled', /.*/);
  expect(errores).toEqual([]);
});
