/*
 * Browser tests for registration, password recovery, password change and sign-in, checked on
 * screen and in the requests the demo back end recorded. Registration and recovery both lead to a
 * mailed code: ultimoCodigo reads it from the demo's mail list, nuevaClaveConCodigo spends it on
 * the code screen, and ingresar proves that the new password works. Each helper expects its own
 * screen to be showing already, so the order of the calls matters. Every test collects page errors
 * from before the first page opens and requires an empty list at its end.
 */
import { createHash } from 'node:crypto';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarAsentada, esperarPagina, paginaActiva, pasarSplash } from './navegacion';

/**
 * Gives the hex digest of a password, to compare with the pwd and pwdConfirm fields of a recorded
 * request.
 */
const md5 = (texto: string) => createHash('md5').update(texto).digest('hex');
const REGISTRO = '/bff-registro/wpr-bff-registro/v1/register';
/**
 * Kept as strings because they are typed into inputs; the registration request carries the DNI as
 * a number.
 */
const VALENTINA = { email: 'valentina.gomez@example.com', dni: '52876543', carnet: '415873', sub: '3' };

// The tests depend on this reset: one gives the spouse a new password, and the last one signs the
// same member in with another, so neither may rely on the order they run in.
test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

/**
 * The result is a locator, looked up again at each use. A copy held in a const therefore means
 * whichever page is active when it is used, not the one active when it was made.
 */
const activa = (page: Page) => paginaActiva(page).last();
/**
 * The control name sits on the ion-input, while fill needs the native input inside it. The
 * attribute must match whole, so "email" does not also find "email1".
 */
const campo = (pagina: Locator, control: string) => pagina.locator(`ion-input[formcontrolname=${control}] input`);

/** axe-core on the active page once it has settled. */
async function revisarPantalla(page: Page): Promise<void> {
  await esperarAsentada(page);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
}

async function abrirInicio(page: Page): Promise<void> {
  // Installed before the page loads, so that the timers the splash sets at start already belong to
  // the controlled clock.
  await page.clock.install();
  await page.goto('/');
  await pasarSplash(page);
  await esperarPagina(page, 'app-inicio');
}

/**
 * Takes the last mail in the list for this address. The list is read once, without waiting, so
 * call it after the screen has confirmed the sending.
 */
async function ultimoCodigo(request: APIRequestContext, para: string): Promise<string> {
  const correos = await (await request.get('/__demo/correos', { params: { para } })).json();
  // Without this check an empty list would fail on the next line as a read from undefined, with no
  // hint of which address got no mail.
  expect(correos.length, `mails to ${para}`).toBeGreaterThan(0);
  return String(correos.at(-1).codigo);
}

/**
 * Fills each field of the open registration form but does not send it, so a caller can check the
 * fields or switch on a fault before tapping the button.
 */
async function llenarRegistro(page: Page): Promise<Locator> {
  const pagina = activa(page);
  await campo(pagina, 'carnetNumero').fill(VALENTINA.carnet);
  await campo(pagina, 'carnetSubNumero').fill(VALENTINA.sub);
  await campo(pagina, 'dni').fill(VALENTINA.dni);
  await campo(pagina, 'email').fill(VALENTINA.email);
  await campo(pagina, 'email1').fill(VALENTINA.email);
  // Typed with its leading zero on purpose: the field turns "011" into "11", which the
  // registration test checks.
  await campo(pagina, 'telefonoCod').fill('011');
  await campo(pagina, 'telefonoNumero').fill('51234567');
  return pagina;
}

