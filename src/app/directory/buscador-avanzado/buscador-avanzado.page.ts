/*
 * Runs the advanced search form and hands its choices to the results page. Creation loads the
 * plans, and their answer starts the requests for specialities and provinces. The choices live in
 * signals, from which the computed values derive what is disabled, what is missing and the warning
 * text. A search writes the choices into the subjects of the shared service and then navigates,
 * with one handover for providers and another for emergency rooms. Leaving the page clears most
 * choices without loading anything again.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { map, Subject } from 'rxjs';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { busquedaReciente } from '../../core/solicitudes/busqueda-reciente';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { IonAlert } from '../../core/ui/ion-alert';
import { CATEGORIAS, Categoria } from '../consultas/categorias';
import { cuerpoEspecialidades, cuerpoEspecialidadesGuardias, cuerpoPlanesGuardias, cuerpoProvincias, cuerpoZonasGuardias } from '../consultas/cuerpos';
import { CAMINO_PROVINCIAS, leerBuckets, listaDePlanes } from '../consultas/lectura';
import { Bucket, PlanCartilla } from '../consultas/modelos';
import { planDelMiembro } from '../consultas/plan-del-miembro';
import { CartillaPrestadoresProvider } from '../servicios/cartilla-prestadores.provider';
import { avisoGuardias, avisoPrestadores } from './avisos';

/**
 * Makes an error handler for one list. A failure is only logged, with its status if there is one;
 * the list keeps its former content and the user sees no alert.
 */
const falla = (que: string) => (error: { status?: number } | undefined) => console.log(`No se pudo obtener ${que}`, error?.status ?? '');

/**
 * The advanced search: providers by category, plan, speciality, province and name, or emergency
 * rooms by plan, zone and speciality. Option lists are asked once, when the page is created.
 */
@Component({
  selector: 'app-buscador-avanzado',
  templateUrl: './buscador-avanzado.page.html',
  styleUrls: ['./buscador-avanzado.page.scss'],
  standalone: false,
})
export class BuscadorAvanzadoPage {
  private readonly servicio = inject(CartillaPrestadoresProvider);
  private readonly cuenta = inject(CuentaProvider);
  private readonly nav = inject(NavController);
  private readonly ionAlert = inject(IonAlert);
  private readonly analytics = inject(AnalyticsFirebase);
  /**
   * `takeUntilDestroyed` finds this by itself only in an injection context such as the
   * constructor. Methods that run later, from an event or an answer, must pass it.
   */
  private readonly destruir = inject(DestroyRef);

  readonly categorias = CATEGORIAS;
  /**
   * Field initialisers run in order, so this line and the next must stay below the injected
   * services.
   */
  readonly odontologicSpecialities = this.servicio.odontologicSpecialities;
  /**
   * Read once, at creation; a user assigned to the account later does not reach this page
   * instance.
   */
  readonly currentUser = this.cuenta.currentUser;

  readonly filtroRadio = signal<Categoria>('PROFESIONALES');
  readonly filteredPlanes = signal<PlanCartilla[]>([]);
  readonly planSeleccionado = signal<PlanCartilla | null>(null);
  readonly disabledEspecialidad = signal(false);
  /**
   * The full list, filtered here on each keystroke. Until it arrives it is empty, and typing finds
   * no suggestions.
   */
  especialidadesTodas: Bucket[] = [];
  readonly especialidades = signal<Bucket[] | null>([]);
  readonly especialidad = signal<string | null>(null);
  /** What the speciality field shows: the chosen speciality, or what the member typed since. */
  readonly textoEspecialidad = signal('');
  readonly provinciasTodas = signal<Bucket[]>([]);
  readonly provincia = signal<string | null>(null);
  private localidad: string | null = null;
  readonly prestador = signal<string | null>(null);

  readonly planesGuardias = signal<Bucket[] | null>(null);
  readonly planGuardias = signal<string | null>(null);
  readonly provinciasGuardias = signal<Bucket[]>([]);
  readonly provinciaGuardias = signal<string | null>(null);
  readonly especialidadesGuardias = signal<Bucket[]>([]);
  readonly especialidadGuardias = signal<string | null>(null);
  readonly disabledProvGuardias = signal(true);
  readonly disabledEspGuardias = signal(true);
  readonly disabledGuardias = signal(true);

