import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, quitarFallas, registro, reiniciarDemo } from './ayuda/demo';
import { elementoDeRuta, entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, irA, paginaActiva } from './navegacion';

const ALTA = '/api/Afiliaciones/api/ReimpresionDeCredenciales/registrarSolicitudReimpresion';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

/** Signs the member in and opens the route once home has loaded the family group, as the menu would. */
async function abrirDesdeHome(page: Page, usuario: string, ruta: string): Promise<void> {
  const grupo = page.waitForResponse((r) => r.url().includes('/RodUvedevozezidu/getGrupoFamiliar') && r.ok());
  await entrarComo(page, usuario, '/home');
  await grupo;
  await irA(page, ruta);
  await esperarPagina(page, elementoDeRuta(ruta));
}

/** Opens the credential select and confirms the members whose names match. */
async function elegirCredenciales(page: Page, ...nombres: RegExp[]): Promise<void> {
  await paginaActiva(page).last().locator('ion-select').click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Seleccioná una credencial');
  for (const nombre of nombres) await alerta.locator('button.alert-checkbox-button', { hasText: nombre }).click();
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
}

async function aceptarAlerta(page: Page, titulo: string): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText(titulo);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
}

test('the holder shows his card and Valentina\'s, saves and shares his, and asks for a plastic one', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  const nativas: string[] = [];
  page.on('console', (mensaje) => {
    if (mensaje.text().startsWith('[nativo]')) nativas.push(mensaje.text());
  });
  await abrirDesdeHome(page, MIEMBROS.titular, '/credencial-virtual');
  const pagina = paginaActiva(page).last();
  await expect(pagina.locator('.introduccion')).toHaveText('Descargá tus credenciales y llevalas en tu celular.');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  await elegirCredenciales(page, /Martín/, /Valentina/);
  await expect(pagina.locator('carrusel .slide')).toHaveCount(2);
  await expect(pagina.locator('img.credencial')).toHaveCount(1);
  await expect(pagina.locator('.sin-imagen')).toHaveCount(1);
  await expect(pagina.locator('ion-button.plastico')).toHaveCount(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  const descarga = page.waitForEvent('download');
  await pagina.locator('ion-button.descargar').click();
  expect((await descarga).suggestedFilename()).toBe('Credencial-Velmora-Salud-DNI-28456789.jpg');
  await aceptarAlerta(page, 'Credencial descargada correctamente');

  await pagina.locator('ion-button.compartir').click();
  await expect.poll(() => nativas.find((l) => l.startsWith('[nativo] compartirArchivo'))).toContain('"tipoMime":"image/jpeg"');
  expect(nativas.find((l) => l.startsWith('[nativo] compartirArchivo'))).toContain('"nombreArchivo":"Crendecial_de_Martín Alejandro Gómez.jpg"');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await pagina.locator('img.credencial ~ ion-button.plastico').click();
  await esperarPagina(page, 'app-credenciales-reimpresion');
  await expect(page).toHaveURL(/\/credenciales-reimpresion;title=Solicitar%20reimpresi%C3%B3n;documento=28456789;/);
  const reimpresion = paginaActiva(page).last();
  await expect(reimpresion.locator('ion-title')).toHaveText('Solicitar reimpresión');
  await reimpresion.locator('ion-select[label="Motivo de reimpresión"]').click();
  await page.locator('ion-alert button', { hasText: 'Deterioro' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await reimpresion.locator('ion-select[label="¿Dónde querés recibir la credencial?"]').click();
  await page.locator('ion-alert button', { hasText: 'Domicilio de residencia' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(reimpresion.locator('ion-input[label="Domicilio declarado"] input')).toHaveValue(/^AV\. CABILDO/);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await reimpresion.getByRole('button', { name: 'SOLICITAR' }).click();
  await aceptarAlerta(page, 'Tu solicitud fue enviada correctamente.');
  await esperarPagina(page, 'app-gestiones');

  const [enviada] = await registro(request, { ruta: ALTA, metodo: 'POST' });
  expect(enviada.cuerpo).toMatchObject({ numeroPersona: 1045871, tipoEnvioId: 2, numeroPersonaTitular: 1045871, pisoR: '', motivoReimpresion: '3', otrosDatos: 'Motivo: Deterioro nComentarios: ', viaAcceso: 16 });
  expect(enviada.estado).toBe(200);
  expect(errores).toEqual([]);
});

test('the spouse files a reprint from /credenciales to another address with a picked locality', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirDesdeHome(page, MIEMBROS.conyuge, '/credenciales');
  const menu = paginaActiva(page).last();
  await expect(menu.locator('ion-item')).toHaveText(['Credencial Virtual', 'Reimpresión']);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await menu.locator('ion-item', { hasText: 'Reimpresión' }).click();
  await esperarPagina(page, 'app-credenciales-reimpresion');
  const pagina = paginaActiva(page).last();

  await pagina.locator('ion-select[label="Motivo de reimpresión"]').click();
  await page.locator('ion-alert button', { hasText: 'Extravío' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await pagina.locator('ion-select[label="¿Dónde querés recibir la credencial?"]').click();
  await page.locator('ion-alert button', { hasText: 'Cargar otro domicilio' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await pagina.locator('ion-input[label="Calle"] input').fill('Gorriti');
  await pagina.locator('ion-input[label="Número"] input').fill('4521');
  await pagina.locator('buscador-localidad input').pressSequentially('Pale');
  await expect(pagina.locator('faltantes-solicitud')).toContainText('Tenés que ingresar la localidad.');
  await pagina.locator('buscador-localidad ion-item[button]', { hasText: 'PALERMO - CP:C1425FQB' }).click();
  await expect(pagina.locator('buscador-localidad input')).toHaveValue('PALERMO - C1425FQB');
  await expect(pagina.locator('faltantes-solicitud')).toHaveCount(0);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  // A failed request keeps the form as filled.
  await activarFalla(request, { tipo: 'error500', ruta: ALTA });
  await pagina.getByRole('button', { name: 'SOLICITAR' }).click();
  await aceptarAlerta(page, 'En este momento no podemos completar esta gestión');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(pagina.locator('ion-input[label="Calle"] input')).toHaveValue('Gorriti');
  await quitarFallas(request);

  await pagina.getByRole('button', { name: 'SOLICITAR' }).click();
  await aceptarAlerta(page, 'Tu solicitud fue enviada correctamente.');
  await esperarPagina(page, 'app-gestiones');
  const enviadas = await registro(request, { ruta: ALTA, metodo: 'POST' });
  expect(enviadas.at(-1)!.cuerpo).toMatchObject({ numeroPersona: 1045872, tipoEnvioId: 3, numeroPersonaTitular: 1045872, direccionR: 'Gorriti', direccionNroR: '4521', codigoPostalR: '1425' });
  expect(errores).toEqual([]);
});

test('a failed card call: overlay gone, the standard alert, the selection kept', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirDesdeHome(page, MIEMBROS.titular, '/credencial-virtual');
  await activarFalla(request, { tipo: 'error500', ruta: '/server/asociados/api/credenciales/*' });
  await elegirCredenciales(page, /Tomás/);
  await aceptarAlerta(page, 'En este momento no podemos completar esta gestión');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(paginaActiva(page).last().locator('.slide')).toHaveCount(0);
  await expect(paginaActiva(page).last().locator('ion-select')).toHaveJSProperty('value', [1045873]);
  expect(errores).toEqual([]);
});
