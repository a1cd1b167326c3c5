/*
 * Checks `estadoRenovacion` on both sides of its two limits, with the current time passed in so
 * that results never depend on the day of the run.
 */
import { estadoRenovacion } from './renovacion';

describe('renewal state', () => {
  // Months count from zero, so this is 30 December 2026 at 10:00. An end 22 hours earlier
  // truncates to 0 days and is not expired; 26 hours earlier gives -1 and is.
  const ahora = new Date(2026, 11, 30, 10, 0, 0);
  it.each([
    ['exactly 60 days, same hour', '2027-02-28T10:00:00', false, false],
    ['59 days and some hours', '2027-02-28T09:00:00', true, false],
    ['ended under a day ago', '2026-12-29T12:00:00', true, false],
    ['ended a day and some hours ago', '2026-12-29T08:00:00', true, true],
    ['far ahead', '2027-12-30T00:00:00', false, false],
    ['no date', null, false, false],
  ])('%s', (_caso, fechaHasta, vencimiento, vencido) => {
    expect(estadoRenovacion(fechaHasta, ahora)).toEqual({ vencimiento, vencido });
  });
});