  /**
   * Province requests go through one subject rather than separate subscriptions, so that the
   * answer to an outdated request can be told apart and dropped.
   */
  private readonly pedidosProvincias = new Subject<string>();
  /**
   * Carries zone and plan together, as they were when the zone was chosen.
   */
  private readonly pedidosEspecialidadesGuardias = new Subject<{ zona: string | null; plan: string | null }>();

  /**
   * Opticians or pharmacies pass this test because the category's own name is set as their
   * speciality. With professionals the province waits for a chosen speciality; with centres it is
   * open at once.
   */
  readonly provinciaDisabled = computed(() => !this.especialidad() && this.filtroRadio() !== 'CENTROS');
  /** True while the provider form is incomplete. */
  readonly formIsValidToSubmit = computed(
    () => !this.planSeleccionado() || !this.provincia() || (this.filtroRadio() !== 'CENTROS' && !this.especialidad()),
  );
  readonly aviso = computed(() =>
    avisoPrestadores({
      categoria: this.filtroRadio(),
      socio: !!this.currentUser,
      plan: !!this.planSeleccionado(),
      especialidad: !!this.especialidad(),
      provincia: !!this.provincia(),
    }),
  );
  readonly faltaGuardia = computed(() => !this.planGuardias() || !this.provinciaGuardias() || !this.especialidadGuardias());
  readonly avisoGuardia = computed(() => avisoGuardias(!!this.planGuardias(), !!this.provinciaGuardias(), !!this.especialidadGuardias()));

  constructor() {
    // Each list takes only the answer of its latest request.
    this.pedidosProvincias
      .pipe(busquedaReciente((s: string) => this.servicio.especialidades(cuerpoProvincias(s)).pipe(map((r) => leerBuckets(r, ...CAMINO_PROVINCIAS)))), takeUntilDestroyed())
      .subscribe((r) => {
        // A failed request arrives as an ordinary value, so this subscription goes on and later
        // requests still get their answers.
        if (r.fallo) return falla('la lista de provincias')(r.error as never);
        this.provinciasTodas.set(r.respuesta);
        // The list is shared as soon as it arrives; the chosen province is shared only at the
        // handover.
        this.servicio.provincias$.next(r.respuesta);
      });
    this.pedidosEspecialidadesGuardias
      .pipe(
        busquedaReciente(({ zona, plan }) => this.servicio.buscar_guardias(cuerpoEspecialidadesGuardias(zona, plan)).pipe(map((r) => leerBuckets(r, 'especialidades')))),
        takeUntilDestroyed(),
      )
      .subscribe((r) => {
        if (r.fallo) return falla('las especialidades de guardia')(r.error as never);
        this.especialidadesGuardias.set(r.respuesta);
        // The speciality opens with the answer, not with the choice of the zone, so it is not
        // offered before its list has come.
        this.disabledEspGuardias.set(false);
      });
    // Must come after both subscriptions: a Subject does not replay, so a province request sent
    // earlier would be lost if the plans answered at once.
    this.iniciar();
  }

  /** Plans first; only with them come the specialities and the provinces. */
  private iniciar(): void {
    this.servicio
      .buscar_planes()
      .pipe(map(listaDePlanes), takeUntilDestroyed(this.destruir))
      .subscribe({
        next: (planes) => {
          this.filteredPlanes.set(planes);
          this.servicio.planes$.next(planes);
          // A member's field opens whatever plan is found for him; a visitor has to pick one
          // first, and `onChangePlan` then opens it.
          if (this.currentUser) {
            this.disabledEspecialidad.set(false);
            this.planSeleccionado.set(planDelMiembro(planes, this.currentUser.planPadre));
          } else {
            this.disabledEspecialidad.set(true);
          }
          this.buscarEspecialidadesTodas();
          // The first province list: with professionals and no speciality it asks for "*".
          this.buscarProvincias();
        },
        error: falla('la lista de planes'),
      });
  }

  private buscarEspecialidadesTodas(): void {
    this.servicio
      .especialidades(cuerpoEspecialidades())
      .pipe(map((r) => leerBuckets(r, 'especialidades')), takeUntilDestroyed(this.destruir))
      .subscribe({ next: (buckets) => (this.especialidadesTodas = buckets), error: falla('la lista de especialidades') });
  }

