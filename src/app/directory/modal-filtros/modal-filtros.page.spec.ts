/*
 * Mounts the filters modal against faked index calls and drives it through its ion-select and
 * ion-button elements, checking the form, the shared state and the opening page. The montar helper
 * fills the shared subjects before it creates the component, because ngOnInit chooses its
 * subscriptions and requests from the values it finds there. The faked calls go through the
 * variable responder, so a test can change the answers after the modal is up. Two tests also pin
 * the exact order in which applying writes to the shared state, so reordering those writes in the
 * page fails here.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { Observable, of, Subject } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { buckets, espiarIndices, grabarEscrituras, proveedoresCartilla, respuestaIndice, respuestaPlanes, respuestaProvincias } from '../../../testing/cartilla/cartilla-falsa';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { PLAN_TODOS } from '../consultas/modelos';
import { CartillaPrestadoresProvider } from '../servicios/cartilla-prestadores.provider';
import { ModalFiltrosComponenteModule } from './modal-filtros-componente.module';
import { ModalFiltrosPage } from './modal-filtros.page';

const V630 = { codigo: 'V630', descripcion: 'VS 630' };
/**
 * Builds one answer that carries both province options and localities. Each "lcp" key joins
 * locality, province and postal code with "Concat", so "ROSARIOConcatSANTA FEConcat2000" is
 * ROSARIO, SANTA FE, 2000. The "locprov" list stays empty, so the localities a test sees can only
 * come from "lcp".
 */
const localidades = (provincias: string[], lcp: string[]) =>
  respuestaIndice([], { provincias: { buckets: buckets(...provincias) }, especialidades: { buckets: [] }, locprov: { buckets: [] }, lcp: { buckets: buckets(...lcp) } });

