/*
 * Drives the advanced search page through its rendered controls, with fake index calls, navigation
 * and alerts. `montar` sets the user, hooks the index calls and creates the page; the tests then
 * fire the events of the Ionic controls and read signals, text, requests or shared values. What
 * the index answers comes from `responder`, which a test may replace before or after the page
 * exists. The handover tests record the writes to the shared service and compare their values and
 * order.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { Observable, Subject, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { buckets, espiarIndices, grabarEscrituras, proveedoresCartilla, responde, respuestaIndice, respuestaPlanes, respuestaProvincias } from '../../../testing/cartilla/cartilla-falsa';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { IonAlert } from '../../core/ui/ion-alert';
import { BuscadorAvanzadoPageModule } from './buscador-avanzado.module';
import { BuscadorAvanzadoPage } from './buscador-avanzado.page';

/**
 * One key is padded with spaces on purpose, so that the suggestion test can show the trimming.
 */
const ESPECIALIDADES = respuestaIndice([], { especialidades: { buckets: buckets('CARDIOLOGÍA', ' CARDIOLOGÍA INFANTIL  ', 'CLÍNICA MÉDICA', 'PSICOLOGÍA') } });
/**
 * Pulls the speciality value out of a request's JSON. A quoted value keeps its escapes, so OPTICAS
 * is read as \"OPTICAS\", while a bare * comes out as it is. A body without that clause gives
 * undefined.
 */
