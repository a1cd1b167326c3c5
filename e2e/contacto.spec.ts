/*
 * Follows a contact message from the form to its confirmation page, back again, and out to home,
 * and checks the form when the server fails. The case that was sent is read from the demo's log,
 * while the pages are told apart by their element names. The demo is reset before each test, and
 * page errors are collected from before sign-in to the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, paginaActiva } from './navegacion';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

const pagina = (page: Page) => paginaActiva(page).last();
const ALTA = '/api/Afiliaciones/api/RodUvedevozezidu/Casos/alta';

test('contact → confirmation → back with name and e-mail kept → "ACEPTAR" → home', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/contacto');
  const p = pagina(page);
  await expect(p.locator('[formcontrolname="email"] input')).toHaveValue('martin.gomez@example.com');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await p.locator('[formcontrolname="comment"] textarea').fill('Quiero consultar por mi plan');
  // Leaves only the coming submission in the log, which the destructured first entry below relies
  // on.
  await vaciarRegistro(request);
  await p.getByRole('button', { name: 'ENVIAR' }).click();
  await esperarPagina(page, 'app-contacto-ok');
  await expect(pagina(page)).toContainText('El mensaje ha sido enviado.');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  const [alta] = await registro(request, { ruta: ALTA });
  // The e-mail travels inside the comment: the typed text, a space, a line break, then `Email: `
  // and the address from the form.
  expect(alta.cuerpo).toMatchObject({ tipoGestion: 302, viaAcceso: 16, accountType: 'PE', comentario: 'Quiero consultar por mi plan \nEmail: martin.gomez@example.com', adjuntos: [] });

  await pagina(page).getByRole('button', { name: 'Volver' }).click();
  await esperarPagina(page, 'app-contacto');
  // Going back keeps the e-mail but clears the comment, so the same message is not sitting there
  // ready to be sent twice.
  await expect(pagina(page).locator('[formcontrolname="email"] input')).toHaveValue('martin.gomez@example.com');
  await expect(pagina(page).locator('[formcontrolname="comment"] textarea')).toHaveValue('');
  // The confirmation page has two ways out. The back button was used above, so a second message is
  // sent to reach the page again and try the one that leads home.
  await pagina(page).locator('[formcontrolname="comment"] textarea').fill('Otra consulta');
  await pagina(page).getByRole('button', { name: 'ENVIAR' }).click();
  await esperarPagina(page, 'app-contacto-ok');
  await pagina(page).getByRole('button', { name: 'ACEPTAR' }).click();
  await esperarPagina(page, 'page-home');
  expect(errores).toEqual([]);
});

test('a fault on the case keeps the form and shows the WhatsApp alert', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/contacto');
  const p = pagina(page);
  await p.locator('[formcontrolname="comment"] textarea').fill('Hola');
  // Set once the form is open, and for a single use, so only the submission meets it.
  await activarFalla(request, { tipo: 'error500', ruta: ALTA, veces: 1 });
  await p.getByRole('button', { name: 'ENVIAR' }).click();
  await expect(page.locator('ion-alert')).toContainText('Podés comunicarte con nuestro Asistente Virtual por WhatsApp al');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(p.locator('[formcontrolname="comment"] textarea')).toHaveValue('Hola');
  expect(errores).toEqual([]);
});
