/*
 * Checks the `IonFecha` date helpers, running one suite twice: once west of UTC and once east of
 * it. Each run switches the process time zone, freezes the clock at noon on 10 June 2024 and
 * builds a fresh `IonFecha`, so that "today" is a known day. A date helper that confuses local
 * days with UTC days tends to fail in just one of the two zones, which is why both are needed. The
 * number formats depend on no clock and sit in a separate block at the end.
 */
import { IonFecha } from './ion-fecha';

const entorno = (globalThis as any).process.env as Record<string, string | undefined>;

// The same table runs west of UTC (Buenos Aires, UTC−3) and east of it (Lagos, UTC+1, no summer time).
const ZONAS = [
  { zona: 'America/Argentina/Buenos_Aires', desfase: 180 },
  { zona: 'Africa/Lagos', desfase: -60 },
];

describe.each(ZONAS)('IonFecha in $zona', ({ zona, desfase }) => {
  let fechas: IonFecha;
  let zonaAnterior: string | undefined;

  beforeAll(() => {
    zonaAnterior = entorno['TZ'];
    entorno['TZ'] = zona;
  });
  afterAll(() => {
    entorno['TZ'] = zonaAnterior;
  });
  beforeEach(() => {
    // Fakes `Date` alone; timers and promises keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10 June 2024 (a leap year), at noon on the device's clock.
    vi.setSystemTime(new Date(2024, 5, 10, 12, 0));
    fechas = new IonFecha();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // `getTimezoneOffset` counts minutes from local time to UTC, so UTC−3 gives 180 and UTC+1 gives
  // −60. If the change of `TZ` had no effect, the rest of the table could pass without testing the
  // zone it names.
  it('really runs in that zone', () => {
    expect(new Date(2024, 5, 10).getTimezoneOffset()).toBe(desfase);
  });

  it('gives today as ISO midnight, stored in today, and as YYYY-MM-DD', () => {
    expect(fechas.fechaHoy()).toBe('2024-06-10T00:00:00.000Z');
    expect(fechas.today).toBe('2024-06-10T00:00:00.000Z');
    expect(fechas.fechaHoy2()).toBe('2024-06-10');
  });

  // In Buenos Aires 2024-06-10T00:00Z is still 21:00 on 9 June, so reading it as an instant would
  // lose a day. `leerDia` matches the written form first and takes 10 June from its digits.
  it('reads a day handed back from fechaHoy as the day written in it', () => {
    expect(fechas.fechaDias(fechas.fechaHoy(), 60, '-')).toBe('2024-04-11T00:00:00.000Z');
    expect(fechas.fechaMeses(fechas.fechaHoy(), 8, '-')).toBe('2023-10-10T00:00:00.000Z');
    expect(fechas.fecha(fechas.fechaHoy())).toEqual({ dia: '10', mes: '06', anio: '2024' });
  });

  // The last row has an unknown sign, which `fechaDias` turns into a factor of 0, so the day stays
  // put.
  it.each([
    ['2024-06-10', 280, '+', '2025-03-17'],
    ['2024-06-10T00:00:00.000Z', 240, '+', '2025-02-05'],
    ['2024-03-01', 1, '-', '2024-02-29'],
    ['2023-03-01', 1, '-', '2023-02-28'],
    ['2024-12-31', 1, '+', '2025-01-01'],
    ['2024-06-10', 5, '*', '2024-06-10'],
  ])('fechaDias(%s, %i, "%s") is %s', (dia, n, signo, esperado) => {
    expect(fechas.fechaDias(dia, n, signo)).toBe(`${esperado}T00:00:00.000Z`);
  });

  // The move starts from the first of the month, then adds the day minus one: 31 January 2023
  // becomes 1 January, then 1 February, and 30 days more give 3 March.
  it.each([
    ['2023-01-31', 1, '+', '2023-03-03'],
    ['2024-01-31', 1, '+', '2024-03-02'],
    ['2023-03-31', 1, '-', '2023-03-03'],
    ['2024-03-31', 1, '-', '2024-03-02'],
    ['2023-12-15T00:00:00.000Z', 2, '+', '2024-02-15'],
    ['2024-05-31', 13, '-', '2023-05-01'],
  ])('fechaMeses(%s, %i, "%s") rolls over to %s', (dia, n, signo, esperado) => {
    expect(fechas.fechaMeses(dia, n, signo)).toBe(`${esperado}T00:00:00.000Z`);
  });

  it('moves the year from today, logging the date, and keeps 29 February inside February', () => {
    expect(fechas.fechaAnio(18, '-')).toBe('2006-06-10T00:00:00.000Z');
    expect(console.log).toHaveBeenCalledWith('2006-06-10');
    expect(fechas.fechaAnio(10, '+')).toBe('2034-06-10T00:00:00.000Z');
    // Moves the frozen clock to a leap day. `addYears` clamps to the end of February, unlike
    // `fechaMeses`, which runs on into March.
    vi.setSystemTime(new Date(2024, 1, 29, 9, 0));
    expect(fechas.fechaAnio(1, '+')).toBe('2025-02-28T00:00:00.000Z');
    expect(fechas.fechaAnio(4, '-')).toBe('2020-02-29T00:00:00.000Z');
  });

  it('refuses a sign other than "+" or "-" for months and years', () => {
    expect(() => fechas.fechaMeses('2024-06-10', 1, '')).toThrow();
    expect(() => fechas.fechaAnio(1, 'mas')).toThrow();
  });

  it('splits a day into zero-padded texts and logs them', () => {
    expect(fechas.fecha('2024-01-05')).toEqual({ dia: '05', mes: '01', anio: '2024' });
    // 23:59 in Buenos Aires is already the next day in UTC, so this fails if the parts are read
    // with UTC getters.
    expect(fechas.fecha(new Date(2024, 8, 9, 23, 59))).toEqual({ dia: '09', mes: '09', anio: '2024' });
    expect(fechas.fecha('1980-11-23T18:30:00')).toEqual({ dia: '23', mes: '11', anio: '1980' });
    expect(console.log).toHaveBeenCalledWith({ dia: '05', mes: '01', anio: '2024' });
  });

  it('reads a text with a zone as that moment, on the local calendar', () => {
    // 02:00 UTC is 23:00 of the day before in Buenos Aires and 03:00 of the same day in Lagos.
    expect(fechas.fecha('2024-06-10T02:00:00Z').dia).toBe(desfase > 0 ? '09' : '10');
  });

  // "mañana" misses the written-day pattern, `parseISO` then yields an invalid date, and `leerDia`
  // throws instead of passing it on.
  it('refuses a text that is no date', () => {
    expect(() => fechas.fechaDias('mañana', 1, '+')).toThrow(RangeError);
  });
});

describe('IonFecha number formats', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [31, '31'],
  ])('formats %i as "%s" for days and months', (numero, texto) => {
    const fechas = new IonFecha();
    expect(fechas.formatearDia(numero)).toBe(texto);
    expect(fechas.formatearMes(numero)).toBe(texto);
  });
});
