/*
 * Checks the ways out of a page: dismiss the modal on top, go back, or open home as the root.
 * Hand-made doubles stand in for the Ionic controllers and the router; the two arguments of
 * `preparar` choose the branch, and the assertions cover the calls that must not happen as well as
 * the one that must.
 */
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { cerrarModalOVolver } from './cerrar-modal-o-volver';

describe('cerrarModalOVolver', () => {
  function preparar(hayModal: boolean, anterior: unknown) {
    const modales = { getTop: vi.fn(async () => (hayModal ? {} : undefined)), dismiss: vi.fn(async () => true) };
    const nav = { back: vi.fn(), navigateRoot: vi.fn(async () => true) };
    // `anterior` undefined makes the router report no navigation at all, while null gives a
    // navigation with nothing before it. Both leave `previousNavigation` falsy, so both lead to
    // home.
    const router = { lastSuccessfulNavigation: () => (anterior === undefined ? null : { previousNavigation: anterior }) };
    const cerrar = (datos?: unknown) =>
      cerrarModalOVolver(modales as unknown as ModalController, nav as unknown as NavController, router as unknown as Router, datos);
    return { modales, nav, cerrar };
  }

  it('closes the open modal with its data and does not navigate', async () => {
    const { modales, nav, cerrar } = preparar(true, {});
    await cerrar({ recargar: true });
    expect(modales.dismiss).toHaveBeenCalledWith({ recargar: true });
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('goes back on a page reached by its route from another screen', async () => {
    const { modales, nav, cerrar } = preparar(false, { id: 1 });
    await cerrar();
    expect(modales.dismiss).not.toHaveBeenCalled();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['the first navigation', null],
    ['no navigation yet', undefined],
  ])('opens home as the root when nothing is behind (%s)', async (_caso, anterior) => {
    const { nav, cerrar } = preparar(false, anterior);
    await cerrar();
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });
});
