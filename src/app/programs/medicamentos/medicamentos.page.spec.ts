/*
 * Renders the medications menu through its real module, with navigation, analytics and the read
 * mark replaced by mocks. A shared setup puts a family group in the account, creates the page and
 * returns helpers that read the rows and tap one. The mocks write to one log, which lets a test
 * check the order of a tap's effects. The cases cover the age limits, the badge and a failed mark.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { format, subYears } from 'date-fns';
import { of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { NovedadesProvider } from '../../core/servicios/novedades/novedades.provider';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { MedicamentosPageModule } from './medicamentos.module';
import { MedicamentosPage } from './medicamentos.page';

/**
 * Counted back from today, so the ages on the limits stay 12, 13, 55 and 56 whenever the tests
 * run.
 */
const nacida = (anios: number) => format(subYears(new Date(), anios), 'yyyy-MM-dd');
/**
 * Fills little more than the sex and birth date the age filter reads, hence the cast through
 * unknown.
 */
const miembro = (sexo: 'F' | 'M', anios: number) => ({ persona: { id: anios, sexo: { codigo: sexo }, fechaNacimiento: nacida(anios) } }) as unknown as MiembroGrupoFamiliar;

/** The text as written: Ionic's slot handling hides the label's nodes from `textContent` under jsdom. */
const texto = (el: Element) => el.innerHTML.replace(/<[^>]*>/g, '').trim();

describe('MedicamentosPage', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let pantalla: ReturnType<typeof vi.fn>;
  let orden: string[];

  // The second parameter decides how the read mark answers; by default it succeeds.
  async function montar(grupo: MiembroGrupoFamiliar[], marcar: (c: unknown) => ReturnType<NovedadesProvider['marcarLeido']> = () => of('')) {
    orden = [];
    nav = { navigateForward: vi.fn(() => (orden.push('navega'), Promise.resolve(true))) };
    pantalla = vi.fn(() => (orden.push('informa'), Promise.resolve('')));
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), MedicamentosPageModule],
      providers: [...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), provideRouter([]), { provide: NavController, useValue: nav }, { provide: AnalyticsFirebase, useValue: { setCurrentScreen: pantalla } }],
    });
    // Has to come before createComponent: the page works out its rows in field initialisers, so a
    // group set later would not change them.
    TestBed.inject(CuentaProvider).grupo = grupo;
    const novedades = TestBed.inject(NovedadesProvider);
    // Replaces marcarLeido alone; the page calls marcarLeidoFuncionalidad, which still runs for
    // real and turns the menu key into the id.
    vi.spyOn(novedades, 'marcarLeido').mockImplementation((c) => (orden.push('marca'), marcar(c)));
    const fixture = TestBed.createComponent(MedicamentosPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // A row reads as its label, followed by a space and the badge text when there is a badge.
    const entradas = () => [...el.querySelectorAll('ion-item')].map((i) => texto(i.querySelector('ion-label')!) + (i.querySelector('ion-badge') ? ' ' + texto(i.querySelector('ion-badge')!) : ''));
    return { fixture, novedades, entradas, tocar: async (n: number) => ((el.querySelectorAll('ion-item')[n] as HTMLElement).click(), await fixture.whenStable()) };
  }

  // Women of 12 and 56 fall just outside and those of 13 and 55 just inside. The men of 40 and 20
  // are within the range, yet don't bring the entry in.
  it.each([
    [[miembro('F', 12), miembro('M', 40)], false],
    [[miembro('F', 13)], true],
    [[miembro('F', 55)], true],
    [[miembro('F', 56), miembro('M', 20)], false],
  ])('"Programa Anticonceptivos" for %#: %s', async (grupo, muestra) => {
    const { entradas } = await montar(grupo);
    const esperadas = ['Programa Diabetes Mellitus', 'Programa Patologías Crónicas', ...(muestra ? ['Programa Anticonceptivos'] : []), 'Medicamentos con autorización previa'];
    expect(entradas()).toEqual(esperadas);
  });

  // Id 0 is a real id: the page tests the news value against null, so a truthiness check would
  // lose this badge.
  it.each([
    ['an id', 9, true],
    ['id 0', 0, true],
  ])('a tap with %s navigates, reports, then marks that id and drops the badge', async (_caso, id, _marca) => {
    const { novedades, entradas, tocar, fixture } = await montar([miembro('F', 30)]);
    novedades.novedadesMenu.medicamentosConAutorizacionPrevia = id;
    novedades.novedadesMenu.diabetes = 4;
    // The badges are computed from the page's own counter; entering the view bumps it, so the ids
    // just written are read.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(entradas()[3]).toBe('Medicamentos con autorización previa NUEVO');
    // Row 3 is the last one because the woman of 30 keeps the contraceptives entry in the list.
    await tocar(3);
    expect(orden).toEqual(['navega', 'informa', 'marca']);
    expect(nav.navigateForward).toHaveBeenCalledWith('medicamentos-con-autorizacion-previa');
    expect(pantalla).toHaveBeenCalledWith('Medicamentos con autorización previa');
    expect(novedades.marcarLeido).toHaveBeenCalledWith({ idNovedades: id });
    // Diabetes keeps its badge with id 4, so the tap clears its own key and leaves the others.
    expect(entradas()).toEqual(['Programa Diabetes Mellitus NUEVO', 'Programa Patologías Crónicas', 'Programa Anticonceptivos', 'Medicamentos con autorización previa']);
  });

  it('no id: no mark; a failed mark keeps the badge', async () => {
    const { novedades, entradas, tocar, fixture } = await montar([], () => throwError(() => new Error('500')));
    // Diabetes has been given no id at this point, so there is nothing to mark.
    await tocar(0);
    expect(novedades.marcarLeido).not.toHaveBeenCalled();
    novedades.novedadesMenu.patologiasCronicas = 5;
    fixture.componentInstance.ionViewWillEnter();
    await tocar(1);
    expect(novedades.marcarLeido).toHaveBeenCalledWith({ idNovedades: 5 });
    // The failed call leaves id 5 in the record, so the badge stays although the navigation has
    // already been requested.
    expect(entradas()[1]).toBe('Programa Patologías Crónicas NUEVO');
    expect(nav.navigateForward).toHaveBeenLastCalledWith('programa-patologias-cronicas');
  });
});
