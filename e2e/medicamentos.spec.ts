/*
 * Checks the medicines menu and the life of its "NUEVO" badges: tapping an entry opens its page
 * and sends a read mark, and on return that badge is gone while the other stays.
 */
import { expect, test } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, irA } from './navegacion';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test('the menu lists the four entries for the holder; a badge goes after its tap and its read mark', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/medicamentos');
  const entradas = page.locator('app-medicamentos ion-item');
  // The list fixes both the number and the order of entries. The patterns closed by ^ and $ also
  // reject a badge, since "NUEVO" after the name would not match.
  await expect(entradas).toHaveText([/^Programa Diabetes Mellitus$/, /Programa Patologías Crónicas\s*NUEVO/, /^Programa Anticonceptivos$/, /Medicamentos con autorización previa\s*NUEVO/]);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  // Drops earlier requests, so the exact comparison below sees just the mark from this tap.
  await vaciarRegistro(request);
  await entradas.filter({ hasText: 'Programa Patologías Crónicas' }).click();
  await esperarPagina(page, 'app-programa-patologias-cronicas');
  await expect.poll(async () => (await registro(request, { ruta: '/server/Notificaciones/api/Novedades/marcarLeido' })).map((e) => e.cuerpo)).toEqual([{ idNovedades: 309 }]);
  await irA(page, '/medicamentos');
  await esperarPagina(page, 'app-medicamentos');
  // Two badges less the one tapped leaves one. The next check makes sure that it is the right one.
  await expect(page.locator('app-medicamentos ion-badge')).toHaveCount(1);
  await expect(page.locator('app-medicamentos ion-item', { hasText: 'Medicamentos con autorización previa' }).locator('ion-badge')).toHaveText('NUEVO');
  expect(errores).toEqual([]);
});
