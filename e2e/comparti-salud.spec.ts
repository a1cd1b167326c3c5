/*
 * Drives the referral form in a browser, signed in as the account holder. The demo is reset before
 * each test, so what an earlier test sent or broke does not carry over. One helper fills the form,
 * and each test then submits it: the first reads the request back from the demo's log and finds
 * the form emptied, the second plants a server fault first and finds the form kept. Both collect
 * page errors from before sign-in and expect none at the end.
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
 * A locator is resolved again at each use, so this follows whichever page is active at that
 * moment; `last()` settles on one element when several match.
 */
const pagina = (page: Page) => paginaActiva(page).last();
const campo = (page: Page, control: string) => pagina(page).locator(`ion-input[formcontrolname="${control}"] input`);

async function completar(page: Page) {
  await campo(page, 'nombre').fill('Ana');
  await campo(page, 'apellido').fill('Ruiz');
  await campo(page, 'dni').fill('30111222');
  await campo(page, 'email').fill('ana.ruiz@example.com');
  // The leading zero matters: the first test expects the field to read 11 afterwards and the
  // request to carry `codArea` 11.
  await campo(page, 'telefonoPrefijo').fill('011');
  await campo(page, 'telefono').fill('55554444');
  // Typing only brings up suggestions; the locality is set by clicking one of them.
  await pagina(page).locator('buscador-localidad input').fill('LAN');
  await pagina(page).getByRole('button', { name: 'LANUS - CP:B1824MAA - BUENOS AIRES' }).click();
  await pagina(page).locator('ion-checkbox').click();
}

test('the holder refers a person: terms read, locality picked, box emptied, the referral sent without a token', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/comparti-salud');
  const p = pagina(page);
  await expect(p.locator('.estados tr')).toHaveCount(3);
  await expect(p.locator('.estados')).toContainText('Conoce el estado de tus referidos');
  await expect(p.locator('.estados tr').nth(1)).toContainText('08/07/2025, 15:20');
  await expect(campo(page, 'emailRegistrado')).toHaveValue('martin.gomez@example.com');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  await p.getByRole('link', { name: 'bases y condiciones' }).first().click();
  // Modals with the class `selector-fecha` are left out, so the count of zero after closing is
  // about the terms alone.
  const modal = page.locator('ion-modal:not(.selector-fecha)');
  await expect(modal.locator('ion-title')).toHaveText('Bases y condiciones');
  await expect(modal).toContainText('Condiciones de participación');
  await modal.getByRole('button', { name: 'Cerrar' }).click();
  await expect(modal).toHaveCount(0);

  await completar(page);
  await expect(campo(page, 'telefonoPrefijo')).toHaveValue('11');
  await expect(p.locator('faltantes-solicitud p')).toHaveCount(0);
  // Emptied just before sending, so the first log entry read below can only come from this
  // submission.
  await vaciarRegistro(request);
  await p.getByRole('button', { name: 'ENVIAR REFERIDO' }).click();
  await expect(page.locator('ion-alert')).toContainText('¡Muchas gracias!');
  await expect(page.locator('ion-alert')).toContainText('¡Tu referido ha sido enviado!');

  const [alta] = await registro(request, { ruta: '/api/Afiliaciones/api/PotencialAsociado/createPotencial' });
  expect(alta.cabeceras['token']).toBeUndefined();
  expect(alta.cabeceras['authorization']).toBeUndefined();
  // `toMatchObject` ignores extra fields, which is why the absence of `fechaNacimiento` needs its
  // own check on the keys.
  expect(alta.cuerpo).toMatchObject({ nombre: 'Ana', apellido: 'Ruiz', cuitCuil: '30111222', codArea: '11', telefono: '55554444', viaAcceso: 53, referente: 28456789 });
  expect(Object.keys(alta.cuerpo as object)).not.toContain('fechaNacimiento');

  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(campo(page, 'nombre')).toHaveValue('');
  await expect(pagina(page).locator('buscador-localidad input')).toHaveValue('');
  // The status list is not read again: it still shows the earlier referrals only.
  await expect(p.locator('.estados tr')).toHaveCount(3);
  expect(errores).toEqual([]);
});

test('a fault on the referral shows its alert and keeps the form', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/comparti-salud');
  await completar(page);
  // Limited to the creation route and set after the form is filled, so sign-in and the locality
  // search run without the fault.
  await activarFalla(request, { tipo: 'error500', ruta: '/api/Afiliaciones/api/PotencialAsociado/createPotencial', veces: 1 });
  await pagina(page).getByRole('button', { name: 'ENVIAR REFERIDO' }).click();
  await expect(page.locator('ion-alert')).toContainText('Hubo un error al registrar la información. Por favor intentá nuevamente más tarde.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(campo(page, 'nombre')).toHaveValue('Ana');
  await expect(pagina(page).getByRole('button', { name: 'ENVIAR REFERIDO' })).toBeEnabled();
  expect(errores).toEqual([]);
});
