/*
 * Plays connectivity changes with window events and collects what a subscriber receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { RedWeb } from './red-web';

describe('RedWeb', () => {
  it('reports the state at subscription, then every online and offline event, until unsubscribed', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const valores: boolean[] = [];
    const suscripcion = new RedWeb().enLinea$.subscribe((v) => valores.push(v));
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    suscripcion.unsubscribe();
    window.dispatchEvent(new Event('online'));
    // The repeated offline event gives a second false because equal values are not filtered; the
    // online event after unsubscribing adds nothing.
    expect(valores).toEqual([false, true, false, false]);
  });
});
