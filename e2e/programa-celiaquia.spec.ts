/*
 * Covers the coeliac programme page in two states: the form, filed with two documents, and the
 * table that takes its place once a family member is enrolled. Both start from reset demo data;
 * the second switches the enrolment on through the demo's settings before signing in, so the page
 * finds it on its first load.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina } from './navegacion';
import { elegirOpcion } from './solicitudes-comun';

const ALTA = '/api/Afiliaciones/api/Gestiones/altaCeliaquia';
/**
 * A PDF header and a comment line, with no real pages; the name is what tells the two documents
 * apart in the assertions.
 */
const archivo = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%demo\n') });

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

/**
 * Works on one picker at a time, since the page has two. It returns once the file name shows
 * inside that picker, so a caller can rely on the file being taken up.
 */
async function adjuntar(page: Page, picker: Locator, nombre: string) {
  const chooser = page.waitForEvent('filechooser');
  await picker.locator('ion-button.boton-adjunto').first().click();
  await (await chooser).setFiles(archivo(nombre));
  await expect(picker).toContainText(nombre);
}

test('both documents filed, the biopsy attached first and the transglutaminase first in the body', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/programa-celiaquia');
  const pagina = page.locator('app-programa-celiaquia');
  await expect(pagina).toContainText('Para acceder a la cobertura, tenés que cargar la documentación detallada.');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await elegirOpcion(page, pagina.locator('grupo-familiar ion-select'), 'Valentina');
  await adjuntar(page, pagina.locator('adjunto.biopsia'), 'biopsia.pdf');
  // One document is not enough: with the biopsy alone the button stays disabled until the
  // laboratory file is added too.
  await expect(pagina.getByRole('button', { name: 'SOLICITAR' })).toBeDisabled();
  await expect(pagina).toContainText('TRANSGLUTAMINASA');
  await adjuntar(page, pagina.locator('adjunto.transglutaminasa'), 'laboratorio.pdf');
  await vaciarRegistro(request);
  await pagina.getByRole('button', { name: 'SOLICITAR' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('La solicitud fue creada correctamente');
  await expect(alerta.locator('.alert-sub-title')).toHaveText(/^Nro de Gestión: \d+$/);
  const [envio] = await registro(request, { ruta: ALTA, metodo: 'POST' });
  const cuerpo = envio.cuerpo as { adjuntos: { nombre: string; comentario: string }[]; comentario: unknown };
  // The body has its own fixed order, whatever the order of attaching: biopsia.pdf went in first
  // and still comes second. Each comment names the kind of document, which the file name need not
  // reveal.
  expect(cuerpo.adjuntos.map((a) => [a.nombre, a.comentario])).toEqual([['laboratorio.pdf', 'transglutaminasa'], ['biopsia.pdf', 'biopsia']]);
  // No comment was entered, and the body carries null for it, not an empty text.
  expect(cuerpo.comentario).toBeNull();
  expect(errores).toEqual([]);
});

test('an enrolled daughter: the table with 30/12/2024 and no form', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  // Asserting the answer makes a failed setup show here and not later as a missing table.
  expect((await request.put('/__demo/ajustes', { data: { celiaquia: true } })).ok()).toBe(true);
  await entrarComo(page, MIEMBROS.titular, '/programa-celiaquia');
  const pagina = page.locator('app-programa-celiaquia');
  // An array of one pattern also demands exactly one row; \s+ allows for any white space between
  // the cells.
  await expect(pagina.locator('table.adheridos tbody tr')).toHaveText([/Valentina\s+Gómez\s+30\/12\/2024/]);
  await expect(pagina.getByRole('button', { name: 'SOLICITAR' })).toHaveCount(0);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  expect(errores).toEqual([]);
});
