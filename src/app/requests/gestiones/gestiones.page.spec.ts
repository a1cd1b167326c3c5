/*
 * Tests the requests menu through its real module, with navigation and screen reporting replaced
 * by spies. Each test first calls montar, which prepares the injector and the family group, and
 * then crear, which renders the page and returns a reader for the visible rows. The cases cover
 * the age limit of the mother-and-child row, the life of a badge across taps and returns, and the
 * back button.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { format, subDays, subYears } from 'date-fns';
import { of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { NovedadesProvider } from '../../core/servicios/novedades/novedades.provider';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { GestionesPageModule } from './gestiones.module';
import { GestionesPage } from './gestiones.page';

/**
 * Builds only the fields these tests need, hence the cast; the random id merely keeps members
 * apart.
 */
const persona = (sexo: 'F' | 'M', nacimiento: Date) =>
  ({ persona: { id: Math.random(), nombre: 'X', apellido: 'Y', sexo: { codigo: sexo }, fechaNacimiento: format(nacimiento, 'yyyy-MM-dd') } }) as unknown as MiembroGrupoFamiliar;
const hoy = new Date();

describe('GestionesPage', () => {
  let navegar: ReturnType<typeof vi.fn>;
  let pantalla: ReturnType<typeof vi.fn>;
  let novedades: NovedadesProvider;

  // The group must be in place before crear runs, because the page works out its rows from it in a
  // field initializer and does not filter them again.
  async function montar(grupo: MiembroGrupoFamiliar[]) {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), GestionesPageModule], providers: [...proveedoresEntornoPruebas, provideRouter([])] });
    navegar = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true) as never;
    pantalla = vi.spyOn(TestBed.inject(AnalyticsFirebase), 'setCurrentScreen') as never;
    novedades = TestBed.inject(NovedadesProvider);
    TestBed.inject(CuentaProvider).grupo = grupo;
    return TestBed;
  }

  async function crear() {
    const fixture = TestBed.createComponent(GestionesPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // Reads the DOM afresh on each call and collapses whitespace, since the table's labels carry
    // padding blanks and a badge adds its own text to the row.
    const entradas = () => [...fixture.nativeElement.querySelectorAll('ion-item')].map((i: HTMLElement) => i.textContent!.replace(/\s+/g, ' ').trim());
    return { fixture, entradas };
  }

  // The limit is strictly more than 12 whole years. Born 13 years and one day ago counts as 13 and
  // shows the row; subtracting -1 days moves the birth date forward, so the 13th birthday is
  // tomorrow and the age is still 12.
  it.each<[string, MiembroGrupoFamiliar[], boolean]>([
    ['a woman of exactly 12', [persona('M', subYears(hoy, 40)), persona('F', subYears(hoy, 12))], false],
    ['a woman of 13', [persona('F', subDays(subYears(hoy, 13), 1))], true],
    ['a woman a day short of 13', [persona('F', subDays(subYears(hoy, 13), -1))], false],
    ['no women', [persona('M', subYears(hoy, 40)), persona('M', subYears(hoy, 16))], false],
  ])('the mother-and-child entry with %s: %s', async (_caso, grupo, visible) => {
    await montar(grupo);
    const { entradas } = await crear();
    const esperado = ['Medicamentos', '¿Cuándo necesito autorización?', 'Autorizaciones Previas', ...(visible ? ['Programa Materno Infantil'] : []), 'Programa de Celiaquía', 'Reintegros', 'Traslados'];
    expect(entradas()).toEqual(esperado);
  });

  it('a tap navigates, reports, marks read and clears the badge; a failed mark keeps it; one cleared elsewhere is gone on return', async () => {
    await montar([]);
    // Ids are set for three rows only, so those three start with a badge and Medicamentos stays
    // without one.
    Object.assign(novedades.novedadesMenu, { autorizaciones: 306, traslados: 307, reintegros: 301 });
    const marcar = vi.spyOn(novedades, 'marcarLeido').mockReturnValue(of(''));
    const { fixture, entradas } = await crear();
    expect(entradas().filter((e) => e.endsWith('NUEVO'))).toEqual(['Autorizaciones Previas NUEVO', 'Reintegros NUEVO', 'Traslados NUEVO']);
    expect(entradas()[0]).toBe('Medicamentos');

    // With an empty group the mother-and-child row is filtered out, so index 2 is Autorizaciones,
    // 4 is Reintegros and 5 is Traslados, which sits at 6 in the full table.
    await fixture.componentInstance.abrir(fixture.componentInstance.entradas[2]);
    await fixture.whenStable();
    expect(navegar).toHaveBeenCalledExactlyOnceWith('autorizaciones');
    expect(pantalla).toHaveBeenCalledExactlyOnceWith('Autorizaciones');
    expect(marcar).toHaveBeenCalledExactlyOnceWith({ idNovedades: 306 });
    expect(entradas()[2]).toBe('Autorizaciones Previas');

    // From here marking fails: the tap must still navigate, and the badge must survive.
    marcar.mockReturnValue(throwError(() => new Error('500')));
    await fixture.componentInstance.abrir(fixture.componentInstance.entradas[5]);
    await fixture.whenStable();
    expect(navegar).toHaveBeenLastCalledWith('traslados');
    expect(entradas()[5]).toBe('Traslados NUEVO');

    // Changes the record directly, as another page would; ionViewWillEnter then bumps the counter
    // that makes the computed badges read it again.
    novedades.novedadesMenu.reintegros = null;
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(entradas()[4]).toBe('Reintegros');

    // Clears the recorded calls so the last check sees this tap alone; a row without a news id has
    // nothing to mark.
    marcar.mockClear();
    await fixture.componentInstance.abrir(fixture.componentInstance.entradas[0]);
    expect(marcar).not.toHaveBeenCalled();
  });

  it('"Volver" leads home when the menu is the root', async () => {
    await montar([]);
    const { fixture } = await crear();
    const atras = fixture.nativeElement.querySelector('ion-back-button');
    expect([atras.getAttribute('defaulthref') ?? atras.defaultHref, atras.text]).toEqual(['home', 'Volver']);
  });
});
