import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { esperarAsentada, paginaActiva } from '../navegacion';

/** The WCAG 2.2 A and AA rule sets every screen is held to. */
export const ETIQUETAS_WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export interface OpcionesAccesibilidad {
  /** Checks only the page the router outlet shows now (overlays outside it are left out). */
  soloPaginaActiva?: boolean;
  /** Checks only what this CSS selector matches. */
  incluir?: string;
  /** Leaves out what this CSS selector matches. */
  excluir?: string;
}

/**
 * Runs axe-core on the page, once the shown page has finished entering, with the WCAG 2.2 A/AA rules and fails with one line per violation and
 * element (rule id, its help text and the element's selector) when any is found.
 */
export async function revisarAccesibilidad(page: Page, opciones: OpcionesAccesibilidad = {}): Promise<void> {
  // A page still fading in is measured against its own half-drawn colours: check it once it has settled.
  if ((await paginaActiva(page).count()) > 0) await esperarAsentada(page);
  let revision = new AxeBuilder({ page }).withTags(ETIQUETAS_WCAG);
  if (opciones.soloPaginaActiva) revision = revision.include(await selectorDe(paginaActiva(page).last()));
  if (opciones.incluir) revision = revision.include(opciones.incluir);
  if (opciones.excluir) revision = revision.exclude(opciones.excluir);
  const { violations } = await revision.analyze();
  const lineas = violations.flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact ?? 'sin impacto'}): ${v.help} → ${n.target.join(' ')}`));
  expect(lineas, 'axe-core violations (WCAG 2.2 A/AA)').toEqual([]);
}

/** A selector for the active page element: its tag plus a marker attribute set on it for the check. */
async function selectorDe(elemento: Locator): Promise<string> {
  await elemento.evaluate((e) => e.setAttribute('data-revision-axe', ''));
  const tag = await elemento.evaluate((e) => e.tagName.toLowerCase());
  return `${tag}[data-revision-axe]`;
}
