/*
 * Renders the stem-cell page through its module and checks its fixed content: the headings, the
 * bold phrases and the picture. No HTTP backend is set up, as the page makes no call.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { EspacioMamaExtraccionCelulasMadrePageModule } from './espacio-mama-extraccion-celulas-madre.module';
import { EspacioMamaExtraccionCelulasMadrePage } from './espacio-mama-extraccion-celulas-madre.page';

describe('EspacioMamaExtraccionCelulasMadrePage', () => {
  it('three headed paragraphs, bold phrases in the first two, the partner picture from the static host', async () => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), EspacioMamaExtraccionCelulasMadrePageModule],
      providers: [...proveedoresEntornoPruebas, provideRouter([])],
    });
    const fixture = TestBed.createComponent(EspacioMamaExtraccionCelulasMadrePage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['¿Qué son las células madre?', '¿Cómo se obtienen?', '¿Para qué guardarlas?']);
    // One count per section, in page order: the third has no bold phrase.
    expect([...el.querySelectorAll('section')].map((s) => s.querySelectorAll('strong').length)).toEqual([1, 1, 0]);
    const img = el.querySelector('img')!;
    // The attribute is read as written, not resolved as img.src would be; it joins the test
    // environment's repo base to the page's own path.
    expect([img.getAttribute('src'), img.alt]).toEqual(['https://repo.test/webinstitucional/app/imagen_celuesa_madre.jpg', 'Quelvia']);
  });
});
