/*
 * Pins the two ways a day is read: a text gives the day written in it, while a time stamp gives
 * the day on the local calendar. One table runs `fechaCorta`, another `empiezaConDia`, and the
 * last test renders the pipe in a component.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { empiezaConDia, fechaCorta } from './fecha-corta';
import { FechaCortaPipe } from './fecha-corta.pipe';

// The tests run with TZ=America/Argentina/Buenos_Aires (UTC-3).
describe('fechaCorta', () => {
  // At UTC-3 the two rules part: "2021-05-03T00:00:00.000Z" is 21:00 on 2 May here yet gives
  // 03/05/2021, while the time stamp for 4 May 02:30 UTC is 23:30 on 3 May here and gives that
  // day. An undefined separator takes the default "/"; an empty one is kept.
  it.each<[string, string | number | Date | null | undefined, string | undefined, string]>([
    ['a day', '2021-05-03', undefined, '03/05/2021'],
    ['another separator', '2021-05-03', '-', '03-05-2021'],
    ['an empty separator', '2021-05-03', '', '03052021'],
    ['a day with a local time', '2021-05-03T10:20:00', undefined, '03/05/2021'],
    ['midnight UTC, the day before here', '2021-05-03T00:00:00.000Z', undefined, '03/05/2021'],
    ['late at night in another zone', '2021-05-03T23:30:00+09:00', undefined, '03/05/2021'],
    ['a day and a time with a blank', '2021-12-31 23:59', undefined, '31/12/2021'],
    ['29 February of a leap year', '2024-02-29', undefined, '29/02/2024'],
    ['29 February of a common year', '2023-02-29', undefined, ''],
    ['month 13', '2021-13-01', undefined, ''],
    ['year 0099 kept as written', '0099-01-02', undefined, '02/01/0099'],
    ['a text in another form', '03/05/2021', undefined, ''],
    ['a text with no date', 'mañana', undefined, ''],
    ['an empty text', '', undefined, ''],
    ['null', null, undefined, ''],
    ['undefined', undefined, undefined, ''],
    ['a time stamp late at night UTC, the day before here', Date.UTC(2021, 4, 4, 2, 30), undefined, '03/05/2021'],
    ['a Date', new Date(2021, 0, 9, 23, 59), '.', '09.01.2021'],
    ['a separator with a quote', new Date(2021, 0, 9), "'", "09'01'2021"],
    ['an invalid Date', new Date('x'), undefined, ''],
  ])('%s', (_caso, valor, separador, esperado) => {
    expect(fechaCorta(valor, separador)).toBe(esperado);
  });

  // Null is read as an empty text. Only the form counts: "2021-02-30" would give true, because
  // `diaAlInicio` answers null for it, not undefined.
  it.each([
    ['2021-05-03', true],
    ['2021-05-03T10:20:00', true],
    ['03/05/2021', false],
    ['', false],
    [null, false],
  ])('empiezaConDia(%j) is %s', (texto, esperado) => {
    expect(empiezaConDia(texto)).toBe(esperado);
  });

  it('the pipe shows the day in a template, with its separator', async () => {
    @Component({ template: '<p>{{ dia | fechaCorta }}</p><p>{{ dia | fechaCorta: "-" }}</p><p>{{ nada | fechaCorta }}</p>', imports: [FechaCortaPipe] })
    class Prueba {
      dia = '2021-05-03T00:00:00Z';
      nada = null;
    }
    const fixture = TestBed.createComponent(Prueba);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(Array.from(fixture.nativeElement.querySelectorAll('p'), (p: HTMLElement) => p.textContent)).toEqual(['03/05/2021', '03-05-2021', '']);
  });
});
