/*
 * Checks the lines about missing form data at two levels: first the joining of pieces into plain
 * text, as a pure function, then the rendered box with its bold words. The rendered part uses a
 * host whose `lineas` signal can be changed after the first display.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { LineaFaltante, textoFaltante } from './piezas-faltante';

describe('faltantes-solicitud', () => {
  // Each row gives a case name, the pieces and the expected text. Trimming comes before the
  // punctuation test, so " ." becomes "." and gets no blank before it. Pieces that are empty once
  // trimmed are skipped before any blank is added, so they never leave a double blank.
  it.each<[string, LineaFaltante, string]>([
    ['plain, bold and a full stop', ['Tenés que seleccionar un', { negrita: 'integrante' }, '.'], 'Tenés que seleccionar un integrante.'],
    ['blanks at the pieces\' ends', ['Tenés que seleccionar el ', { negrita: ' tipo de autorización ' }, ' .'], 'Tenés que seleccionar el tipo de autorización.'],
    ['text after the bold word', ['Tenés que seleccionar el', { negrita: 'integrante' }, 'que hará la solicitud.'], 'Tenés que seleccionar el integrante que hará la solicitud.'],
    ['two bold words', ['La', { negrita: 'localidad' }, 'ingresada es', { negrita: 'incorrecta' }, '.'], 'La localidad ingresada es incorrecta.'],
    ['a piece starting with "."', ['No olvides ingresar su', { negrita: 'DNI' }, '. (DNI del referido)'], 'No olvides ingresar su DNI. (DNI del referido)'],
    ['a piece starting with ","', ['Tenés que seleccionar un', { negrita: 'Plan' }, ', una', { negrita: 'Provincia' }], 'Tenés que seleccionar un Plan, una Provincia'],
    ['empty pieces', ['', 'Tenés que ingresar el', '  ', { negrita: 'email' }, '.'], 'Tenés que ingresar el email.'],
    ['a bold word first', [{ negrita: 'Importante' }, 'revisá los datos'], 'Importante revisá los datos'],
  ])('joins %s', (_caso, linea, esperado) => {
    expect(textoFaltante(linea)).toBe(esperado);
  });

  @Component({ template: '<faltantes-solicitud [lineas]="lineas()" />', imports: [ComponentsModule] })
  class Anfitrion {
    /**
     * The second line has two bold words, so the test can check that plain text between them stays
     * out of the bold.
     */
    readonly lineas = signal<LineaFaltante[]>([
      ['Tenés que seleccionar un', { negrita: 'integrante' }, '.'],
      ['La', { negrita: 'localidad' }, 'ingresada es', { negrita: 'incorrecta' }, '.'],
    ]);
  }

  it('shows one line per condition with the bold words in bold, and nothing without lines', async () => {
    const fixture = TestBed.createComponent(Anfitrion);
    fixture.detectChanges();
    await fixture.whenStable();
    const lineas = () => Array.from(fixture.nativeElement.querySelectorAll('.faltantes p') as NodeListOf<HTMLElement>);
    // The text is compared untrimmed, so a blank added by the template between segments would fail
    // here.
    expect(lineas().map((p) => p.textContent)).toEqual(['Tenés que seleccionar un integrante.', 'La localidad ingresada es incorrecta.']);
    expect(Array.from(lineas()[1].querySelectorAll('strong'), (b) => b.textContent)).toEqual(['localidad', 'incorrecta']);

    fixture.componentInstance.lineas.set([]);
    fixture.detectChanges();
    await fixture.whenStable();
    // An empty list removes the whole box, not just its paragraphs.
    expect(fixture.nativeElement.querySelector('.faltantes')).toBeNull();
  });
});
