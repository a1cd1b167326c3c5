/*
 * Mounts the callout inside a host whose signals feed its inputs, then reads the rendered box. The
 * table test covers combinations of side, pointer position, doubled chevron and close button,
 * checking the order of the parts and the pointer's offset. The last test follows a close, where
 * the widget's own state and the host's stop agreeing.
 */
import { Component, signal, WritableSignal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { FlechaTooltip, UbicacionTooltip } from './app-tooltip.component';

@Component({
  template: `<app-tooltip
    text="Tocá acá"
    [placement]="placement()"
    [arrow]="arrow()"
    [display]="display()"
    [double]="double()"
    [showClose]="showClose()"
  ></app-tooltip>`,
  imports: [ComponentsModule],
})
class AnfitrionComponent {
  readonly placement = signal<UbicacionTooltip>('bottom');
  readonly arrow = signal<FlechaTooltip>('center');
  readonly display = signal(true);
  readonly double = signal(false);
  readonly showClose = signal(false);
}

interface Entradas {
  placement: UbicacionTooltip;
  arrow: FlechaTooltip;
  display: boolean;
  double: boolean;
  showClose: boolean;
}

describe('AppTooltipComponent', () => {
  let fixture: ComponentFixture<AnfitrionComponent>;

  // Sets the given inputs on the host's signals before waiting for the first rendering, so the box
  // appears with them from the start; inputs left out keep the host's defaults.
  async function montar(cambios: Partial<Entradas> = {}) {
    fixture = TestBed.createComponent(AnfitrionComponent);
    const anfitrion = fixture.componentInstance;
    for (const [clave, valor] of Object.entries(cambios)) (anfitrion[clave as keyof Entradas] as WritableSignal<unknown>).set(valor);
    await fixture.whenStable();
  }

  // Queried anew on each call, because the box leaves the DOM when hidden and a kept reference
  // would go stale.
  const caja = () => fixture.nativeElement.querySelector('.tooltip') as HTMLElement | null;
  /** The box's parts in reading order: icons by ligature, the text as "texto". */
  const partes = () =>
    Array.from(caja()!.children)
      .filter((el) => !el.classList.contains('tooltip-pico'))
      .map((el) => (el.classList.contains('tooltip-texto') ? 'texto' : el.textContent!.trim()));

  it('shows nothing while display is false', async () => {
    await montar({ display: false });
    expect(caja()).toBeNull();
  });

  it.each([
    ['bottom', 'left', false, true, ['keyboard_arrow_up', 'close', 'texto'], 10],
    ['bottom', 'center', false, true, ['texto', 'keyboard_arrow_up', 'close'], 50],
    ['bottom', 'right', true, false, ['keyboard_arrow_up', 'texto', 'keyboard_arrow_up'], 89],
    ['top', 'center', false, true, ['texto', 'keyboard_arrow_down'], 50],
    ['top', 'left', true, false, ['keyboard_arrow_down', 'keyboard_arrow_down', 'texto'], 10],
  ])('placement %s, arrow %s, double %s, showClose %s', async (placement, arrow, double, showClose, esperadas, posicion) => {
    await montar({ placement: placement as UbicacionTooltip, arrow: arrow as FlechaTooltip, double, showClose });
    expect(caja()!.classList).toContain(`tooltip-${placement}`);
    expect(caja()!.querySelector('.tooltip-texto')!.textContent).toBe('Tocá acá');
    expect(partes()).toEqual(esperadas);
    // The offset comes from the widget's table of percentages: "left" gives 10%, "center" 50% and
    // "right" 89%.
    expect((caja()!.querySelector('.tooltip-pico') as HTMLElement).style.left).toBe(`${posicion}%`);
  });

  it('hides itself on close until the host turns it off and on again', async () => {
    await montar({ showClose: true });
    (caja()!.querySelector('.tooltip-cerrar') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(caja()).toBeNull();
    // The host's signal is still true after the close, and Angular writes an input only when its
    // bound value changes, so it has to pass through false before true reaches the widget again.
    fixture.componentInstance.display.set(false);
    await fixture.whenStable();
    fixture.componentInstance.display.set(true);
    await fixture.whenStable();
    expect(caja()).not.toBeNull();
    // Closing also cleared the widget's showClose; the host's value stayed true throughout and is
    // not written again, so the box returns without its close button.
    expect(caja()!.querySelector('.tooltip-cerrar')).toBeNull();
  });
});
