/*
 * Checks that a deferred load starts on first call, is shared while pending and once settled, and
 * is retried after a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { cargaDiferida } from './carga-diferida';

describe('cargaDiferida', () => {
  it('loads once on first use and shares that load with every later call', async () => {
    const cargar = vi.fn(async () => ({ valor: 1 }));
    const modulo = cargaDiferida(cargar);
    expect(cargar).not.toHaveBeenCalled();
    // Both calls come before the load settles, so they must share the pending promise, not just a
    // stored result.
    const [a, b] = await Promise.all([modulo(), modulo()]);
    expect(await modulo()).toBe(a);
    expect(b).toBe(a);
    expect(cargar).toHaveBeenCalledOnce();
  });

  it('a failed load rejects its callers and the next call loads again', async () => {
    const cargar = vi.fn().mockRejectedValueOnce(new Error('sin red')).mockResolvedValueOnce({ valor: 2 });
    const modulo = cargaDiferida(cargar);
    await expect(modulo()).rejects.toThrow('sin red');
    await expect(modulo()).resolves.toEqual({ valor: 2 });
    expect(cargar).toHaveBeenCalledTimes(2);
  });
});
