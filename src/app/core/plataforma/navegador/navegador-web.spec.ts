/*
 * Checks, for both targets, that the address and target reach `window.open` unchanged and that
 * "noopener" goes with them, without opening a real page.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavegadorWeb } from './navegador-web';

describe('NavegadorWeb', () => {
  it.each(['_system', '_blank'] as const)('opens the page under the target %s, without access to the app', (destino) => {
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    new NavegadorWeb().abrir('https://pagina.test/', destino);
    expect(abrir).toHaveBeenCalledExactlyOnceWith('https://pagina.test/', destino, 'noopener');
    abrir.mockRestore();
  });
});
