/*
 * Checks the text that `pesos` gives for numbers, numeric texts and values that are no amount,
 * then the same result through the pipe in a rendered component.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pesos } from './pesos';
import { PesosPipe } from './pesos.pipe';

describe('pesos', () => {
  // The minus sign follows the "$" because the symbol is put before the finished number. A blank
  // text needs its own check in `pesos`: `Number(' ')` is 0 and would show as "$0,00".
  it.each<[string, number | string | null | undefined, string]>([
    ['thousands and cents', 312450.75, '$312.450,75'],
    ['a whole amount gets two decimals', 1500, '$1.500,00'],
    ['one decimal', 1500.5, '$1.500,50'],
    ['rounded to cents', 1500.555, '$1.500,56'],
    ['millions', 1234567.8, '$1.234.567,80'],
    ['zero', 0, '$0,00'],
    ['below a thousand', 999.99, '$999,99'],
    ['a negative amount', -1500, '$-1.500,00'],
    ['a number as text', '312450.75', '$312.450,75'],
    ['an empty text', '', ''],
    ['a blank text', ' ', ''],
    ['a text with no number', 'abc', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('%s', (_caso, valor, esperado) => {
    expect(pesos(valor)).toBe(esperado);
  });

  it('the pipe shows the amount in a template', async () => {
    @Component({ template: '<span>{{ monto() | pesos }}</span>', imports: [PesosPipe] })
    class Anfitrion {
      readonly monto = signal<number | null>(312450.75);
    }
    const fixture = TestBed.createComponent(Anfitrion);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('$312.450,75');
    // Changing the signal makes the template run the pipe again, and null must clear the old
    // amount.
    fixture.componentInstance.monto.set(null);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('');
  });
});
