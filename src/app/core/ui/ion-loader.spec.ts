/*
 * Drives `IonLoader` against real Ionic loading elements in the document, counting those left
 * after various orders of show and hide. Timeouts are faked so that the 70-second limit can be
 * crossed at once, while `asentar` mixes short fake and real waits to let the overlays finish
 * their own work. Several tests start calls without awaiting them, since the cases that matter are
 * those where a hide arrives before its overlay has appeared.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { IonLoader } from './ion-loader';

describe('IonLoader', () => {
  // Kept before the fake timers replace it; `asentar` would otherwise wait on a timeout that
  // nobody advances.
  const esperaReal = globalThis.setTimeout;
  let ionLoader: IonLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
    ionLoader = TestBed.inject(IonLoader);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    // An overlay left by one test would add to the count of the next.
    document.querySelectorAll('ion-loading').forEach((l) => l.remove());
  });

  /** Lets presentations and dismissals run to the end without moving the overlays' clock much. */
  async function asentar() {
    // Ten rounds move the faked clock by only 10 ms in total, far too little to reach the
    // overlay's limit.
    for (let i = 0; i < 10; i++) {
      await vi.advanceTimersByTimeAsync(1);
      await new Promise((r) => esperaReal(r, 2));
    }
  }

  const enPantalla = () => document.querySelectorAll('ion-loading').length;

  it('shows a spinner with no text that closes itself after 70,000 ms', async () => {
    await ionLoader.showLoader();
    await asentar();
    const overlay = document.querySelector('ion-loading')!;
    expect(overlay.message).toBeUndefined();
    expect(overlay.backdropDismiss).toBe(false);
    expect(ionLoader.isLoading).toBe(true);
    // With the 10 ms of `asentar` this makes 69,910 ms, just short of the limit; the next 100 ms
    // and the settling after them carry the clock past 70,000.
    await vi.advanceTimersByTimeAsync(69_900);
    expect(enPantalla()).toBe(1);
    await vi.advanceTimersByTimeAsync(100);
    await asentar();
    expect(enPantalla()).toBe(0);
    expect(ionLoader.isLoading).toBe(false);
  });

  it('closes an overlay the moment it appears when its hide came first', async () => {
    // Not awaited on purpose: `showLoader` adds its entry to the list before its first await, so
    // the hide below already finds it. The hide only marks the entry, and `showLoader` dismisses
    // the overlay once it has been presented.
    const mostrado = ionLoader.showLoader();
    await ionLoader.hideLoader();
    expect(ionLoader.isLoading).toBe(false);
    await mostrado;
    await asentar();
    expect(enPantalla()).toBe(0);
  });

  it('closes only the topmost of two overlays on one hide; the other waits for the next hide', async () => {
    await ionLoader.showLoader();
    await ionLoader.showLoader();
    await asentar();
    const [primero, segundo] = Array.from(document.querySelectorAll('ion-loading'));
    // `hideLoader` searches from the newest entry back, so the second overlay goes first.
    await ionLoader.hideLoader();
    await asentar();
    expect(segundo.isConnected).toBe(false);
    expect(primero.isConnected).toBe(true);
    expect(ionLoader.isLoading).toBe(true);
    await ionLoader.hideLoader();
    await asentar();
    expect(enPantalla()).toBe(0);
  });

  it('leaves nothing over the screen after show, hide, show, hide in quick succession', async () => {
    // Each call runs up to its first await before the next begins, so each hide marks the show
    // just before it.
    const llamadas = [ionLoader.showLoader(), ionLoader.hideLoader(), ionLoader.showLoader(), ionLoader.hideLoader()];
    await Promise.all(llamadas);
    await asentar();
    expect(enPantalla()).toBe(0);
    expect(ionLoader.isLoading).toBe(false);
  });

  it('keeps only the second overlay of show, hide, show once both have appeared, until its own hide', async () => {
    await Promise.all([ionLoader.showLoader(), ionLoader.hideLoader(), ionLoader.showLoader()]);
    await asentar();
    expect(enPantalla()).toBe(1);
    expect(ionLoader.isLoading).toBe(true);
    await ionLoader.hideLoader();
    await asentar();
    expect(enPantalla()).toBe(0);
    // Runs past the time limit to check that no late timer brings anything back.
    await vi.advanceTimersByTimeAsync(70_000);
    expect(enPantalla()).toBe(0);
  });

  it('gives the page back to assistive technology once two overlays open at once have both closed', async () => {
    const salida = document.body.appendChild(document.createElement('ion-router-outlet'));
    try {
      // Neither pair of calls is awaited, so the two overlays open together and later close
      // together, the case `liberarPantalla` handles.
      void ionLoader.showLoader();
      void ionLoader.showLoader();
      await asentar();
      expect(salida.getAttribute('aria-hidden')).toBe('true');
      void ionLoader.hideLoader();
      void ionLoader.hideLoader();
      await asentar();
      expect(enPantalla()).toBe(0);
      expect(salida.hasAttribute('aria-hidden')).toBe(false);
    } finally {
      // Removed even when an expectation fails, so that later tests find no stray outlet.
      salida.remove();
    }
  });

  // A hide with nothing open is not saved up: the show after it stays on screen.
  it('does nothing on a hide with no overlay', async () => {
    await expect(ionLoader.hideLoader()).resolves.toBeUndefined();
    await ionLoader.showLoader();
    await asentar();
    expect(enPantalla()).toBe(1);
  });
});