const proviene = (cuerpo: any) => JSON.stringify(cuerpo).match(/especialidades\.especialidad:(\\"[^\\]*\\"|[^"\\]*)/)?.[1];

describe('BuscadorAvanzadoPage', () => {
  let navegar: ReturnType<typeof vi.fn>;
  let alerta: { showAlert: ReturnType<typeof vi.fn> };
  let responder: (llamada: string, cuerpo: any) => Observable<unknown>;

  // The default answers. Three different emergency lists come through the same call, so the
  // aggregation named in the body decides which one is meant.
  const normal = (llamada: string, cuerpo: any): Observable<unknown> => {
    if (llamada === 'buscar_planes') return responde(respuestaPlanes('V400', 'V630', 'V400'));
    if (llamada === 'buscar_guardias') {
      if (cuerpo.aggs.planes) return responde(respuestaIndice([], { planes: { buckets: buckets('V210', 'V400') } }));
      if (cuerpo.aggs.provincias) return responde(respuestaIndice([], { provincias: { buckets: buckets('CABA', 'CÓRDOBA') } }));
      return responde(respuestaIndice([], { especialidades: { buckets: buckets('GUARDIA ADULTOS') } }));
    }
    // Specialities and provinces also share one call; a body that does not aggregate specialities
    // gets the provinces.
    if (cuerpo.aggs?.especialidades) return responde(ESPECIALIDADES);
    return responde(respuestaProvincias('CÓRDOBA', 'SANTA FE'));
  };

  beforeEach(() => {
    // Silences the page's failure messages and lets a test assert on them.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    navegar = vi.fn().mockResolvedValue(true);
    alerta = { showAlert: vi.fn().mockResolvedValue(undefined) };
    // Undoes a replacement made by the previous test.
    responder = normal;
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), BuscadorAvanzadoPageModule],
      providers: [
        ...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), ...proveedoresCartilla, provideRouter([]),
        { provide: NavController, useValue: { navigateForward: navegar } },
        { provide: IonAlert, useValue: alerta },
      ],
    });
  });

  async function montar(usuario: Partial<UsuarioAsociado> | null = null) {
    // The user must be in place before the component is created, because the page copies it while
    // its fields are initialised.
    TestBed.inject(CuentaProvider).currentUser = usuario as UsuarioAsociado | null;
    // The arrow looks `responder` up on each call, so a test that replaces it after mounting
    // changes only the later answers. The hook has to precede creation, since the constructor
    // already asks for the plans.
    const indices = espiarIndices((llamada, cuerpo) => responder(llamada, cuerpo));
    const fixture = TestBed.createComponent(BuscadorAvanzadoPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    // Runs of white space count as one space, so these checks do not depend on the template's
    // layout or on the double spaces of the warnings.
    const texto = () => raiz.textContent!.replace(/\s+/g, ' ');
    // Sends the event a select emits on a choice, without opening its overlay.
    const elegir = async (clase: string, value: unknown) => {
      raiz.querySelector(`ion-select.${clase}`)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await fixture.whenStable();
    };
    const teclear = async (value: string) => {
      raiz.querySelector('ion-input.especialidad')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await fixture.whenStable();
    };
    const boton = (clase: string) => raiz.querySelector(`ion-button.${clase}`) as HTMLIonButtonElement;
    const sugerencias = () => Array.from(raiz.querySelectorAll('ion-button.sugerencia')).map((b) => b.textContent!.trim());
    // The calls for the speciality list yield undefined and are filtered out, which leaves the
    // province requests in the order they were made.
    const provinciasPedidas = () => indices.espias.especialidades.mock.calls.map(([c]) => proviene(c)).filter(Boolean);
    return { fixture, raiz, page, texto, elegir, teclear, boton, sugerencias, provinciasPedidas, ...indices };
  }

  it('a visitor: plans first, then specialities and "*" provinces; speciality off until a plan is picked', async () => {
    const { page, espias, provinciasPedidas, raiz, elegir, servicio } = await montar();
    expect(page.filteredPlanes().map((p) => p.codigo)).toEqual(['TODOS', 'V400', 'V630', 'V400']);
    expect(servicio.planes$.value).toEqual(page.filteredPlanes());
    expect(page.planSeleccionado()).toBeNull();
    // One call for the specialities and one for the provinces; the next line shows that only the
    // second names a speciality value.
    expect(espias.especialidades).toHaveBeenCalledTimes(2);
    expect(provinciasPedidas()).toEqual(['*']);
    expect(page.provinciasTodas().map((p) => p.key)).toEqual(['CÓRDOBA', 'SANTA FE']);
    expect((raiz.querySelector('ion-input.especialidad') as HTMLIonInputElement).disabled).toBe(true);
    // Entry 2 is V630; picking a plan is what opens the speciality field for a visitor.
    await elegir('plan', page.filteredPlanes()[2]);
    expect((raiz.querySelector('ion-input.especialidad') as HTMLIonInputElement).disabled).toBe(false);
  });

  it('a member with a padded parent plan starts on the last entry of that plan, speciality enabled', async () => {
    const { page } = await montar({ planPadre: 'V400  ' });
    // V400 stands at positions 1 and 3. The identity check tells the two entries apart, which a
    // comparison by code could not.
    expect(page.planSeleccionado()).toBe(page.filteredPlanes()[3]);
    expect(page.disabledEspecialidad()).toBe(false);
  });

  it('a failed plan list asks for neither specialities nor provinces, and says nothing', async () => {
    // Only the plan call fails; the other lists would answer, so their absence comes from the page
    // not asking.
    responder = (llamada, cuerpo) => (llamada === 'buscar_planes' ? throwError(() => ({ status: 500 })) : normal(llamada, cuerpo));
    const { espias, page } = await montar();
    expect(espias.especialidades).not.toHaveBeenCalled();
    expect(page.filteredPlanes()).toEqual([]);
    expect(alerta.showAlert).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('No se pudo obtener la lista de planes', 500);
  });

  describe('speciality suggestions', () => {
    // The accent matters because the page only upper-cases: "cardiologia" becomes CARDIOLOGIA,
    // which CARDIOLOGÍA does not contain. With two or more characters typed the earlier choice
    // survives even without a match; with one it is dropped.
    it('"card" offers the matches trimmed; "cardiologia" (no accent) nothing; one character clears a chosen one', async () => {
      const { teclear, sugerencias, page, raiz, fixture } = await montar({ planPadre: 'V400' });
      await teclear('card');
      expect(sugerencias()).toEqual(['CARDIOLOGÍA', 'CARDIOLOGÍA INFANTIL']);
      expect(page.especialidad()).toBeNull();
      (raiz.querySelectorAll('ion-button.sugerencia')[1] as HTMLElement).click();
      await fixture.whenStable();
      expect([page.especialidad(), sugerencias()]).toEqual(['CARDIOLOGÍA INFANTIL', []]);
      await teclear('cardiologia');
      expect(sugerencias()).toEqual([]);
      expect(page.especialidad()).toBe('CARDIOLOGÍA INFANTIL');
      await teclear('c');
      expect(page.especialidad()).toBeNull();
    });

    it.each([
      ['OPTICAS', 'PROFESIONALES'],
      ['FARMACIA', 'PROFESIONALES'],
      ['CENTROS', 'CENTROS'],
    ])('typing under %s leaves the category %s', async (categoria, queda) => {
      const { elegir, teclear, page } = await montar({ planPadre: 'V400' });
      await elegir('categoria', categoria);
      await teclear('ps');
      // Typing a speciality moves the form to professionals, except under centres, where the
      // category stays.
      expect(page.filtroRadio()).toBe(queda);
    });
  });

  // Walks one form through the categories and checks at the end the whole series of province
  // requests: one from loading, one for each category change and one for the odontology choice.
  it('category rules: the speciality value sent for provinces, the province select and completeness', async () => {
    const { elegir, page, provinciasPedidas, raiz, texto } = await montar({ planPadre: 'V400' });
    const provinciaOff = () => (raiz.querySelector('ion-select.provincia') as HTMLIonSelectElement).disabled;
    expect(provinciaOff()).toBe(true);
    await elegir('categoria', 'CENTROS');
    // Centres need no speciality, so the province opens while the speciality is null.
    expect([page.especialidad(), provinciaOff()]).toEqual([null, false]);
    await elegir('provincia', 'CÓRDOBA');
    // False means complete here: the plan comes from the member, the province was just chosen, and
    // centres ask for nothing more.
    expect(page.formIsValidToSubmit()).toBe(false);
    expect(texto()).not.toContain('Estás buscando');
    await elegir('categoria', 'OPTICAS');
    expect(page.especialidad()).toBe('OPTICAS');
    await elegir('categoria', 'ODONTOLOGÍA');
    await elegir('odontologia', 'ORTODONCIA');
    await elegir('categoria', 'PROFESIONALES');
    // Going back to professionals drops the province too, which the change from centres to
    // opticians did not do.
    expect([page.especialidad(), page.provincia()]).toEqual([null, null]);
    expect(provinciasPedidas()).toEqual(['*', '*', '\\"OPTICAS\\"', '\\"ODONTOLOGÍA\\"', '\\"ORTODONCIA\\"', '*']);
    expect(texto()).toContain('Estás buscando PROFESIONALES.');
  });

  it('a province list that answers after a later one is dropped', async () => {
    const pendientes: Subject<unknown>[] = [];
    const { elegir, page } = await montar({ planPadre: 'V400' });
    // Replaced after mounting, so the first lists have already been answered and `pendientes`
    // holds just the two requests made below.
    responder = (llamada, cuerpo) => {
      if (llamada !== 'especialidades') return normal(llamada, cuerpo);
      const s = new Subject<unknown>();
      pendientes.push(s);
      return s;
    };
    await elegir('categoria', 'OPTICAS');
    await elegir('categoria', 'FARMACIA');
    // The answers arrive in reverse: the pharmacy list first, then the outdated optician list,
    // which must not overwrite it.
    pendientes[1].next(respuestaProvincias('BUENOS AIRES'));
    pendientes[0].next(respuestaProvincias('SANTA FE'));
    expect(page.provinciasTodas().map((p) => p.key)).toEqual(['BUENOS AIRES']);
  });

  it('the provider handover writes the shared values in order and clears the province on the form', async () => {
    const { elegir, teclear, page, boton, servicio, raiz, fixture } = await montar({ planPadre: 'V400' });
    await teclear('psi');
    (raiz.querySelector('ion-button.sugerencia') as HTMLElement).click();
    await fixture.whenStable();
    await elegir('provincia', 'CÓRDOBA');
    raiz.querySelector('ion-input.nombre')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'garcía' } }));
    await fixture.whenStable();
    // Recording starts after the choices, so the plans and provinces published while loading do
    // not appear among the writes.
    const escrituras = grabarEscrituras(servicio);
    boton('buscar').click();
    // The suggestions are empty because picking one clears them. The last entry is the whole plan
    // object, not its code.
    expect(escrituras).toEqual([
      ['especialidades$', []],
      ['especialidad$', 'PSICOLOGÍA'],
      ['provincia$', 'CÓRDOBA'],
      ['provincias$', buckets('CÓRDOBA', 'SANTA FE')],
      ['localidades$', []],
      ['localidad$', null],
      ['prestador$', 'garcía'],
      ['tipoBusqueda$', 2],
      ['filtroRadio$', 'PROFESIONALES'],
      ['guardias$', false],
      ['planSeleccionado$', page.filteredPlanes()[3]],
    ]);
    expect(navegar).toHaveBeenCalledWith('busqueda-resultado');
    // The shared province got CÓRDOBA before the form's own was cleared, so the search keeps its
    // value.
    expect(page.provincia()).toBeNull();
  });

  it('without a speciality outside "CENTROS" the handover is refused with its alert', async () => {
    const { page, servicio } = await montar({ planPadre: 'V400' });
    const escrituras = grabarEscrituras(servicio);
    // Called directly rather than through the button, so that the method's own check is what gets
    // tested.
    page.gotoBusquedaResultado();
    expect(alerta.showAlert).toHaveBeenCalledWith('Falta seleccionar especialidad.', '');
    // A refusal leaves no trace: nothing written and no navigation.
    expect([escrituras, navegar.mock.calls]).toEqual([[], []]);
  });

  it('the emergency chain: plan, zone, speciality and "BUSCAR", each enabling the next; type 4, the provider plan untouched', async () => {
    const { elegir, page, boton, servicio, espias, texto } = await montar({ planPadre: 'V400' });
    await elegir('categoria', 'GUARDIA');
    expect(page.planesGuardias()!.map((b) => b.key)).toEqual(['V210', 'V400']);
    // At the start only the plan can be chosen; the steps below open the others one at a time.
    expect([page.disabledProvGuardias(), page.disabledEspGuardias(), boton('buscar-guardias').disabled]).toEqual([true, true, true]);
    expect(texto()).toContain('Estás buscando GUARDIAS. Tenés que seleccionar un plan, una zona y una especialidad.');
    await elegir('plan-guardia', 'V400');
    expect(page.disabledProvGuardias()).toBe(false);
    await elegir('zona-guardia', 'CÓRDOBA');
    // The speciality request must carry both the zone just chosen and the plan chosen before it.
    expect(JSON.stringify((espias.buscar_guardias.mock.calls.at(-1)![0] as any).query)).toContain('"PROVINCIA_ZONA.keyword":{"query":"CÓRDOBA"}}},{"match":{"PLAN.keyword":{"query":"V400"}');
    expect(page.disabledEspGuardias()).toBe(false);
    await elegir('especialidad-guardia', 'GUARDIA ADULTOS');
    expect(boton('buscar-guardias').disabled).toBe(false);
    const escrituras = grabarEscrituras(servicio);
    boton('buscar-guardias').click();
    // The list holds no `planSeleccionado$`: the emergency plan goes out through `plan$` as a
    // plain key.
    expect(escrituras).toEqual([
      ['especialidadesGuardias$', buckets('GUARDIA ADULTOS')],
      ['especialidadGuardias$', 'GUARDIA ADULTOS'],
      ['provinciaGuardias$', 'CÓRDOBA'],
      ['provinciasGuardias$', buckets('CABA', 'CÓRDOBA')],
      ['plan$', 'V400'],
      ['guardias$', true],
      ['filtroRadio$', 'GUARDIA'],
      ['tipoBusqueda$', 4],
      ['planesGuardias$', buckets('V210', 'V400')],
    ]);
    expect(navegar).toHaveBeenCalledWith('busqueda-resultado');
  });

  it('leaving resets the form (category, speciality, province, name, zone), keeps the plan and asks for nothing on return', async () => {
    const { teclear, elegir, page, raiz, fixture, espias, texto } = await montar();
    await elegir('plan', page.filteredPlanes()[2]);
    await teclear('psi');
    (raiz.querySelector('ion-button.sugerencia') as HTMLElement).click();
    await fixture.whenStable();
    await elegir('provincia', 'CÓRDOBA');
    // Counted just before leaving, to show further down that the reset itself makes no request.
    const pedidos = espias.especialidades.mock.calls.length + espias.buscar_planes.mock.calls.length;
    page.ionViewWillLeave();
    await fixture.whenStable();
    expect([page.filtroRadio(), page.especialidad(), page.provincia(), page.prestador(), page.especialidades(), page.provinciaGuardias()]).toEqual(['PROFESIONALES', null, null, null, null, null]);
    // The same object as before, so the plan was kept and not looked up again.
    expect(page.planSeleccionado()).toBe(page.filteredPlanes()[2]);
    expect((raiz.querySelector('ion-input.especialidad') as HTMLIonInputElement).value).toBe('');
    expect(texto()).toContain('Estás buscando PROFESIONALES.');
    expect(espias.especialidades.mock.calls.length + espias.buscar_planes.mock.calls.length).toBe(pedidos);
  });

  it('"BUSCADOR SIMPLIFICADO" opens the simple search and reports the screen', async () => {
    const pantalla = vi.spyOn(TestBed.inject(AnalyticsFirebase), 'setCurrentScreen');
    const { raiz } = await montar();
    (Array.from(raiz.querySelectorAll('ion-button')).find((b) => b.textContent!.includes('BUSCADOR SIMPLIFICADO')) as HTMLElement).click();
    expect(navegar).toHaveBeenCalledWith('cartilla-prestadores');
    expect(pantalla).toHaveBeenCalledWith('Buscador Simplificado');
  });
});
