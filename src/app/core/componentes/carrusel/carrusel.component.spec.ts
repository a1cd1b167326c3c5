/*
 * Runs the carousel inside a small host component, so slides arrive as projected children and
 * changes leave through `cambio`, as they would in a page. `crear()` builds a new host for each
 * test and returns it with the carousel and the track element. The tests then call the slide
 * methods or imitate a finished swipe on the track, and compare `indice()` with the indexes the
 * host has collected.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { CarruselComponent } from './carrusel.component';

@Component({
  template: `<carrusel [porVista]="2" etiqueta="Accesos" (cambio)="cambios.push($event)">
    @for (n of slides(); track n) {
      <button appCarruselElemento type="button">{{ n }}</button>
    }
  </carrusel>`,
  imports: [ComponentsModule],
})
class AnfitrionComponent {
  readonly slides = signal([1, 2, 3]);
  readonly cambios: number[] = [];
  readonly carrusel = viewChild.required(CarruselComponent);
}

describe('CarruselComponent', () => {
  async function crear() {
    const fixture = TestBed.createComponent(AnfitrionComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const pista = fixture.nativeElement.querySelector('.carrusel-pista') as HTMLElement;
    // A required view query throws when read before the view exists, so `carrusel()` is read only
    // after the first change detection.
    return { fixture, anfitrion: fixture.componentInstance, carrusel: fixture.componentInstance.carrusel(), pista };
  }

  it('shows each marked child as a slide of its share of the view, starting at the first', async () => {
    const { carrusel, pista } = await crear();
    expect(pista.querySelectorAll('.carrusel-elemento')).toHaveLength(3);
    expect(pista.style.getPropertyValue('--carrusel-por-vista')).toBe('2');
    expect(pista.getAttribute('aria-label')).toBe('Accesos');
    expect(carrusel.indice()).toBe(0);
    expect(carrusel.total()).toBe(3);
    // With 3 slides and 2 to a view, the last start is 3 - 2 = 1, which shows the second and third
    // slides.
    expect(carrusel.ultimo()).toBe(1);
  });

  it('moves one slide per call, never past either end, and reports each change once', async () => {
    const { anfitrion, carrusel } = await crear();
    // Asks for -1, is held at 0 and emits nothing, because the index has not changed. The second
    // `slideNext()` likewise asks for 2 and stays at 1, so only the moves to 1 and back to 0 are
    // reported.
    carrusel.slidePrev();
    carrusel.slideNext();
    carrusel.slideNext();
    carrusel.slidePrev();
    expect(carrusel.indice()).toBe(0);
    expect(anfitrion.cambios).toEqual([1, 0]);
  });

  it('with a fraction of a slide to a view, the last slide can be the active one', async () => {
    const { carrusel } = await crear();
    carrusel.porVista = 1.2;
    // 3 - 1.2 = 1.8, rounded up to 2: the third slide can start the view.
    expect(carrusel.ultimo()).toBe(2);
    carrusel.slideNext();
    carrusel.slideNext();
    carrusel.slideNext();
    expect(carrusel.indice()).toBe(2);
  });

  it('scrolls the track by a slide width and reads the slide a swipe settled on', async () => {
    const { anfitrion, carrusel, pista } = await crear();
    // `clientWidth` has no setter, so an own property hides it. 300 divided by 2 slides to a view
    // gives the slide width of 150 used below.
    Object.defineProperty(pista, 'clientWidth', { value: 300 });
    pista.scrollTo = vi.fn();
    carrusel.slideNext();
    expect(pista.scrollTo).toHaveBeenCalledWith({ left: 150, behavior: 'smooth' });

    // 4 / 150 rounds to 0, so the swipe counts as settled on the first slide, and the change from
    // 1 to 0 is emitted like one made by a call.
    pista.scrollLeft = 4;
    pista.dispatchEvent(new Event('scrollend'));
    expect(carrusel.indice()).toBe(0);
    expect(anfitrion.cambios).toEqual([1, 0]);
  });
});
