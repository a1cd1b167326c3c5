/*
 * Drives the quick-access slider through its rendered buttons with the three entries of ACCESOS.
 * One pass walks the arrows to the end and back, checking their lightened state, then opens a tile
 * and checks both the route and the screen name. The arrow state is read from CSS classes, so a
 * render and a wait must follow a click before it is looked at again.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsFirebase } from '../../../core/ui/analytics-firebase';
import { configurarBancoHome } from '../../../../testing/home/banco-home';
import { HomePageModule } from '../home.module';
import { ACCESOS } from './acceso';
import { AccesosComponent } from './accesos.component';

describe('AccesosComponent', () => {
  it('two tiles to a view; the arrows lighten at each end; a tile opens its route with its screen name', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const nav = configurarBancoHome(HomePageModule);
    const pantalla = vi.spyOn(TestBed.inject(AnalyticsFirebase), 'setCurrentScreen');
    const fixture = TestBed.createComponent(AccesosComponent);
    fixture.componentRef.setInput('accesos', ACCESOS);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const [atras, adelante] = Array.from(el.querySelectorAll<HTMLButtonElement>('button.flecha'));
    const estado = () => [atras.classList.contains('flecha-deshabilitada'), adelante.classList.contains('flecha-deshabilitada')];
    const refrescar = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };

    expect(el.querySelector('.carrusel-pista')!.getAttribute('style')).toContain('--carrusel-por-vista: 2');
    expect(el.querySelectorAll('.pager, .swiper-pagination')).toHaveLength(0);
    expect(estado()).toEqual([true, false]);
    // Three tiles at two to a view leave the last start index at 3 - 2 = 1, so a single step
    // already reaches the end.
    adelante.click();
    await refrescar();
    expect(estado()).toEqual([false, true]);
    // The lightened arrow still takes the click; the position must not change.
    adelante.click();
    await refrescar();
    expect(estado()).toEqual([false, true]);
    atras.click();
    await refrescar();
    expect(estado()).toEqual([true, false]);

    (el.querySelectorAll<HTMLButtonElement>('button.acceso')[2]).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('reintegros');
    expect(pantalla).toHaveBeenCalledWith('Reintegros');
    vi.restoreAllMocks();
  });
});
