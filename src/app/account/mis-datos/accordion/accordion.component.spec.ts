/*
 * Renders the member card alone, with a name and card number as inputs, and checks its header and
 * its opening and closing. State is read from the DOM, through aria-expanded and the "abierto"
 * class, so the two must change together.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { AccordionComponent } from './accordion.component';

describe('AccordionComponent', () => {
  let fixture: ComponentFixture<AccordionComponent>;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })], declarations: [AccordionComponent] });
    fixture = TestBed.createComponent(AccordionComponent);
    // setInput also marks the component for checking, so whenStable can wait for the rendered
    // values.
    fixture.componentRef.setInput('usuario', 'Ana Pérez');
    fixture.componentRef.setInput('cuenta', '415873/01');
    await fixture.whenStable();
  });

  // Both helpers query anew at each call, so they read the current DOM after a tap.
  const cabecera = () => fixture.nativeElement.querySelector('button.accordion-cabecera') as HTMLButtonElement;
  const cuerpo = () => fixture.nativeElement.querySelector('.accordion-cuerpo') as HTMLElement;

  it('is one header button with the member and the card number, the pencil only drawn, closed at first', () => {
    expect(cabecera().querySelector('.accordion-usuario')!.textContent).toBe('Ana Pérez');
    expect(cabecera().querySelector('.accordion-cuenta')!.textContent).toBe('415873/01');
    expect(cabecera().querySelector('.accordion-lapiz')!.getAttribute('aria-hidden')).toBe('true');
    // A single button in the card means the pencil is no second control.
    expect(fixture.nativeElement.querySelectorAll('button').length).toBe(1);
    expect(cabecera().getAttribute('aria-expanded')).toBe('false');
    expect(cuerpo().classList).not.toContain('abierto');
  });

  it('each tap on the header opens or closes the body', async () => {
    cabecera().click();
    await fixture.whenStable();
    expect([cabecera().getAttribute('aria-expanded'), cuerpo().classList.contains('abierto')]).toEqual(['true', true]);
    // The second tap proves that the header toggles and does not merely open.
    cabecera().click();
    await fixture.whenStable();
    expect([cabecera().getAttribute('aria-expanded'), cuerpo().classList.contains('abierto')]).toEqual(['false', false]);
  });
});
