/*
 * Clicks each entry of the rendered disability menu and checks both effects of the click, the
 * forward navigation and the screen name reported, along with the labels and the back button's
 * fallback.
 */
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { montarPagina } from '../../../testing/pagina-de-prueba';
import { DiscapacidadPageModule } from './discapacidad.module';
import { DiscapacidadPage } from './discapacidad.page';

describe('DiscapacidadPage', () => {
  it.each([
    [0, 'Presentación de certificado', 'discapacidad-certificado'],
    [1, 'Carga de expediente de prácticas', 'discapacidad-expediente'],
  ])('entry %i "%s" goes forward to "%s" and names the screen', async (indice, texto, ruta) => {
    // Has to return a promise, because the page chains `then` and `catch` on the result; a bare
    // mock returning undefined would throw during the click.
    const pantalla = vi.fn().mockResolvedValue('');
    const p = await montarPagina(DiscapacidadPage, DiscapacidadPageModule, [{ provide: AnalyticsFirebase, useValue: { setCurrentScreen: pantalla } }]);
    const entradas = p.el().querySelectorAll<HTMLElement>('ion-item');
    expect([...entradas].map((e) => e.textContent!.trim())).toEqual(['Presentación de certificado', 'Carga de expediente de prácticas']);
    entradas[indice].click();
    await p.fixture.whenStable();
    expect(p.nav.navigateForward).toHaveBeenCalledWith(ruta);
    expect(pantalla).toHaveBeenCalledWith(texto);
    expect(p.el().querySelector('ion-back-button')!.getAttribute('defaulthref')).toBe('home');
  });
});