/** On the code screen: the user name, the e-mailed code and the new password twice; then "Aceptar" of the success. */
async function nuevaClaveConCodigo(page: Page, usuario: string, codigo: string, clave: string): Promise<void> {
  const pagina = activa(page);
  await campo(pagina, 'username').fill(usuario);
  await campo(pagina, 'verificationCode').fill(codigo);
  await campo(pagina, 'pass').fill(clave);
  await campo(pagina, 'passCheck').fill(clave);
  await pagina.getByRole('button', { name: 'ENVIAR' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('Modificaste tu contraseña con éxito.');
  await expect(alerta).toContainText('Ya podés ingresar.');
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // Waiting for the sign-in page here lets callers go on to that screen directly.
  await esperarPagina(page, 'app-login');
}

/**
 * Signs in on the shown sign-in page. The page may be one the stack kept and shows again after an
 * alert: it is no longer hidden from assistive technology (INGRESAR found by its name, axe clean),
 * and INGRESAR follows the form, off while a field is empty, on once both are filled.
 */
async function ingresar(page: Page, usuario: string, clave: string): Promise<void> {
  await esperarAsentada(page);
  const pagina = activa(page);
  const boton = pagina.getByRole('button', { name: 'INGRESAR' });
  // A page kept by the stack may still hold a user name. Clearing it gives the first check a field
  // that is surely empty.
  await campo(pagina, 'username').fill('');
  await expect(boton).toBeDisabled();
  await campo(pagina, 'username').fill(usuario);
  // The user name alone must not be enough. This holds only if the password field is empty on
  // entry, as nothing here clears it.
  await expect(boton).toBeDisabled();
  await campo(pagina, 'password').fill(clave);
  await expect(boton).toBeEnabled();
  // Checked with both fields filled and the button on, before the tap leaves the page.
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await boton.click();
  await esperarPagina(page, 'page-home');
}

// Follows one new member from the welcome screen to home. The code screen gets the e-mail as user
// name and the sign-in gets the DNI, so both ways of naming the account are used.
test('Valentina registers, takes her code from the e-mail, sets her password and signs in', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirInicio(page);
  await activa(page).getByRole('button', { name: 'REGISTRARME' }).click();
  await esperarPagina(page, 'app-registro');
  await revisarPantalla(page);
  const pagina = await llenarRegistro(page);
  await expect(campo(pagina, 'telefonoCod')).toHaveValue('11');
  await pagina.getByRole('button', { name: 'REGISTRARME' }).click();

  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(`Te enviamos un correo a ${VALENTINA.email}`);
  // The loading overlay must be gone while the alert is still open, before anything closes the
  // alert.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await esperarPagina(page, 'app-login');
  // Takes the first recorded call to this path; with none recorded, the next line fails on
  // undefined.
  const [enviado] = await registro(request, { ruta: REGISTRO });
  expect(enviado.cabeceras['captcha-response']).toMatch(/^demo\.registerAPP\./);
  // The types count here: the DNI and the area code travel as numbers (typed "011", sent 11),
  // while the phone number stays a string. Fields not listed are ignored.
  expect(enviado.cuerpo).toMatchObject({ numeroDocumento: 52876543, telCelArea: 11, telCelNumero: '51234567', mail: VALENTINA.email });

  const codigo = await ultimoCodigo(request, VALENTINA.email);
  await activa(page).getByRole('button', { name: 'TENGO UN CÓDIGO DE VERIFICACIÓN' }).click();
  await esperarPagina(page, 'app-codigo-verificacion');
  await revisarPantalla(page);
  await nuevaClaveConCodigo(page, VALENTINA.email, codigo, 'Valen2026');
  const [conCodigo] = await registro(request, { ruta: `${REGISTRO}/retrievePassword` });
  // The code goes out as a number, and both password fields hold the digest instead of the typed
  // text.
  expect(conCodigo.cuerpo).toMatchObject({ verificationCode: Number(codigo), pwd: md5('Valen2026'), pwdConfirm: md5('Valen2026') });

  await ingresar(page, VALENTINA.dni, 'Valen2026');
  // Searches the whole record as text. It runs after the sign-in so that this request is covered
  // as well as the one that set the password.
  expect(JSON.stringify(await registro(request))).not.toContain('Valen2026');
  expect(errores).toEqual([]);
});

// Asks for the recovery by DNI, then reads the mail by the member's own user name, which shows
// that the back end matched the two. The new password is set under the DNI and used under the
// other name.
test('a recovery by DNI reaches the confirmation, and the new password set with the code works', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirInicio(page);
  await activa(page).getByRole('button', { name: 'INGRESAR' }).click();
  await esperarPagina(page, 'app-login');
  await activa(page).getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
  await esperarPagina(page, 'app-recuperar-contrasena');
  await revisarPantalla(page);
  await campo(activa(page), 'dni').fill('30123456');
  await activa(page).getByRole('button', { name: 'ENVIAR' }).click();
  await esperarPagina(page, 'app-recuperar-contrasena-ok');
  await expect(activa(page)).toContainText('Si su usuario se encuentra registrado, se le enviará un correo.');
  await revisarPantalla(page);
  await activa(page).getByRole('button', { name: 'VOLVER AL INICIO' }).click();
  await esperarPagina(page, 'app-login');

  const codigo = await ultimoCodigo(request, MIEMBROS.conyuge);
  await activa(page).getByRole('button', { name: 'TENGO UN CÓDIGO DE VERIFICACIÓN' }).click();
  await esperarPagina(page, 'app-codigo-verificacion');
  await nuevaClaveConCodigo(page, '30123456', codigo, 'Lucia2026');
  await ingresar(page, MIEMBROS.conyuge, 'Lucia2026');
  expect(errores).toEqual([]);
});

