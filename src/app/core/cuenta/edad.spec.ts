/*
 * Pins down getAge at the edges where an age changes: the birthday's first and last minute, the
 * day before, 29 February, and texts that carry a time or a zone. Each case freezes the clock at a
 * chosen moment and then asks the service, which takes "now" from the system date on every call.
 */
import { CuentaProvider } from './cuenta.provider';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';

// Dates below are Buenos Aires wall-clock times (the test run's zone).
describe('getAge: whole calendar years', () => {
  let cuenta: CuentaProvider;

  beforeEach(() => {
    // Only Date is faked; timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    TestBed.configureTestingModule({ providers: [provideHttpClient(), ...proveedoresEntornoPruebas] });
    cuenta = TestBed.inject(CuentaProvider);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['the 18th birthday, first minute', '2006-06-15', '2024-06-15T00:00:00', 18],
    ['the 18th birthday, last minute', '2006-06-15', '2024-06-15T23:59:59', 18],
    ['the day before the 18th birthday', '2006-06-15', '2024-06-14T23:59:59', 17],
    ['a date followed by a time', '2006-06-15T00:00:00', '2024-06-14T12:00:00', 17],
    // Read as an instant, midnight UTC of the 15th is the 14th at 21:00 here: the birthday would come a day early.
    ['a date at midnight UTC counts its own calendar day', '2006-06-15T00:00:00.000Z', '2024-06-14T22:00:00', 17],
    ['three days before the 13th birthday (not 13 yet)', '2011-06-15', '2024-06-12T12:00:00', 12],
    ['29 February, on 28 February of a common year', '2004-02-29', '2022-02-28T12:00:00', 17],
    ['29 February, on 1 March of a common year', '2004-02-29', '2022-03-01T00:00:00', 18],
    ['29 February, on 28 February of a leap year', '2004-02-29', '2024-02-28T12:00:00', 19],
    ['29 February, on 29 February of a leap year', '2004-02-29', '2024-02-29T00:00:00', 20],
    ['born today', '2024-06-15', '2024-06-15T08:00:00', 0],
  ])('%s', (_caso, nacimiento, ahora, edad) => {
    // These texts have no zone, so they are read as local time. At 2024-06-14T23:59:59 someone
    // born on 2006-06-15 is still 17; one second later, 18.
    vi.setSystemTime(new Date(ahora));
    expect(cuenta.getAge(nacimiento)).toBe(edad);
  });

  // The last two have the shape of a date but name no real day, so they must not roll over into a
  // neighbouring month.
  it.each(['sin fecha', '', '2001-02-30', '2001-13-01'])('"%s" gives no number, so every threshold test is false', (texto) => {
    vi.setSystemTime(new Date('2024-06-15T12:00:00'));
    const edad = cuenta.getAge(texto);
    expect(edad).toBeNaN();
    // NaN fails every one of these comparisons, so an unreadable date counts neither as old enough
    // nor as young enough. A negated test such as !(edad >= 18) would come out true.
    expect([edad > 12, edad >= 18, edad < 55]).toEqual([false, false, false]);
  });
});
