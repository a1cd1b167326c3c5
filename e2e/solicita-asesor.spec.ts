/*
 * Checks the form with which someone who is not a member asks for an advisor. Both tests reach it
 * through the welcome screen without signing in and fill it with the same data, then differ in the
 * answer to the request: one succeeds and returns to the welcome screen, the other fails and must
 * leave the form filled. The demo's call log shows what was sent and with which headers.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { erroresDePagina, esperarPagina, irA, paginaActiva, pasarSplash } from './navegacion';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

const pagina = (page: Page) => paginaActiva(page).last();
/**
 * Goes down to the native input inside the ion-input, because fill works on a real input element
 * and not on its wrapper.
 */
const campo = (page: Page, control: string) => pagina(page).locator(`ion-input[formcontrolname="${control}"] input`);
const ALTA = '/api/Afiliaciones/api/PotencialAsociado/createPotencial';

/** Someone who is not a member opens the form from the welcome screen's road. */
async function abrirSinSesion(page: Page) {
  // Installed before the first load, so that timers the app starts while loading already run on
  // the test's clock.
  await page.clock.install();
  await page.goto('/');
  await pasarSplash(page);
  await esperarPagina(page, 'app-inicio');
  await irA(page, '/solicita-asesor');
  await esperarPagina(page, 'app-solicita-asesor');
}

/**
 * Leaves the email untouched, which is why the request is expected to carry it as an empty text.
 * The locality is not free text: typing "LAN" brings up suggestions, and one of them has to be
 * tapped.
 */
async function completar(page: Page) {
  await campo(page, 'nombre').fill('Ana');
  await campo(page, 'apellido').fill('Ruiz');
  await campo(page, 'telefonoPrefijo').fill('11');
  await campo(page, 'telefono').fill('55554444');
  await pagina(page).locator('buscador-localidad input').fill('LAN');
  await pagina(page).getByRole('button', { name: 'LANUS - CP:B1824MAA - BUENOS AIRES' }).click();
  await pagina(page).locator('ion-select').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Si' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await pagina(page).locator('ion-textarea textarea').fill('Quiero conocer los planes');
}

test('signed out, a prospect asks for an advisor: no token on any call, then the welcome screen', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirSinSesion(page);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  // Clears the calls made while opening the page, so the header checks below cover what filling
  // and sending the form cause.
  await vaciarRegistro(request);
  await completar(page);
  await expect(pagina(page).locator('faltantes-solicitud p')).toHaveCount(0);
  await pagina(page).getByRole('button', { name: 'ENVIAR' }).click();
  await expect(page.locator('ion-alert')).toContainText('El mensaje ha sido enviado.');
  const llamadas = await registro(request);
  // Keeps the loop below from passing on an empty log, and requires some call besides the request
  // itself.
  expect(llamadas.length).toBeGreaterThan(1);
  for (const l of llamadas) {
    // The second argument puts the path in the failure message, which tells which call carried the
    // header.
    expect(l.cabeceras['token'], l.ruta).toBeUndefined();
    expect(l.cabeceras['authorization'], l.ruta).toBeUndefined();
  }
  const alta = llamadas.find((l) => l.ruta === ALTA)!;
  // toEqual refuses extra fields, so a new field in the request has to be added here. The locality
  // is the exception: only its name and postal code are compared.
  expect(alta.cuerpo).toEqual({
    nombre: 'Ana', apellido: 'Ruiz', email: '', codArea: '11', telefono: '55554444',
    localidad: expect.objectContaining({ detalle: 'LANUS', codigoPostal: '1824' }), viaWhatsapp: true, viaAcceso: 52,
    comentario: 'Quiero conocer los planes', observaciones: '', banderaRoja: true,
  });
  // The form stays behind the alert until this tap; the welcome screen is expected after it.
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await esperarPagina(page, 'app-inicio');
  expect(errores).toEqual([]);
});

test('a fault on the request keeps the form', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirSinSesion(page);
  await completar(page);
  // Set after filling and only on the request's own path, so the locality search is not affected.
  await activarFalla(request, { tipo: 'error500', ruta: ALTA, veces: 1 });
  await pagina(page).getByRole('button', { name: 'ENVIAR' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  // The name typed before the failed request is still there, so the user can send again without
  // retyping.
  await expect(campo(page, 'nombre')).toHaveValue('Ana');
  expect(errores).toEqual([]);
});