describe('ModalFiltrosPage', () => {
  let cerrar: ReturnType<typeof vi.fn>;
  // Stands in for the results page. It starts on page 3 with two results, so a test can tell that
  // applying really emptied it.
  let padre: { currentPage: number; prestadores: ReturnType<typeof signal<unknown[]>>; buscar: ReturnType<typeof vi.fn> };
  let responder: (llamada: string, cuerpo: any) => Observable<unknown>;

  // Default answers, chosen by call name and then by the aggregation the body asks for. The order
  // of the checks matters: the first match wins, and a body that names neither specialities nor
  // provinces falls through to the locality answer.
  const normal = (llamada: string, cuerpo: any): Observable<unknown> => {
    if (llamada === 'buscar_planes') return of(respuestaPlanes('V400', 'V630'));
    if (llamada === 'buscar_guardias') {
      if (cuerpo.aggs?.planes) return of(respuestaIndice([], { planes: { buckets: buckets('V400') } }));
      if (cuerpo.aggs?.provincias) return of(respuestaIndice([], { provincias: { buckets: buckets('CÓRDOBA') } }));
      return of(respuestaIndice([], { especialidades: { buckets: buckets('GUARDIA ADULTOS') } }));
    }
    // The blanks around CARDIOLOGÍA are deliberate: they let a test see that the modal trims the
    // keys.
    if (cuerpo.aggs?.especialidades) return of(respuestaIndice([], { especialidades: { buckets: buckets(' CARDIOLOGÍA ', 'PSICOLOGÍA') } }));
    if (cuerpo.aggs?.provincias) return of(respuestaProvincias('BUENOS AIRES', 'CIUDAD AUTONOMA DE BS. AIRES'));
    // LANÚS comes twice with different postal codes, and ROSARIO belongs to another province, so
    // this one list exercises both the entry per postal code and the filter by province.
    return of(localidades(['BUENOS AIRES'], ['LANÚSConcatBUENOS AIRES - GBA Zona SurConcat1824', 'LANÚSConcatBUENOS AIRES - GBA Zona SurConcat1826', 'ROSARIOConcatSANTA FEConcat2000']));
  };

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    cerrar = vi.fn().mockResolvedValue(true);
    padre = { currentPage: 3, prestadores: signal<unknown[]>([1, 2]), buscar: vi.fn() };
    // Restored for each test, because some tests replace the answers halfway through.
    responder = normal;
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ModalFiltrosComponenteModule],
      providers: [...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), ...proveedoresCartilla, { provide: ModalController, useValue: { dismiss: cerrar } }],
    });
  });

  // Order matters here: the user, the fakes and the shared state must be in place before the first
  // change detection runs ngOnInit. The estado callback runs after the default plans are
  // published, so a test can overwrite them.
  async function montar(estado: (s: CartillaPrestadoresProvider) => void, usuario: Partial<UsuarioAsociado> | null = null) {
    TestBed.inject(CuentaProvider).currentUser = usuario as UsuarioAsociado | null;
    // The arrow looks responder up on each call. Passing the function itself would fix the answers
    // at mount time.
    const { servicio, espias } = espiarIndices((l, c) => responder(l, c));
    servicio.planes$.next([PLAN_TODOS, V630]);
    estado(servicio);
    const fixture = TestBed.createComponent(ModalFiltrosPage);
    fixture.componentRef.setInput('parentRef', padre);
    fixture.componentRef.setInput('charNum', 0);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    const select = (clase: string) => raiz.querySelector(`ion-select.${clase}`) as HTMLIonSelectElement | null;
    const elegir = async (clase: string, value: unknown) => {
      // Dispatches the event the select would emit, so the template's handler runs without opening
      // an overlay.
      select(clase)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await fixture.whenStable();
    };
    // The provider form and the emergency form have differently named apply buttons; this finds
    // whichever is rendered.
    const aplicar = () => raiz.querySelector('ion-button.aplicar, ion-button.aplicar-guardias') as HTMLIonButtonElement;
    return { fixture, page: fixture.componentInstance, raiz, servicio, espias, select, elegir, aplicar };
  }
  const sobreSimple = (s: CartillaPrestadoresProvider) => {
    s.tipoBusqueda$.next(1);
    s.planSeleccionado$.next(PLAN_TODOS);
  };
  // Returns a function for montar. Speciality and province default to null, which leaves the form
  // incomplete until the test chooses them.
  const sobreAvanzada = (categoria: string, especialidad: string | null = null, provincia: string | null = null) => (s: CartillaPrestadoresProvider) => {
    s.tipoBusqueda$.next(2);
    s.filtroRadio$.next(categoria);
    s.especialidad$.next(especialidad);
    s.provincia$.next(provincia);
    s.planSeleccionado$.next(V630);
  };

  it('over a simple search: no category select; specialities filled (trimmed) into the shared list; the province waits for a speciality', async () => {
    const { select, servicio, page, elegir, espias } = await montar(sobreSimple);
    expect(select('categoria')).toBeNull();
    expect(servicio.especialidades$.value!.map((b) => b.key)).toEqual(['CARDIOLOGÍA', 'PSICOLOGÍA']);
    // Province options have already arrived with the first locality answer, so what keeps the
    // select disabled is having neither a speciality nor a category.
    expect(select('provincia')!.disabled).toBe(true);
    await elegir('especialidad', 'CARDIOLOGÍA');
    expect(servicio.especialidad$.value).toBe('CARDIOLOGÍA');
    // The province list came, and with no locality options held the locality list at start went too: its provinces stay.
    expect(JSON.stringify(espias.especialidades.mock.calls.at(-1)![0])).toContain('especialidades.especialidad:\\"CARDIOLOGÍA\\"');
    expect(page.provincias()!.map((b) => b.key)).toEqual(['BUENOS AIRES']);
    expect(select('provincia')!.disabled).toBe(false);
  });

  // For OPTICAS and FARMACIA the category is itself the speciality, so only the province is
  // missing. CENTROS starts with no speciality and is the category exempt from needing one.
  it.each([
    ['OPTICAS', 'OPTICAS', true],
    ['FARMACIA', 'FARMACIA', true],
    ['CENTROS', null, false],
  ])('%s: a province alone completes the form (speciality select disabled: %s)', async (categoria, especialidad, desactivada) => {
    const { aplicar, elegir, select } = await montar(sobreAvanzada(categoria, especialidad));
    expect(select('especialidad')!.disabled).toBe(desactivada);
    expect(aplicar().disabled).toBe(true);
    await elegir('provincia', 'BUENOS AIRES');
    expect(aplicar().disabled).toBe(false);
  });

  it('the city labels the locality select "Barrio"; "BUENOS AIRES" offers the GBA localities, one per postal code', async () => {
    const { elegir, page, raiz } = await montar(sobreAvanzada('PROFESIONALES', 'CARDIOLOGÍA'));
    await elegir('provincia', 'BUENOS AIRES');
    // The province part of both keys is "BUENOS AIRES - GBA Zona Sur", yet choosing "BUENOS AIRES"
    // accepts them. ROSARIO is left out, and 1824 and 1826 stay as separate entries.
    expect(page.localidades()).toEqual([
      { key: 'LANÚS', doc_count: 1, cp: '1824' },
      { key: 'LANÚS', doc_count: 1, cp: '1826' },
    ]);
    expect((raiz.querySelector('ion-select.localidad') as HTMLIonSelectElement).label).toBe('Localidad');
    // Only the provider search changes; the other calls still get the default answers.
    responder = (l, c) => (l === 'buscar_prestadores' ? of(localidades([], ['PALERMOConcatCIUDAD AUTONOMA DE BS. AIRESConcat1425'])) : normal(l, c));
    await elegir('provincia', 'CIUDAD AUTONOMA DE BS. AIRES');
    expect((raiz.querySelector('ion-select.localidad') as HTMLIonSelectElement).label).toBe('Barrio');
  });

  it('closed without applying: the new province stays in the shared state, no search runs', async () => {
    const { elegir, servicio, raiz } = await montar(sobreAvanzada('PROFESIONALES', 'CARDIOLOGÍA', 'CIUDAD AUTONOMA DE BS. AIRES'));
    // This choice replaces the city in the shared state at once, and closing does not put the city
    // back.
    await elegir('provincia', 'BUENOS AIRES');
    (raiz.querySelector('ion-button.cerrar') as HTMLElement).click();
    expect(cerrar).toHaveBeenCalled();
    expect(servicio.provincia$.value).toBe('BUENOS AIRES');
    expect(padre.buscar).not.toHaveBeenCalled();
  });

  it('apply: the page emptied and at 0, the writes in order, then the page searches again', async () => {
    const { elegir, servicio, aplicar } = await montar(sobreAvanzada('PROFESIONALES', 'CARDIOLOGÍA'));
    await elegir('provincia', 'BUENOS AIRES');
    await elegir('localidad', 'LANÚS');
    // Recording starts after the choices, so the writes made by the select handlers stay out of
    // the list and only those of apply are compared.
    const escrituras = grabarEscrituras(servicio);
    aplicar().click();
    expect([padre.currentPage, padre.prestadores()]).toEqual([0, []]);
    // The search type appears twice because apply writes it both before and after the category,
    // emergency flag and plan.
    expect(escrituras.map(([n]) => n)).toEqual(['especialidad$', 'provincia$', 'provincias$', 'localidad$', 'tipoBusqueda$', 'filtroRadio$', 'guardias$', 'planSeleccionado$', 'tipoBusqueda$']);
    // Drops the object values, here the province list and the plan, which leaves seven of the nine
    // writes to compare by value.
    expect(escrituras.map(([, v]) => v).filter((v) => typeof v !== 'object')).toEqual(['CARDIOLOGÍA', 'BUENOS AIRES', 'LANÚS', 2, 'PROFESIONALES', false, 2]);
    expect(padre.buscar).toHaveBeenCalledTimes(1);
    expect(cerrar).toHaveBeenCalled();
  });

  it('emergency filters: a plan alone enables apply; the speciality waits for a zone; the writes in order', async () => {
    // Type 4 has to be set before mounting: ngOnInit subscribes to the emergency subjects only
    // when it finds that type.
    const { elegir, select, aplicar, servicio } = await montar((s) => {
      s.tipoBusqueda$.next(4);
      s.guardias$.next(true);
      s.filtroRadio$.next('GUARDIA');
      s.planesGuardias$.next(buckets('V400'));
      s.provinciasGuardias$.next(buckets('CÓRDOBA'));
    });
    // Neither plan nor zone is chosen yet; either of them alone would be enough.
    expect(aplicar().disabled).toBe(true);
    await elegir('plan-guardia', 'V400');
    expect(aplicar().disabled).toBe(false);
    // Choosing the plan has already requested specialities with a null zone, so the select is held
    // back by the missing zone and not by a missing request.
    expect(select('especialidad-guardia')!.disabled).toBe(true);
    await elegir('zona-guardia', 'CÓRDOBA');
    expect(select('especialidad-guardia')!.disabled).toBe(false);
    await elegir('especialidad-guardia', 'GUARDIA ADULTOS');
    const escrituras = grabarEscrituras(servicio);
    aplicar().click();
    expect(escrituras.map(([n]) => n)).toEqual([
      'filtroRadio$', 'provinciaGuardias$', 'provinciasGuardias$', 'plan$', 'guardias$', 'planSeleccionado$', 'especialidadGuardias$', 'especialidadesGuardias$', 'tipoBusqueda$', 'planesGuardias$',
    ]);
    expect(servicio.tipoBusqueda$.value).toBe(4);
    expect(padre.buscar).toHaveBeenCalledTimes(1);
  });

  it('a locality list for an earlier province that answers late is dropped', async () => {
    const pendientes: Subject<unknown>[] = [];
    const { elegir, page } = await montar(sobreAvanzada('PROFESIONALES', 'CARDIOLOGÍA'));
    // Replaced after mounting, so the initial locality request is not queued: index 0 is the
    // BUENOS AIRES request and index 1 the city's.
    responder = (l, c) => {
      if (l !== 'buscar_prestadores') return normal(l, c);
      const s = new Subject<unknown>();
      pendientes.push(s);
      return s;
    };
    await elegir('provincia', 'BUENOS AIRES');
    await elegir('provincia', 'CIUDAD AUTONOMA DE BS. AIRES');
    // The later request answers first. The older answer that follows must not replace PALERMO with
    // LANÚS.
    pendientes[1].next(localidades([], ['PALERMOConcatCIUDAD AUTONOMA DE BS. AIRESConcat1425']));
    pendientes[0].next(localidades([], ['LANÚSConcatBUENOS AIRES - GBA Zona SurConcat1824']));
    expect(page.localidades().map((l) => l.key)).toEqual(['PALERMO']);
  });

  it('a member with no plan chosen starts on his parent plan; a visitor gets the plan index without "TODOS"', async () => {
    const socio = await montar((s) => {
      s.tipoBusqueda$.next(2);
      s.planSeleccionado$.next(null);
      s.planes$.next([PLAN_TODOS, V630, { codigo: 'V400', descripcion: 'VS 400' }]);
    }, { planPadre: 'V400 ' });
    expect(socio.page.planSeleccionado()?.codigo).toBe('V400');
    expect(socio.espias.buscar_planes).not.toHaveBeenCalled();
    // Both mounts share the same service instance, so the first modal is destroyed to end its
    // subscriptions before the second one starts.
    socio.fixture.destroy();
    const visitante = await montar(sobreSimple);
    // V630 alone came from the shared list; getting V400 and V630 shows that the index answer
    // replaced it and that its first entry was dropped.
    expect(visitante.page.planes().map((p) => p.codigo)).toEqual(['V400', 'V630']);
  });
});
