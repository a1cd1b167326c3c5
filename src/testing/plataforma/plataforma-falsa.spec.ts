/*
 * Checks the shared behaviour of the fakes through TestBed, as page tests use them: events played
 * by the test, calls recorded, failures scripted.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Red } from '../../app/core/plataforma/red';
import { SistemaArchivos } from '../../app/core/plataforma/sistema-archivos';
import { Telefono } from '../../app/core/plataforma/telefono';
import { proveedoresPlataformaFalsa, RedFalsa, SistemaArchivosFalso, TelefonoFalso } from './index';

describe('the platform fakes', () => {
  it('record calls, play the native side and fail as scripted', async () => {
    TestBed.configureTestingModule({ providers: proveedoresPlataformaFalsa() });
    const red = TestBed.inject(Red) as RedFalsa;
    const telefono = TestBed.inject(Telefono) as TelefonoFalso;
    const archivos = TestBed.inject(SistemaArchivos) as SistemaArchivosFalso;

    const estados: boolean[] = [];
    // Subscribed before emitting, because the fake's Subject does not replay earlier values.
    red.enLinea$.subscribe((v) => estados.push(v));
    red.emitir(false);
    expect(estados).toEqual([false]);

    await telefono.llamar('0800');
    telefono.llamadas.fallar('llamar', new Error('sin señal'));
    await expect(telefono.llamar('0810')).rejects.toThrow('sin señal');
    // The rejected call is listed too, since a call is recorded before its scripted failure is
    // thrown.
    expect(telefono.marcados).toEqual(['0800', '0810']);

    await expect(archivos.escribirBase64('Download/a.pdf', 'data:application/pdf;base64,QQ==')).resolves.toBe('file:///base/Download/a.pdf');
    // The file is kept under its relative path and without the data URL prefix, while the caller
    // got a full file URI.
    expect(archivos.archivos.get('Download/a.pdf')).toBe('QQ==');
    archivos.fallarCon('permiso');
    await expect(archivos.descargar('data:,x', 'b.pdf')).rejects.toMatchObject({ tipo: 'permiso', codigo: 1 });
  });
});
