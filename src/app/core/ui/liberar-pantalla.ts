/** The overlays that hide the page behind them from assistive technology while they are shown. */
const CAPAS_QUE_BLOQUEAN = 'ion-alert, ion-loading, ion-modal, ion-popover, ion-action-sheet, ion-picker';

/**
 * Gives the page back to assistive technology when no blocking overlay is left on screen. Ionic
 * clears the outlet's `aria-hidden` only when the overlay it dismisses is the last one shown; two
 * overlays closing together each see the other still there, and the page stays hidden for good.
 */
export function liberarPantalla(documento: Document = document): void {
  const quedan = Array.from(documento.querySelectorAll(CAPAS_QUE_BLOQUEAN)).some(
    (capa) => capa.isConnected && !capa.classList.contains('overlay-hidden'),
  );
  if (!quedan) documento.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
}
