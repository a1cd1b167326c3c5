import { expect, type Locator, type Page } from '@playwright/test';
import { elementoDeRuta, entrarComo, MIEMBROS } from './ayuda/sesion';
import { esperarPagina, irA } from './navegacion';

/**
 * Signs a demo member in and opens a request page once home has loaded the family group, as a
 * member who reaches it from home would: request pages read the group when they open.
 */
export async function abrirSolicitud(page: Page, ruta: string, usuario: string = MIEMBROS.titular): Promise<void> {
  const grupo = page.waitForResponse((r) => r.url().includes('getGrupoFamiliar') && r.ok());
  await entrarComo(page, usuario, '/home');
  await grupo;
  await irA(page, ruta);
  await esperarPagina(page, elementoDeRuta(ruta));
}

/** Paths of the older request services on the demo back end. */
export const API = '/api/Afiliaciones/api/';

/** A day `dias` before today as "YYYY-MM-DD", on the browser's calendar (Buenos Aires). */
export function diaAtras(page: Page, dias: number): Promise<string> {
  return page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() - n);
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((x, i) => (i ? String(x).padStart(2, '0') : String(x))).join('-');
  }, dias);
}

/**
 * Picks a day ("YYYY-MM-DD") in a date field: opens its calendar, moves it to the day's month, taps
 * the day and "Aceptar".
 */
export async function elegirDia(page: Page, campo: Locator, dia: string): Promise<void> {
  const boton = campo.locator('ion-datetime-button');
  const id = await boton.evaluate((b) => (b as HTMLElement & { datetime: string }).datetime);
  await boton.click();
  const calendario = page.locator(`ion-datetime#${id}`);
  await expect(calendario).toBeVisible();
  const [anio, mes, diaDelMes] = dia.split('-').map(Number);
  const otroDia = `${anio}-${String(mes).padStart(2, '0')}-${diaDelMes === 1 ? '02' : '01'}`;
  await calendario.evaluate((c, valor) => ((c as HTMLElement & { value: string }).value = valor), otroDia);
  await calendario.locator(`button[data-day="${diaDelMes}"][data-month="${mes}"][data-year="${anio}"]`).click();
  await calendario.locator('#confirm-button').click();
  await expect(calendario).toBeHidden();
}

/** Picks an option of an ion-select through its alert, then "Aceptar". */
export async function elegirOpcion(page: Page, select: Locator, opcion: string): Promise<void> {
  await select.click();
  const alerta = page.locator('ion-alert');
  await alerta.locator('button.alert-radio-button', { hasText: opcion }).click();
  await alerta.locator('button', { hasText: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
}

/** Attaches files through the browser's file chooser opened by the picker's file button. */
export async function adjuntar(page: Page, boton: Locator, archivos: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  for (const archivo of archivos) {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), boton.click()]);
    await chooser.setFiles(archivo);
    await expect(page.locator('adjunto .nombre', { hasText: archivo.name.toLowerCase() }).first()).toBeVisible();
  }
}

export const PDF_MINIMO = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
/** A 1×1 PNG. */
export const PNG_MINIMO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** The alert on screen, its header, and a tap on one of its buttons. */
export async function alerta(page: Page, titulo: string, boton?: string): Promise<void> {
  const a = page.locator('ion-alert');
  await expect(a.locator('.alert-title')).toHaveText(titulo);
  if (boton) {
    await a.locator('button', { hasText: boton }).click();
    await expect(a).toHaveCount(0);
  }
}

/** No loading overlay is left on screen. */
export async function sinOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
