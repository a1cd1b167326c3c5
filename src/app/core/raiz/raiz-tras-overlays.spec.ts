/*
 * Checks when liberarRaizTrasOverlays gives the page back. Each test starts with a hidden outlet,
 * an unscrollable body and the listener subscribed, then dispatches a closing event on an attached
 * overlay and reads both marks again. The listener sits on the document, so the events have to
 * bubble.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { liberarRaizTrasOverlays } from './raiz-tras-overlays';

describe('liberarRaizTrasOverlays', () => {
  let soltar: () => void;
  let outlet: HTMLElement;

  /** An overlay element as the framework leaves it: numbered, and marked hidden once gone. */
  function overlay(tag: string, oculto = false): HTMLElement {
    // Without an index above 0 the listener would not count the element as still shown.
    const el = Object.assign(document.createElement(tag), { overlayIndex: 1 });
    if (oculto) el.classList.add('overlay-hidden');
    document.body.append(el);
    return el;
  }

  beforeEach(() => {
    outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    document.body.append(outlet);
    document.body.classList.add('backdrop-no-scroll');
    soltar = liberarRaizTrasOverlays(document);
  });

  afterEach(() => {
    soltar();
    document.body.replaceChildren();
    document.body.className = '';
  });

  // The outlet mark first, then the body mark: [true, true] is the state set up before each test.
  const liberada = () => [outlet.hasAttribute('aria-hidden'), document.body.classList.contains('backdrop-no-scroll')];

  it.each([
    ['the last alert closes', 'ion-alert', [], [false, false]],
    ['an alert closes while a hidden loading is still attached', 'ion-alert', [['ion-loading', true]], [false, false]],
    ['a loading closes under a shown alert', 'ion-loading', [['ion-alert', false]], [true, true]],
    ['a modal closes under a shown alert', 'ion-modal', [['ion-alert', false]], [true, true]],
  ] as const)('%s', (_caso, cerrado, otros, esperado) => {
    for (const [tag, oculto] of otros) overlay(tag, oculto);
    // The closing element stays attached and unhidden during its own event, so only the comparison
    // with the event target keeps it from counting as left open.
    const el = overlay(cerrado);
    const evento = { 'ion-alert': 'ionAlertDidDismiss', 'ion-loading': 'ionLoadingDidDismiss', 'ion-modal': 'ionModalDidDismiss' }[cerrado];
    el.dispatchEvent(new CustomEvent(evento, { bubbles: true }));
    expect(liberada()).toEqual(esperado.map((v) => v));
  });

  it('a toast closing leaves the marks alone, and nothing is heard once unsubscribed', () => {
    overlay('ion-toast').dispatchEvent(new CustomEvent('ionToastDidDismiss', { bubbles: true }));
    expect(liberada()).toEqual([true, true]);
    // The teardown calls this again, which is harmless: removing an absent listener does nothing.
    soltar();
    overlay('ion-alert').dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    expect(liberada()).toEqual([true, true]);
  });
});
