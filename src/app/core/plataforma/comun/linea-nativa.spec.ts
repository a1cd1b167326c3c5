/*
 * Checks the exact console text of a native call, including how nested contents are masked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lineaNativa, oculto } from './linea-nativa';

describe('lineaNativa', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears only the recorded calls; the silent implementation stays, so `calls[0]` is the current
  // test's first line.
  afterEach(() => log.mockClear());

  it('writes the operation and its arguments as JSON', () => {
    lineaNativa('salirApp');
    lineaNativa('llamar', ['0800 333 1234']);
    expect(log.mock.calls).toEqual([['[nativo] salirApp []'], ['[nativo] llamar ["0800 333 1234"]']]);
  });

  it('shows data URLs, at any depth, and hidden values only by their length', () => {
    const dataUrl = 'data:application/pdf;base64,JVBERi0xLjQ=';
    // The wrapped "QUJD" prints as 4, its base64 text length, and each data URL as 40.
    lineaNativa('compartirArchivo', [{ nombreArchivo: 'a.pdf', base64: oculto('QUJD'), adjuntos: [dataUrl] }, dataUrl]);
    const linea = log.mock.calls[0][0] as string;
    expect(linea).toBe(
      `[nativo] compartirArchivo [{"nombreArchivo":"a.pdf","base64":4,"adjuntos":[${dataUrl.length}]},${dataUrl.length}]`,
    );
    expect(linea).not.toContain('JVBER');
  });
});