  /** The provinces of the speciality in force: any ("*") for centres and professionals with none chosen. */
  private buscarProvincias(): void {
    const categoria = this.filtroRadio();
    const especialidad = this.especialidad();
    // Examples: professionals with none chosen give "*", opticians give "OPTICAS", and odontology
    // gives "ODONTOLOGÍA" until its own select narrows it to, say, "ORTODONCIA".
    const s = (categoria === 'CENTROS' || categoria === 'PROFESIONALES') && !especialidad ? '*' : (especialidad ?? '*');
    this.pedidosProvincias.next(s);
  }

  changeEspecialidad(categoria: Categoria): void {
    this.filtroRadio.set(categoria);
    // The category's name is the default speciality; centres and professionals take it back just
    // below.
    this.ponerEspecialidad(categoria);
    if (categoria === 'CENTROS') {
      this.ponerEspecialidad(null);
    } else if (categoria === 'PROFESIONALES') {
      this.ponerEspecialidad(null);
      // Without a speciality the province select is closed for professionals, so a province left
      // from another category could not be changed there.
      this.provincia.set(null);
      this.localidad = null;
    } else if (categoria === 'GUARDIA') {
      this.buscarListasGuardias();
    }
    // Comes last because it reads the category and the speciality set above.
    this.buscarProvincias();
  }

  /**
   * Two independent requests: the zones do not depend on the plan, and if one fails the other list
   * still fills.
   */
  private buscarListasGuardias(): void {
    this.servicio
      .buscar_guardias(cuerpoPlanesGuardias())
      .pipe(map((r) => leerBuckets(r, 'planes')), takeUntilDestroyed(this.destruir))
      .subscribe({ next: (b) => this.planesGuardias.set(b), error: falla('los planes de guardia') });
    this.servicio
      .buscar_guardias(cuerpoZonasGuardias())
      .pipe(map((r) => leerBuckets(r, 'provincias')), takeUntilDestroyed(this.destruir))
      .subscribe({ next: (b) => this.provinciasGuardias.set(b), error: falla('las zonas de guardia') });
  }

  /**
   * Clearing the plan closes the speciality field again, for members too.
   */
  onChangePlan(plan: PlanCartilla | null): void {
    this.planSeleccionado.set(plan);
    this.disabledEspecialidad.set(!plan);
  }

  /** Suggestions from two typed characters; the typed text itself is never the speciality. */
  buscarEspecialidades(texto: string | null | undefined): void {
    const tecleado = texto ?? '';
    this.textoEspecialidad.set(tecleado);
    // Typing a speciality means looking for professionals, unless centres are selected, which may
    // have one as well.
    if (this.filtroRadio() !== 'CENTROS') this.filtroRadio.set('PROFESIONALES');
    if (tecleado.length >= 2) {
      const buscado = tecleado.toUpperCase();
      // The match is on the upper-cased key, accents included, anywhere in the name. The
      // suggestions are copies with trimmed keys, so the full list keeps its keys as received.
      this.especialidades.set(
        this.especialidadesTodas.filter((b) => String(b.key).toUpperCase().includes(buscado)).map((b) => ({ ...b, key: String(b.key).trim() })),
      );
    } else {
      this.especialidades.set([]);
      // Below two characters the earlier choice is given up, which also closes the province
      // outside centres. With more, it stays until a suggestion replaces it.
      this.especialidad.set(null);
    }
  }

  /**
   * Sets the field's text to the full name and closes the suggestions, without asking for the
   * provinces again.
   */
  selectEspecialidad(bucket: Bucket): void {
    this.ponerEspecialidad(bucket.key);
    this.especialidades.set([]);
  }

  /**
   * Narrows the speciality within odontology, so the provinces are asked again for the new value.
   */
  onChangeOdontologic(especialidad: string): void {
    this.ponerEspecialidad(especialidad);
    this.buscarProvincias();
  }

  onChangeProvincia(provincia: string | null): void {
    this.provincia.set(provincia);
    this.localidad = null;
  }

