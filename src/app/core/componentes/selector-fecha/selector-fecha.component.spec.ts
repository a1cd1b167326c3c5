/*
 * Drives the date field through a small host component, as a page would: the host owns the day in
 * a signal, passes it down as valor and collects what elegida emits. The single test goes through
 * display, opening and accepting in that order, each step starting from the state the previous one
 * left.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { By } from '@angular/platform-browser';
import { ComponentsModule } from '../components.module';
import { SelectorFechaComponent } from './selector-fecha.component';

@Component({
  template: `<selector-fecha etiqueta="Fecha de nacimiento" maxima="2008-12-30" [valor]="dia()" (elegida)="elegidas.push($event)" />`,
  imports: [ComponentsModule],
})
class Anfitrion {
  readonly dia = signal('');
  readonly elegidas: string[] = [];
}

describe('selector-fecha', () => {
  it('shows the day as DD/MM/YYYY, opens the picker with its latest day and hands back what "Aceptar" gives', async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
    const fixture = TestBed.createComponent(Anfitrion);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    // With no day set the placeholder shows. textContent joins neighbouring elements without a
    // space, hence the label running straight into DD/MM/AAAA.
    expect(raiz.textContent!.replace(/\s+/g, ' ').trim()).toBe('Fecha de nacimientoDD/MM/AAAA');
    fixture.componentInstance.dia.set('1990-03-07');
    await fixture.whenStable();
    // The text is split at the hyphens, reversed and joined: 1990, 03, 07 becomes 07/03/1990. No
    // Date is built, so no time zone can shift the day.
    expect(raiz.querySelector('.fecha')!.textContent).toBe('07/03/1990');

    const selector = fixture.debugElement.query(By.directive(SelectorFechaComponent)).componentInstance as SelectorFechaComponent;
    (raiz.querySelector('ion-item') as HTMLElement).click();
    expect([selector.abierto(), selector.maxima]).toEqual([true, '2008-12-30']);
    selector.aceptar('1985-11-02T00:00:00');
    // Accepting without a value still closes the picker but emits nothing, which is why elegidas
    // ends with one entry.
    selector.aceptar(null);
    expect(selector.abierto()).toBe(false);
    expect(fixture.componentInstance.elegidas).toEqual(['1985-11-02T00:00:00']);
  });
});
