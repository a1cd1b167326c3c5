/*
 * Checks the plan rule on its own and the family space menu as rendered. montar sets the user's
 * plan and the ids of unread news, spies on marcarLeido and returns filas, a reader of the visible
 * rows. Tests then compare labels and badges, or tap a row and check the navigation, the mark call
 * and whether the badge stays.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { NovedadesProvider } from '../../core/servicios/novedades/novedades.provider';
import { EspacioMamaPageModule } from './espacio-mama.module';
import { EspacioMamaPage } from './espacio-mama.page';
import { soloEcografia3d, tiposEcografia, tituloEcografias } from './plan-espacio-mama';

describe('plan rule', () => {
  // The comparison is on the whole trimmed name, so 'VELMORA 2600' does not match although it
  // begins with the plan's name; a missing plan gets all three types.
  it.each<[string | undefined, boolean]>([
    ['VELMORA 260', true],
    [' VELMORA 260 ', true],
    ['VELMORA 2600', false],
    ['VS 410', false],
    [undefined, false],
  ])('%j → 3D alone %s', (plan, solo) => {
    expect(soloEcografia3d(plan)).toBe(solo);
    expect(tituloEcografias(plan)).toBe(solo ? 'Ecografías 3D' : 'Ecografías 3D, 4D y 5D');
    expect(tiposEcografia(plan)).toEqual(solo ? ['3D'] : ['3D', '4D', '5D']);
  });
});

describe('EspacioMamaPage', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let novedades: NovedadesProvider;

  async function montar(plan: string, ids: { altaBebe?: number | null; eco3d4d5d?: number | null; celulasMadre?: number | null }, marca = () => of('')) {
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), EspacioMamaPageModule],
      providers: [...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), provideRouter([]), { provide: NavController, useValue: nav }],
    });
    // Set before the component exists, since the ultrasound label is computed from the plan once,
    // when entradas is initialised.
    TestBed.inject(CuentaProvider).currentUser = { planDescripcion: plan } as UsuarioAsociado;
    novedades = TestBed.inject(NovedadesProvider);
    // The three ids start as null, meaning no news, and ids overrides those the test names.
    Object.assign(novedades.novedadesMenu, { altaBebe: null, eco3d4d5d: null, celulasMadre: null, ...ids });
    vi.spyOn(novedades, 'marcarLeido').mockImplementation(marca as never);
    const fixture = TestBed.createComponent(EspacioMamaPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Reads the DOM anew on each call. The word NUEVO is stripped from the text and put back only
    // if the row holds an ion-badge.
    const filas = () =>
      [...el.querySelectorAll('ion-item')].map((i) => (i.textContent!.replace('NUEVO', '').trim() + (i.querySelector('ion-badge') ? ' NUEVO' : '')).replace(/\s+/g, ' '));
    return { fixture, el, filas };
  }

  it.each<[string, string[]]>([
    [' VELMORA 260 ', ['Alta Bebé', 'Ecografías 3D NUEVO', 'Extracción células madre NUEVO']],
    ['VS 410', ['Alta Bebé', 'Ecografías 3D, 4D y 5D NUEVO', 'Extracción células madre NUEVO']],
  ])('plan %j: labels in order; badges for ids 0 and 5, none for null', async (plan, filas) => {
    // Id 0 is real news: the page tests for null, not for a falsy value.
    const { filas: vistas, fixture } = await montar(plan, { eco3d4d5d: 0, celulasMadre: 5 });
    await fixture.whenStable();
    expect(vistas()).toEqual(filas);
  });

  it('a tap goes forward, then marks with id 0; the badge goes', async () => {
    const { el, fixture, filas } = await montar('VS 410', { eco3d4d5d: 0 });
    el.querySelectorAll<HTMLElement>('ion-item')[1].click();
    await fixture.whenStable();
    expect(nav.navigateForward).toHaveBeenCalledWith('espacio-mama-ecografias');
    expect(novedades.marcarLeido).toHaveBeenCalledWith({ idNovedades: 0 });
    // The badge goes because a successful mark bumps lectura, which makes badges read the record
    // again.
    expect(filas()[1]).toBe('Ecografías 3D, 4D y 5D');
  });

  it('no news: forward and no call; a failed mark keeps the badge', async () => {
    const { el, fixture, filas } = await montar('VS 410', { celulasMadre: 7 }, () => throwError(() => new Error('500')));
    el.querySelectorAll<HTMLElement>('ion-item')[0].click();
    expect(novedades.marcarLeido).not.toHaveBeenCalled();
    // Navigation does not depend on the mark: this row still leads to its page although the mark
    // fails, and its badge stays.
    el.querySelectorAll<HTMLElement>('ion-item')[2].click();
    await fixture.whenStable();
    expect(nav.navigateForward.mock.calls).toEqual([['espacio-mama-alta-bebe'], ['espacio-mama-extraccion-celulas-madre']]);
    expect(filas()[2]).toBe('Extracción células madre NUEVO');
  });
});