  onChangeNombre(nombre: string | null | undefined): void {
    // Only a missing value becomes null; an emptied field stays an empty string.
    this.prestador.set(nombre ?? null);
  }

  gotoBusquedaResultado(): void {
    // Refused before the first write, so the shared values still describe the previous search.
    // Plan and province are not tested here; `formIsValidToSubmit` covers them.
    if (!this.especialidad() && this.filtroRadio() !== 'CENTROS') {
      void this.ionAlert.showAlert('Falta seleccionar especialidad.', '');
      return;
    }
    // All values are written before navigating, so the results page finds them complete. The
    // `guardias$` flag and `tipoBusqueda$` must change together: false with 2 here, true with 4 in
    // the emergency handover.
    const s = this.servicio;
    s.especialidades$.next(this.especialidades());
    s.especialidad$.next(this.especialidad());
    s.provincia$.next(this.provincia());
    s.provincias$.next(this.provinciasTodas());
    s.localidades$.next([]);
    s.localidad$.next(this.localidad);
    s.prestador$.next(this.prestador());
    s.tipoBusqueda$.next(2);
    s.filtroRadio$.next(this.filtroRadio());
    s.guardias$.next(false);
    s.planSeleccionado$.next(this.planSeleccionado());
    void this.nav.navigateForward('busqueda-resultado');
    // Clears only the form; the shared province written above keeps its value for the results.
    this.provincia.set(null);
  }

  changePlanesGuardias(plan: string): void {
    this.planGuardias.set(plan);
    this.disabledProvGuardias.set(false);
  }

  changeProvinciaGuardias(zona: string): void {
    this.provinciaGuardias.set(zona);
    // The plan is read at this moment, which is why the zone opens only after a plan has been
    // chosen.
    this.pedidosEspecialidadesGuardias.next({ zona, plan: this.planGuardias() });
  }

  openEspecialidad(especialidad: string): void {
    this.especialidadGuardias.set(especialidad);
    this.disabledGuardias.set(false);
  }

  /** The emergency handover leaves the chosen provider plan alone. */
  buscarGuardias(): void {
    // Unlike the provider handover this one checks nothing itself; `faltaGuardia` tells whether a
    // choice is still missing.
    const s = this.servicio;
    s.especialidadesGuardias$.next(this.especialidadesGuardias());
    s.especialidadGuardias$.next(this.especialidadGuardias());
    s.provinciaGuardias$.next(this.provinciaGuardias());
    s.provinciasGuardias$.next(this.provinciasGuardias());
    s.plan$.next(this.planGuardias());
    s.guardias$.next(true);
    s.filtroRadio$.next(this.filtroRadio());
    s.tipoBusqueda$.next(4);
    s.planesGuardias$.next(this.planesGuardias());
    void this.nav.navigateForward('busqueda-resultado');
  }

  gotoCartillaPrestadores(): void {
    void this.nav.navigateForward('cartilla-prestadores');
    // Navigation does not wait for the report, and a rejected report is caught and logged, so it
    // cannot disturb the change of screen.
    this.analytics.setCurrentScreen('Buscador Simplificado').then(
      (r) => console.log(r),
      (e) => console.log(e),
    );
  }

  /** Each time the page is left: a clean form, the plans, the lists and the emergency states kept. */
  ionViewWillLeave(): void {
    this.prestador.set(null);
    this.provincia.set(null);
    this.ponerEspecialidad(null);
    this.especialidadGuardias.set(null);
    this.provinciaGuardias.set(null);
    // Set directly and not through `changeEspecialidad`, which would ask for the provinces again
    // each time the page is left.
    this.filtroRadio.set('PROFESIONALES');
    this.especialidades.set(null);
  }

  /**
   * Keeps the chosen speciality and the visible text in step. `buscarEspecialidades` sets the text
   * on its own, because typed text is not yet a choice.
   */
  private ponerEspecialidad(especialidad: string | null): void {
    this.especialidad.set(especialidad);
    this.textoEspecialidad.set(especialidad ?? '');
  }

  /**
   * Two nulls are equal, a null and a plan are not. Plans compare by code, so separate objects for
   * the same plan match.
   */
  compararPlanes = (a: PlanCartilla | null, b: PlanCartilla | null) => a === b || (!!a && !!b && a.codigo === b.codigo);
}