test('a signed-in member changes the password and lands on "gestiones"; the back end sees only digests', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.hijo, '/cambiar-clave');
  await revisarPantalla(page);
  const pagina = activa(page);
  // The two inputs are found by position: the first takes the new password, the second its
  // repetition.
  await pagina.locator('ion-input input').first().fill('Tomas2026');
  await pagina.locator('ion-input input').nth(1).fill('Tomas2026');
  await pagina.getByRole('button', { name: 'CAMBIAR CLAVE' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('La clave fue actualizada correctamente');
  // The form is emptied while the alert is still open, not by leaving the page afterwards.
  await expect(pagina.locator('ion-input input').first()).toHaveValue('');
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await esperarPagina(page, 'app-gestiones');

  const [cambio] = await registro(request, { ruta: '/server/Seguridad/webresources/Usuario/usuarioCambiarContrasena', metodo: 'PUT' });
  expect(cambio.cuerpo).toMatchObject({ pwd: md5('Tomas2026'), pwdConfirm: md5('Tomas2026') });
  // The digest check above covers one request; this one makes sure that no other recorded request
  // carries the typed text.
  expect(JSON.stringify(await registro(request))).not.toContain('Tomas2026');
  expect(errores).toEqual([]);
});

test('registration under the fault switch: overlay gone, the standard alert, fields kept', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirInicio(page);
  await activa(page).getByRole('button', { name: 'REGISTRARME' }).click();
  await esperarPagina(page, 'app-registro');
  const pagina = await llenarRegistro(page);
  // Switched on only after the form is filled, so that the failure falls on the sending.
  await activarFalla(request, { tipo: 'error500', ruta: REGISTRO });
  await pagina.getByRole('button', { name: 'REGISTRARME' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('En este momento no podemos completar esta gestión');
  await expect(alerta).toContainText('Intentá en unos minutos nuevamente.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // After the failure the member can try again without retyping: the values are still there and
  // the button is on.
  await expect(campo(pagina, 'dni')).toHaveValue(VALENTINA.dni);
  await expect(campo(pagina, 'email1')).toHaveValue(VALENTINA.email);
  await expect(pagina.getByRole('button', { name: 'REGISTRARME' })).toBeEnabled();
  expect(errores).toEqual([]);
});

test('sign-in shown again by the back button keeps what was typed and its INGRESAR follows the form', async ({ page }) => {
  const errores = erroresDePagina(page);
  await abrirInicio(page);
  await activa(page).getByRole('button', { name: 'INGRESAR' }).click();
  await esperarPagina(page, 'app-login');
  await esperarAsentada(page);
  // Only the user name is typed, so the form is left half filled when the code screen opens over
  // it.
  await campo(activa(page), 'username').fill(MIEMBROS.conyuge);
  await activa(page).getByRole('button', { name: 'TENGO UN CÓDIGO DE VERIFICACIÓN' }).click();
  await esperarPagina(page, 'app-codigo-verificacion');
  await esperarAsentada(page);
  await activa(page).locator('ion-back-button').click();
  await esperarPagina(page, 'app-login');
  // Checked before ingresar, which clears this field as its first step.
  await expect(campo(activa(page), 'username')).toHaveValue(MIEMBROS.conyuge);
  await ingresar(page, MIEMBROS.conyuge, 'Lucia2024');
  expect(errores).toEqual([]);
});
