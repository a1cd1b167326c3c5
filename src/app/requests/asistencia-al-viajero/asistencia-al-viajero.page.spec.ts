/*
 * Renders the travel-assistance and charity pages with their real modules and inspects the
 * resulting DOM. The legend call and the alert are spies, and the fake browser records what would
 * be opened outside. Each test calls `configurar` first, to set the legend's answer, the family
 * size and the stored user, and then `montar`, because the injector must be ready before a
 * component is created.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { ajustesPruebas, entornoPruebas, proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { NavegadorFalso, proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { Navegador } from '../../core/plataforma/navegador';
import { AsistenciaAlViajeroProvider } from '../../core/servicios/asistencia-al-viajero/asistencia-al-viajero.provider';
import { IonAlert } from '../../core/ui/ion-alert';
import { AyudarUnicefModule } from '../ayudar-unicef/ayudar-unicef.module';
import { AyudarUnicefPage } from '../ayudar-unicef/ayudar-unicef.page';
import { AsistenciaAlViajeroPageModule } from './asistencia-al-viajero.module';
import { AsistenciaAlViajeroPage } from './asistencia-al-viajero.page';

/**
 * The plan codes are padded on purpose, so the test can tell whether the page trims them before
 * asking for the legend.
 */
const USUARIO = { personaNumero: 1045871, planCodigo: ' VS410 ', planPadre: 'VS ' };

describe('Travel assistance and the charity page', () => {
  let getLegendToTraveler: ReturnType<typeof vi.fn>;
  let alerta: { showAlert: ReturnType<typeof vi.fn> };

  // `leyenda` is a function so that each test chooses between an answer and a failure; the spies
  // are created afresh on every call, so counts do not carry over between tests.
  function configurar(leyenda: () => Observable<unknown>, grupo: number, usuario: object | null = USUARIO) {
    // Removes a user left by an earlier test, which would otherwise defeat the case that has none.
    localStorage.removeItem('user');
    getLegendToTraveler = vi.fn(leyenda);
    alerta = { showAlert: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), AsistenciaAlViajeroPageModule, AyudarUnicefModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: AsistenciaAlViajeroProvider, useValue: { getLegendToTraveler } },
        { provide: IonAlert, useValue: alerta },
      ],
    });
    if (usuario) TestBed.inject(AlmacenLocal).set('user', JSON.stringify(usuario));
    // The members are empty objects because these tests vary only how many there are.
    TestBed.inject(CuentaProvider).grupoCompleto = Array.from({ length: grupo }, () => ({}) as MiembroGrupoFamiliar);
  }

  async function montar<T>(tipo: Type<T>) {
    const fixture = TestBed.createComponent(tipo);
    // Runs the first change detection and keeps it running, so that waiting for stability below
    // returns a fully rendered page.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Matches the whole trimmed label. The cast hides a missing button from the compiler, so a wrong
  // label shows up as an error at `click`.
  const boton = (raiz: HTMLElement, texto: string) => Array.from(raiz.querySelectorAll('ion-button')).find((b) => b.textContent!.trim() === texto) as HTMLElement;

  // Covers both titles: a family of one is addressed alone, and one of four together with its
  // group.
  it.each([
    [1, 'Gestioná tu cobertura en viaje.'],
    [4, 'Gestioná la cobertura en viaje para vos y tu grupo familiar.'],
  ])('a family of %i reads %j; the legend is asked with the trimmed plan codes', async (grupo, titulo) => {
    configurar(() => of({ data: '<p>Cobertura <b>total</b></p>' }), grupo);
    const raiz = await montar(AsistenciaAlViajeroPage);
    expect(raiz.querySelector('.titulo')!.textContent).toBe(titulo);
    // " VS410 " and "VS " from the stored user must arrive as "VS410" and "VS".
    expect(getLegendToTraveler).toHaveBeenCalledWith(1045871, 'VS410', 'VS');
    expect(raiz.querySelector('.leyenda')!.innerHTML).toBe('<p>Cobertura <b>total</b></p>');
    expect((raiz.querySelector('img.logo') as HTMLImageElement).src).toBe(entornoPruebas.repo + '/app/universal-assistance-logo.png');
  });

  it('a legend with a script and an event handler shows its text and runs nothing', async () => {
    // Both hostile pieces of the legend would set this flag on the window, so one check at the end
    // covers them.
    const w = window as unknown as { corrio?: boolean };
    // Angular's sanitizer warns on the console in development mode when it strips content; the
    // mock keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A script inserted through `innerHTML` does not run anyway by the HTML standard, but an
    // image's `onerror` does, so the image is the case that would really execute.
    configurar(() => of({ data: '<p>Hola</p><script>window.corrio = true</script><img src="x" onerror="window.corrio = true">' }), 1);
    const raiz = await montar(AsistenciaAlViajeroPage);
    const leyenda = raiz.querySelector('.leyenda')!;
    expect(leyenda.querySelector('script')).toBeNull();
    // Passes whether the image was dropped altogether or kept without its handler, since both give
    // null.
    expect(leyenda.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
    expect(leyenda.textContent).toContain('Hola');
    expect(w.corrio).toBeUndefined();
  });

  it('a failed legend keeps the page with an empty box and shows the standard alert; "ACTIVAR" opens its setting outside', async () => {
    configurar(() => throwError(() => new Error('500')), 2);
    const raiz = await montar(AsistenciaAlViajeroPage);
    expect(alerta.showAlert).toHaveBeenCalledWith('', '');
    expect(raiz.querySelector('.leyenda')!.innerHTML).toBe('');
    boton(raiz, 'ACTIVAR').click();
    // Comparing the whole list also proves that the click opened one address only, as a pair of
    // address and target.
    expect((TestBed.inject(Navegador) as NavegadorFalso).aperturas).toEqual([[ajustesPruebas.urlAsistenciaViajero, '_system']]);
  });

  it('no stored member: no call', async () => {
    // Null has to be passed explicitly; leaving the argument out would bring in the default
    // `USUARIO`.
    configurar(() => of({ data: 'x' }), 1, null);
    await montar(AsistenciaAlViajeroPage);
    expect(getLegendToTraveler).not.toHaveBeenCalled();
  });

  it('the charity page shows its texts and "#ayuDAR AHORA" opens the donation page outside', async () => {
    configurar(() => of({ data: '' }), 1);
    const raiz = await montar(AyudarUnicefPage);
    // Line breaks and indentation from the template are collapsed to single spaces, so sentences
    // can be compared as they read.
    const texto = raiz.textContent!.replace(/\s+/g, ' ');
    expect(texto).toContain('El futuro de las niñas y los niños es TODO');
    expect(texto).toContain('Vos como asociado podés #ayuDAR a que chicos, chicas y adolescentes de parajes rurales puedan seguir estudiando.');
    expect(texto).toContain('Tu aporte, junto al de Velmora Salud en apoyo a UNICEF, será donado en Un Sol para los Chicos.');
    expect(texto).toContain('Es voluntario y se verá reflejado en tu liquidación del mes de octubre.');
    expect((raiz.querySelector('img') as HTMLImageElement).alt).toBe('#ayuDAR UNICEF');
    boton(raiz, '#ayuDAR AHORA').click();
    expect((TestBed.inject(Navegador) as NavegadorFalso).aperturas).toEqual([[ajustesPruebas.urlDonacionUnicef, '_system']]);
    // The setup is shared with the travel page, so this confirms that the charity page does not
    // ask for the legend.
    expect(getLegendToTraveler).not.toHaveBeenCalled();
  });
});
