import { expect, type Locator, type Page } from '@playwright/test';
import { esperarPagina, paginaActiva } from '../navegacion';

/** Opens an ion-select's dialog, picks the option by its text and confirms with the dialog's button. */
export async function elegir(page: Page, select: Locator, opcion: string, confirmar = 'Aceptar'): Promise<void> {
  await select.click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toBeVisible();
  await alerta.locator('.alert-radio-button', { hasText: opcion }).first().click();
  await alerta.locator('button', { hasText: confirmar }).click();
  await expect(alerta).toHaveCount(0);
}

/** The `[nativo]` lines the browser's platform layer writes, as they come. */
export function lineasNativas(page: Page): string[] {
  const lineas: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('[nativo]')) lineas.push(m.text());
  });
  return lineas;
}

/** From the simple search on screen: "TODOS", the text, "BUSCAR"; returns the results page. */
export async function buscarSimple(page: Page, texto: string): Promise<Locator> {
  const f = paginaActiva(page).last();
  await elegir(page, f.locator('ion-select'), 'TODOS', 'Aplicar');
  await f.locator('ion-searchbar input').fill(texto);
  await f.locator('ion-button.buscar').click();
  await esperarPagina(page, 'app-busqueda-resultado');
  return paginaActiva(page).last();
}
