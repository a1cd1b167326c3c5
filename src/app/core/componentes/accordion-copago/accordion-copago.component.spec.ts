import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../components.module';
import { AccordionCopagoComponent } from './accordion-copago.component';

@Component({
  template: `<app-accordion-copago usuario="Ana Pérez" [accordionExapanded]="abierto" (collapse)="avisos = avisos + 1">
    <p class="detalle">Consulta médica</p>
  </app-accordion-copago>`,
  imports: [ComponentsModule],
})
class AnfitrionComponent {
  @ViewChild(AccordionCopagoComponent) tarjeta!: AccordionCopagoComponent;
  abierto = false;
  avisos = 0;
}

const ALTO_NATURAL = 120;

describe('AccordionCopagoComponent', () => {
  let fixture: ComponentFixture<AnfitrionComponent>;
  let cuerpo: HTMLElement;

  function montar(abierto = false) {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), AnfitrionComponent] });
    fixture = TestBed.createComponent(AnfitrionComponent);
    fixture.componentInstance.abierto = abierto;
    fixture.detectChanges();
    cuerpo = fixture.nativeElement.querySelector('.accordion-cuerpo');
    // jsdom lays nothing out: the body reports its content's height, and its rendered height follows its style.
    Object.defineProperty(cuerpo, 'scrollHeight', { configurable: true, get: () => ALTO_NATURAL });
    Object.defineProperty(cuerpo, 'offsetHeight', {
      configurable: true,
      get: () => (cuerpo.style.height === 'auto' ? ALTO_NATURAL : parseFloat(cuerpo.style.height) || 0),
    });
  }

  const cabecera = () => fixture.nativeElement.querySelector('.accordion-cabecera') as HTMLButtonElement;
  const icono = () => fixture.nativeElement.querySelector('.accordion-icono') as HTMLElement;
  const tocar = () => {
    cabecera().click();
    fixture.detectChanges();
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the header text and the projected content, collapsed at once', () => {
    montar();
    expect(cabecera().textContent).toContain('Ana Pérez');
    expect(fixture.nativeElement.querySelector('.detalle').textContent).toBe('Consulta médica');
    expect(cuerpo.style.height).toBe('0px');
    expect(cuerpo.style.transition).toBe('none');
    expect(icono().textContent?.trim()).toBe('keyboard_arrow_up');
    expect(icono().classList).toContain('cerrado');
  });

  it('starts collapsed even when told it is expanded', () => {
    montar(true);
    expect(cuerpo.style.height).toBe('0px');
  });

  it('expands in 300 ms, emitting collapse once, first', () => {
    montar();
    let altoAlAvisar = '';
    fixture.componentInstance.tarjeta.collapse.subscribe(() => (altoAlAvisar = cuerpo.style.height));
    tocar();
    expect(fixture.componentInstance.avisos).toBe(1);
    expect(altoAlAvisar).toBe('0px');
    expect(cuerpo.style.transition).toBe('height 300ms ease-in-out');
    expect(cuerpo.style.height).toBe(`${ALTO_NATURAL}px`);
    expect(cabecera().getAttribute('aria-expanded')).toBe('true');
    expect(icono().textContent?.trim()).toBe('keyboard_arrow_down');
    expect(icono().classList).not.toContain('cerrado');
    vi.advanceTimersByTime(299);
    expect(cuerpo.style.height).toBe(`${ALTO_NATURAL}px`);
    vi.advanceTimersByTime(1);
    expect(cuerpo.style.height).toBe('auto');
    expect(fixture.componentInstance.avisos).toBe(1);
  });

  it('collapses in 300 ms without an event', () => {
    montar();
    tocar();
    vi.advanceTimersByTime(300);
    tocar();
    expect(fixture.componentInstance.avisos).toBe(1);
    expect(cuerpo.style.transition).toBe('height 300ms ease-in-out');
    expect(cuerpo.style.height).toBe('0px');
    expect(cuerpo.style.visibility).toBe('visible');
    vi.advanceTimersByTime(300);
    expect(cuerpo.style.visibility).toBe('hidden');
    expect(icono().textContent?.trim()).toBe('keyboard_arrow_up');
  });

  it('stays closed when tapped again while opening', () => {
    montar();
    tocar();
    vi.advanceTimersByTime(150);
    tocar();
    vi.advanceTimersByTime(300);
    expect(cuerpo.style.height).toBe('0px');
    expect(fixture.componentInstance.tarjeta.accordionExapanded()).toBe(false);
  });

  it('lets the host close an expanded card, and the header follows without a check by hand', async () => {
    montar();
    tocar();
    fixture.componentInstance.tarjeta.toggleAccordion();
    vi.advanceTimersByTime(300);
    expect(cuerpo.style.height).toBe('0px');
    expect(fixture.componentInstance.avisos).toBe(1);
    await fixture.whenStable();
    expect(cabecera().getAttribute('aria-expanded')).toBe('false');
    expect(icono().textContent?.trim()).toBe('keyboard_arrow_up');
  });
});
