/*
 * Tests the holiday lookup in two halves. The service half catches the request in the HTTP testing
 * backend, checks it, and answers it with a list that must reach the subscriber unchanged. The
 * other half runs `esFeriado` on one-entry lists against a fixed day, so the results don't depend
 * on the date of the run.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { proveedoresEntornoPruebas } from '../../../../testing/entorno-pruebas';
import { esFeriado, Feriado } from './feriado';
import { FeriadoService } from './feriado.service';

describe('FeriadoService', () => {
  it('asks the configured holiday service for a year, optional days included, with no header', () => {
    // A stored token makes the empty header list below meaningful: the outside service must not
    // receive it.
    localStorage.setItem('token', 't');
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas] });
    const http = TestBed.inject(HttpTestingController);
    const lista: Feriado[] = [{ dia: 25, mes: 12, tipo: 'inamovible' }];
    let recibida: unknown;
    TestBed.inject(FeriadoService).isOfficialHoliday(2025).subscribe((r) => (recibida = r));
    // `urlWithParams` includes the query, so losing `incluir=opcional` fails here.
    const req = http.expectOne((r) => r.urlWithParams === 'https://feriados.test/api/v2/feriados/2025?incluir=opcional');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush(lista);
    expect(recibida).toEqual(lista);
    http.verify();
  });
});

describe('holiday test', () => {
  // 9 July 2025, local time.
  const hoy = new Date(2025, 6, 9, 10, 0);

  // `Date` counts months from 0, so month 6 of `hoy` becomes 7 in `esFeriado` and matches `mes:
  // 7`, not `mes: 6`.
  it.each([
    ['a fixed holiday', { dia: 9, mes: 7, tipo: 'inamovible' }, true],
    ['a movable holiday', { dia: 9, mes: 7, tipo: 'trasladable' }, true],
    ['a bridge day', { dia: 9, mes: 7, tipo: 'puente' }, true],
    ['a Christian non-working day', { dia: 9, mes: 7, tipo: 'nolaborable', religion: 'cristianismo' }, true],
    ['another non-working day', { dia: 9, mes: 7, tipo: 'nolaborable', religion: 'judaísmo' }, false],
    ['another day of the month', { dia: 10, mes: 7, tipo: 'inamovible' }, false],
    ['the same day of another month (months count from 1)', { dia: 9, mes: 6, tipo: 'inamovible' }, false],
  ])('%s', (_caso, feriado, esperado) => {
    expect(esFeriado([feriado as Feriado], hoy)).toBe(esperado);
  });

  it('finds nothing in an empty or missing list', () => {
    expect(esFeriado([], hoy)).toBe(false);
    expect(esFeriado(null, hoy)).toBe(false);
  });
});
