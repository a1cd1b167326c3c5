/** The closing events of the overlays that hide the page below them while shown. */
const CIERRES = ['ionAlertDidDismiss', 'ionLoadingDidDismiss', 'ionModalDidDismiss', 'ionActionSheetDidDismiss', 'ionPopoverDidDismiss', 'ionPickerDidDismiss'];
const OVERLAYS_QUE_OCULTAN = 'ion-alert,ion-loading,ion-modal,ion-action-sheet,ion-popover,ion-picker-legacy';

interface Overlay extends HTMLElement {
  overlayIndex?: number;
}

/**
 * Gives the pages back to assistive technology once the last overlay has closed. While an overlay
 * is shown the screen framework marks the router outlet `aria-hidden` (and the body unscrollable),
 * and only an overlay that starts closing as the last one shown unmarks it. When an alert comes up
 * while the loading overlay is still leaving and is closed before that one is gone (a quick tap on
 * "Aceptar"), neither counted as last: the outlet stays hidden, and every page after it, kept or
 * new, is out of reach of screen readers, its buttons nameless. Returns the unsubscribe.
 */
export function liberarRaizTrasOverlays(documento: Document = document): () => void {
  const revisar = (evento: Event) => {
    const cerrado = evento.target;
    const quedan = Array.from(documento.querySelectorAll<Overlay>(OVERLAYS_QUE_OCULTAN)).some(
      (o) => o !== cerrado && (o.overlayIndex ?? 0) > 0 && !o.classList.contains('overlay-hidden') && o.isConnected,
    );
    if (quedan) return;
    documento.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    documento.body.classList.remove('backdrop-no-scroll');
  };
  for (const cierre of CIERRES) documento.addEventListener(cierre, revisar);
  return () => CIERRES.forEach((cierre) => documento.removeEventListener(cierre, revisar));
}
