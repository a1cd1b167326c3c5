/*
 * Checks the refunds page in the browser against the demo back end, in three starting states: an
 * approved CBU, no CBU yet, and a failed read of the account. A demo reset runs before each test.
 * The test then puts its own setting or fault in place and signs in straight to the page. Page
 * errors are collected from the first line and compared at the end, so they cover the whole visit.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, paginaActiva } from './navegacion';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

/**
 * Locators are resolved again at each use, so this follows navigation. Taking the last match keeps
 * it on one page element when several match.
 */
const pagina = (page: Page) => paginaActiva(page).last();

/**
 * The select is found inside the page, but its options open in an alert that is searched for from
 * the document root. A radio tap only marks the option; "Aceptar" confirms it.
 */
async function elegir(page: Page, etiqueta: string, opcion: string | RegExp) {
  await pagina(page).locator(`ion-select[label="${etiqueta}"]`).click();
  await page.locator('ion-alert').getByRole('radio', { name: opcion }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  // Waits for the alert to leave, or the next step could act on the one still closing.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test('the holder sees the approved CBU', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/reintegros');
  await expect(pagina(page)).toContainText('Tu CBU está aprobado');
  await expect(pagina(page).locator('ion-input[label="CBU"] input')).toHaveValue('0170099220000067797370');
  await expect(pagina(page).getByRole('button', { name: 'COMENZAR SOLICITUD' })).toBeVisible();
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  expect(errores).toEqual([]);
});

test('a holder without an account registers a CBU', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  // Must come before the sign-in, which already opens the refunds page and so settles which state
  // it shows.
  await request.put('/__demo/ajustes', { data: { cbu: 'ninguno' } });
  await entrarComo(page, MIEMBROS.titular, '/reintegros');
  const p = pagina(page);
  await p.getByRole('button', { name: 'CARGÁ TU CBU' }).click();
  await expect(page.locator('ion-alert')).toContainText('Este CBU solo se usará para que recibas Reintegros');
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  // The attribute selector compares the whole label, so the space after "CBU" is part of the
  // match.
  await p.locator('ion-input[label="Nº de CBU "] input').fill('0720123980000045678907');
  await p.getByRole('button', { name: 'CARGAR CBU' }).click();
  await expect(page.locator('ion-alert')).toContainText('El CBU ingresado es correcto.');
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await elegir(page, 'Tipo de cuenta', 'Caja de ahorro');
  await elegir(page, 'CUIL o CUIT del titular de cuenta', /^20-28456789-8 - Martín Alejandro/);
  await expect(p.locator('faltantes-solicitud p')).toHaveCount(0);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  // Empties the call log after the form is filled, so the first entry read below comes from the
  // tap on "REGISTRAR TU CBU".
  await vaciarRegistro(request);
  await p.getByRole('button', { name: 'REGISTRAR TU CBU' }).click();
  await expect(page.locator('ion-alert')).toContainText('Tu CBU fue cargado correctamente y se encuentra pendiente de verificación bancaria.');
  const [alta] = await registro(request, { ruta: '/api/Afiliaciones/api/Gestiones/altaFormaPagoNosis' });
  // toMatchObject lets other fields pass. The option "Caja de ahorro" picked above is expected as
  // type 2 with the text "CA".
  expect(alta.cuerpo).toMatchObject({ viaAcceso: 16, accountType: 'PE', entradaAltaFormaPago: { cbu: { nroCbu: '0720123980000045678907', nroTipoCuenta: 2, tipoCuentaString: 'CA' } } });
  expect(errores).toEqual([]);
});

test('the account read under the fault switch: overlay gone, the standard alert, the state without account', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  // Set before the sign-in because the account is read as the page opens. The final * stands for
  // the last part of the path, which varies.
  await activarFalla(request, { tipo: 'error500', ruta: '/api/Afiliaciones/api/RodUvedevozezidu/obtenerCbuReintegro/*', veces: 1 });
  await entrarComo(page, MIEMBROS.titular, '/reintegros');
  await expect(page.locator('ion-alert')).toContainText('En este momento no podemos completar esta gestión');
  // Checked after the alert has shown: earlier, a count of zero could also mean that the overlay
  // had not appeared yet.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(pagina(page).getByRole('button', { name: 'CARGÁ TU CBU' })).toBeVisible();
  expect(errores).toEqual([]);
});
