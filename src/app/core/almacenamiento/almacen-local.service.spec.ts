import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlmacenSeguroFalso } from '../../../testing/plataforma';
import { AlmacenLocal } from './almacen-local.service';

describe('AlmacenLocal', () => {
  let almacen: AlmacenLocal;

  beforeEach(() => {
    localStorage.clear();
    almacen = TestBed.inject(AlmacenLocal);
  });

  describe('getJson', () => {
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

  it('keeps every key, the tokens too, in localStorage until the secrets are protected (a browser)', () => {
    almacen.set('token', 't1');
    almacen.set('user', '{}');
    expect(localStorage.getItem('token')).toBe('t1');
    expect(almacen.has('user')).toBe(true);
    almacen.remove('token');
    expect(almacen.has('token')).toBe(false);
  });

  describe('on a phone, once protegerSecretos has run', () => {
    let seguro: AlmacenSeguroFalso;

    beforeEach(() => {
      seguro = new AlmacenSeguroFalso();
    });

    it('loads the tokens from the secure store into memory before anyone reads them', async () => {
      seguro.valores.set('token', 'guardado');
      await almacen.protegerSecretos(seguro);
      expect(almacen.get('token')).toBe('guardado');
      expect(almacen.has('token3')).toBe(false);
    });

    it('writes the tokens to the secure store only, and other keys to localStorage', async () => {
      await almacen.protegerSecretos(seguro);
      almacen.set('token', 't1');
      almacen.set('token3', 't3');
      almacen.set('usuarioId', '42');
      expect(almacen.get('token')).toBe('t1');
      expect(localStorage.getItem('token')).toBeNull();
      expect(localStorage.getItem('token3')).toBeNull();
      expect(localStorage.getItem('usuarioId')).toBe('42');
      await vi.waitFor(() => expect(seguro.valores.get('token3')).toBe('t3'));
      expect(seguro.valores.get('token')).toBe('t1');
    });

    it('removal clears the memory copy and the secure store at once', async () => {
      seguro.valores.set('token', 't1');
      await almacen.protegerSecretos(seguro);
      almacen.remove('token');
      expect(almacen.get('token')).toBeNull();
      await vi.waitFor(() => expect(seguro.valores.has('token')).toBe(false));
    });

    it('secure-store writes keep the order of the calls', async () => {
      await almacen.protegerSecretos(seguro);
      almacen.set('token', 'a');
      almacen.remove('token');
      almacen.set('token', 'b');
      await vi.waitFor(() => expect(seguro.llamadas.operaciones().filter((o) => o !== 'leer')).toHaveLength(3));
      expect(seguro.llamadas.registro.slice(2).map((l) => [l.operacion, ...l.argumentos])).toEqual([
        ['guardar', 'token', 'a'],
        ['borrar', 'token'],
        ['guardar', 'token', 'b'],
      ]);
      expect(seguro.valores.get('token')).toBe('b');
    });

    it('moves tokens an earlier version left in localStorage into the secure store', async () => {
      localStorage.setItem('token', 'viejo');
      localStorage.setItem('token3', 'viejo3');
      seguro.valores.set('token3', 'nuevo3');
      await almacen.protegerSecretos(seguro);
      expect(localStorage.getItem('token')).toBeNull();
      expect(localStorage.getItem('token3')).toBeNull();
      expect(seguro.valores.get('token')).toBe('viejo');
      expect(almacen.get('token')).toBe('viejo');
      expect(almacen.get('token3')).toBe('nuevo3');
    });

    it('a secure store that fails starts without a stored session, and never blocks the start', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      seguro.llamadas.fallar('leer', new Error('keystore'));
      seguro.llamadas.fallar('guardar', new Error('keystore'));
      await expect(almacen.protegerSecretos(seguro)).resolves.toBeUndefined();
      expect(almacen.get('token')).toBeNull();
      almacen.set('token', 'secreto-123');
      expect(almacen.get('token')).toBe('secreto-123');
      await vi.waitFor(() => expect(error).toHaveBeenCalled());
      expect(JSON.stringify(error.mock.calls)).not.toContain('secreto-123');
      error.mockRestore();
    });
  });
});
