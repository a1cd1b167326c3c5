/*
 * Exercises the key-value store in its two modes: everything in localStorage at first, then the
 * secret keys in a secure store with a memory copy once protegerSecretos has finished. A fake
 * secure store exposes its values and a log of its calls, so the tests can tell what is readable
 * at once from what is written later. Seeding either store has to come before protegerSecretos,
 * which loads and migrates a single time per test.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlmacenSeguroFalso } from '../../../testing/plataforma';
import { AlmacenLocal } from './almacen-local.service';

describe('AlmacenLocal', () => {
  let almacen: AlmacenLocal;

  beforeEach(() => {
    // localStorage outlives the service instance, so keys left by one test would otherwise be
    // migrated or read by the next.
    localStorage.clear();
    almacen = TestBed.inject(AlmacenLocal);
  });

  describe('getJson', () => {
    // An empty string is a stored value, not a missing key, so it reaches JSON.parse and throws
    // there like the truncated object and the bare word "undefined"; the catch turns all three
    // into null.
    it.each([
      ['{"nombre":"Ana"}', { nombre: 'Ana' }],
      ['{"nombre":', null],
      ['', null],
      ['undefined', null],
    ])('reads %j as %j without throwing', (texto, valor) => {
      localStorage.setItem('user', texto);
      expect(almacen.getJson('user')).toEqual(valor);
    });

    it('reads a missing key as null', () => {
      expect(almacen.getJson('user')).toBeNull();
    });
  });

  // Without a secure store assigned, no key counts as secret, so even "token" and "user" take the
  // plain path.
  it('keeps every key, the tokens and the member record too, in localStorage until the secrets are protected (a browser)', () => {
    almacen.set('token', 't1');
    almacen.set('user', '{}');
    expect(localStorage.getItem('token')).toBe('t1');
    expect(localStorage.getItem('user')).toBe('{}');
    expect(almacen.has('user')).toBe(true);
    almacen.remove('token');
    expect(almacen.has('token')).toBe(false);
  });

  describe('on a phone, once protegerSecretos has run', () => {
    let seguro: AlmacenSeguroFalso;

    // protegerSecretos is left to each test, since some must first put values or failures in
    // place.
    beforeEach(() => {
      seguro = new AlmacenSeguroFalso();
    });

    // Every key of the secure store behaves alike: memory copy, secure write, removal, migration.
    describe.each(['token', 'token2', 'token3', 'user', 'usuarioId'])('"%s"', (clave) => {
      it('loads from the secure store into memory before anyone reads it', async () => {
        seguro.valores.set(clave, 'guardado');
        await almacen.protegerSecretos(seguro);
        expect(almacen.get(clave)).toBe('guardado');
      });

      it('is written to the secure store only, and read back at once', async () => {
        await almacen.protegerSecretos(seguro);
        almacen.set(clave, 'v1');
        expect(almacen.get(clave)).toBe('v1');
        expect(localStorage.getItem(clave)).toBeNull();
        // The write is queued on a promise and has not happened when set returns, so the secure
        // store is polled while the memory copy above is checked directly.
        await vi.waitFor(() => expect(seguro.valores.get(clave)).toBe('v1'));
      });

      it('removal clears the memory copy and the secure store at once', async () => {
        seguro.valores.set(clave, 'v1');
        await almacen.protegerSecretos(seguro);
        almacen.remove(clave);
        expect(almacen.has(clave)).toBe(false);
        await vi.waitFor(() => expect(seguro.valores.has(clave)).toBe(false));
      });

      // No polling is needed here: the migration write is awaited inside protegerSecretos, unlike
      // those made by set and remove.
      it('an earlier plain copy moves into the secure store and leaves localStorage', async () => {
        localStorage.setItem(clave, 'viejo');
        await almacen.protegerSecretos(seguro);
        expect(localStorage.getItem(clave)).toBeNull();
        expect(seguro.valores.get(clave)).toBe('viejo');
        expect(almacen.get(clave)).toBe('viejo');
      });

      // The plain copy is deleted even though it lost, so a stale value cannot linger in
      // localStorage.
      it('a secure copy wins over an earlier plain one', async () => {
        localStorage.setItem(clave, 'viejo');
        seguro.valores.set(clave, 'nuevo');
        await almacen.protegerSecretos(seguro);
        expect(almacen.get(clave)).toBe('nuevo');
        expect(localStorage.getItem(clave)).toBeNull();
      });
    });

    it('other keys stay in localStorage', async () => {
      await almacen.protegerSecretos(seguro);
      almacen.set('platform', 'android');
      expect(localStorage.getItem('platform')).toBe('android');
      expect(seguro.valores.has('platform')).toBe(false);
    });

    it('the member record is read as JSON from its memory copy', async () => {
      seguro.valores.set('user', '{"nombre":"Ana"}');
      await almacen.protegerSecretos(seguro);
      expect(almacen.getJson('user')).toEqual({ nombre: 'Ana' });
      expect(almacen.has('user')).toBe(true);
    });

    // Each write waits for the one before it. If they ran in parallel, the removal could land
    // after the last save and lose "b".
    it('secure-store writes keep the order of the calls', async () => {
      await almacen.protegerSecretos(seguro);
      almacen.set('token', 'a');
      almacen.remove('token');
      almacen.set('token', 'b');
      // Reads are filtered out because protegerSecretos makes one for each secret key before the
      // three operations under test.
      await vi.waitFor(() => expect(seguro.llamadas.operaciones().filter((o) => o !== 'leer')).toHaveLength(3));
      expect(seguro.llamadas.registro.filter((l) => l.operacion !== 'leer').map((l) => [l.operacion, ...l.argumentos])).toEqual([
        ['guardar', 'token', 'a'],
        ['borrar', 'token'],
        ['guardar', 'token', 'b'],
      ]);
      expect(seguro.valores.get('token')).toBe('b');
    });

    // Failed reads count as "nothing stored", so the start goes on and the token is null. A later
    // set still works for the running session from memory, although its secure write fails.
    it('a secure store that fails starts without a stored session, and never blocks the start', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      seguro.llamadas.fallar('leer', new Error('keystore'));
      seguro.llamadas.fallar('guardar', new Error('keystore'));
      await expect(almacen.protegerSecretos(seguro)).resolves.toBeUndefined();
      expect(almacen.get('token')).toBeNull();
      almacen.set('token', 'secreto-123');
      expect(almacen.get('token')).toBe('secreto-123');
      await vi.waitFor(() => expect(error).toHaveBeenCalled());
      // Only the error's name is logged, so neither the token nor the failure's message may appear
      // in the console calls.
      expect(JSON.stringify(error.mock.calls)).not.toContain('secreto-123');
      error.mockRestore();
    });
  });
});
