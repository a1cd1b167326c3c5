/*
 * Keeps a form of signals in step with the shared search state and loads the option lists that
 * depend on each choice. On start the page first connects its request streams, then copies the
 * shared subjects into signals, then asks for localities; the order matters because later steps
 * read signals set by earlier ones. Select handlers update a signal, in some cases the shared
 * state too, and push a request when another list depends on the choice. Applying empties the
 * opening page, writes the form to the shared state and finally calls that page's search. Closing
 * only dismisses the modal, so values already shared remain.
 */
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Component, computed, inject, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { map, Observable, Subject, Subscription } from 'rxjs';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { busquedaReciente } from '../../core/solicitudes/busqueda-reciente';
import { CATEGORIAS, Categoria } from '../consultas/categorias';
import {
  cuerpoEspecialidades, cuerpoEspecialidadesGuardias, cuerpoLocalidadesInicio, cuerpoLocalidadesProvincia, cuerpoPlanesGuardias, cuerpoProvincias,
  cuerpoZonasGuardias,
} from '../consultas/cuerpos';
import { CAMINO_PROVINCIAS, leerBuckets, listaDePlanes } from '../consultas/lectura';
import { localidadesLcp } from '../consultas/localidades';
import { Bucket, BucketLocalidad, PlanCartilla, PrestadorCartilla, RespuestaIndice } from '../consultas/modelos';
import { planDelMiembro } from '../consultas/plan-del-miembro';
import { CartillaPrestadoresProvider } from '../servicios/cartilla-prestadores.provider';

// The icons this screen draws, registered when its chunk loads.
addIcons({ 'close-outline': closeOutline });

/** What the modal needs of the results page that opened it. */
export interface PaginaConFiltros {
  currentPage: number;
  /**
   * Typed with never[] so that a list signal of whatever element type fits; the modal only ever
   * sets it to an empty list.
   */
  prestadores: { set(lista: never[]): void };
  buscar(): void;
}

/**
 * Must equal the province key exactly, since the locality label is chosen by comparing against it.
 */
const CABA = 'CIUDAD AUTONOMA DE BS. AIRES';

/** Localities from a locality list answer: the "lcp" list (one per postal code) replaces the "locprov" list. */
function leerLocalidades(r: RespuestaIndice<PrestadorCartilla>, provincia: string | null): BucketLocalidad[] {
  return localidadesLcp(leerBuckets(r, 'lcp'), provincia);
}

/**
 * The filters over a results page: category, speciality, plan, province and locality, or the
 * emergency rooms' plan, zone and speciality. Speciality, province, locality and plan go to the
 * shared state at once; "APLICAR FILTROS" makes the page search again.
 */
@Component({
  selector: 'app-modal-filtros',
  templateUrl: './modal-filtros.page.html',
  standalone: false,
})
export class ModalFiltrosPage implements OnInit, OnDestroy {
  private readonly servicio = inject(CartillaPrestadoresProvider);
  private readonly cuenta = inject(CuentaProvider);
  private readonly modales = inject(ModalController);

  /**
   * May be null: applying then still writes the shared state, but no page is emptied or searched.
   */
  @Input() parentRef: PaginaConFiltros | null = null;
  /** Passed as 0; not used. */
  @Input() charNum = 0;

  readonly categorias = CATEGORIAS;
  readonly odontologicSpecialities = this.servicio.odontologicSpecialities;
  currentUser: UsuarioAsociado | null = null;

  readonly tipoBusqueda = signal(1);
  readonly filtroRadio = signal<Categoria | null>(null);
  readonly guardias = signal(false);
  readonly especialidad = signal<string | null>(null);
  readonly especialidades = signal<Bucket[]>([]);
  readonly planSeleccionado = signal<PlanCartilla | null>(null);
  readonly planes = signal<PlanCartilla[]>([]);
  readonly provincia = signal<string | null>(null);
  /**
   * Null means the list is not loaded and keeps the province select disabled; an empty array
   * counts as loaded.
   */
  readonly provincias = signal<Bucket[] | null>(null);
  readonly localidad = signal<string | null>(null);
  readonly localidades = signal<BucketLocalidad[]>([]);
  readonly planGuardias = signal<string | null>(null);
  readonly planesGuardias = signal<Bucket[] | null>(null);
  readonly provinciaGuardias = signal<string | null>(null);
  readonly provinciasGuardias = signal<Bucket[]>([]);
  readonly especialidadGuardias = signal<string | null>(null);
  readonly especialidadesGuardias = signal<Bucket[] | null>(null);

  /**
   * Holds every subscription of the modal, so destroying it also stops answers still on their way
   * from writing to signals or to the shared state.
   */
  private readonly subs = new Subscription();
  private readonly pedidosProvincias = new Subject<string>();
  /**
   * The province and the start flag travel with the request, so its answer is read for the
   * province it was asked for, even if the form has changed since.
   */
  private readonly pedidosLocalidades = new Subject<{ cuerpo: object; provincia: string | null; inicio: boolean }>();
  private readonly pedidosEspGuardias = new Subject<{ zona: string | null; plan: string | null }>();

  /**
   * Needs a speciality or a category, and a loaded list. After a speciality change provincias is
   * null, so the select stays disabled until the new list arrives.
   */
  readonly provinciaDisabled = computed(() => (!this.especialidad() && !this.filtroRadio()) || !this.provincias());
  readonly etiquetaLocalidad = computed(() => (this.provincia() === CABA ? 'Barrio' : 'Localidad'));
  /** True while the provider filters are incomplete: a province, and a speciality outside "CENTROS". */
  readonly formIsValidToSubmit = computed(() => !this.provincia() || (this.filtroRadio() !== 'CENTROS' && !this.especialidad()));
  /**
   * True while neither is chosen; a plan without a zone, or a zone without a plan, is enough to
   * search.
   */
  readonly guardiasIncompleto = computed(() => !this.planGuardias() && !this.provinciaGuardias());

  ngOnInit(): void {
    const s = this.servicio;
    // Comes first because the request streams are plain Subjects: a request pushed before anything
    // subscribes, such as the locality request at the end of this method, would be lost.
    this.listas();
    this.currentUser = this.cuenta.currentUser;
    // The shared subjects hold a current value and deliver it on subscription, so tipoBusqueda()
    // is already right when it is tested below.
    this.seguir(s.tipoBusqueda$, (v) => this.tipoBusqueda.set(v));
    this.seguir(s.provincias$, (v) => this.provincias.set(v));
    this.seguir(s.provincia$, (v) => this.provincia.set(v));
    this.seguir(s.especialidades$, (v) => this.especialidades.set(v ?? []));
    const held = s.especialidades$.value;
    // Null and empty both count as not loaded. A list already held by the shared state is reused
    // without a request.
    if (!held || held.length === 0) this.cargarEspecialidades();
    this.seguir(s.especialidad$, (v) => this.especialidad.set(v));
    // Tested once, at start: a modal opened over another type of search does not follow the shared
    // emergency filters.
    if (this.tipoBusqueda() === 4) {
      this.seguir(s.provinciasGuardias$, (v) => this.provinciasGuardias.set(v));
      this.seguir(s.provinciaGuardias$, (v) => this.provinciaGuardias.set(v));
      this.seguir(s.guardias$, (v) => this.guardias.set(v));
    }
    this.seguir(s.filtroRadio$, (v) => this.filtroRadio.set(v as Categoria | null));
    this.seguir(s.planes$, (v) => this.planes.set(v));
    // A visitor gets the plans from the index, without the first entry. Only the signal changes,
    // and on failure the plans from the shared state stay.
    if (!this.currentUser) {
      this.subs.add(
        s.buscar_planes().pipe(map(listaDePlanes)).subscribe({ next: (planes) => this.planes.set(planes.slice(1)), error: () => undefined }),
      );
    }
    // Must follow the planes$ subscription, because the fallback looks up the member's parent plan
    // in planes(). A visitor without a plan keeps null.
    this.seguir(s.planSeleccionado$, (plan) => {
      if (!plan && this.currentUser) this.planSeleccionado.set(planDelMiembro(this.planes(), this.currentUser.planPadre));
      else this.planSeleccionado.set(plan);
    });
    if (this.tipoBusqueda() === 4) {
      this.seguir(s.plan$, (v) => this.planGuardias.set(v));
      this.seguir(s.planesGuardias$, (v) => this.planesGuardias.set(v));
      this.seguir(s.especialidadGuardias$, (v) => this.especialidadGuardias.set(v));
      this.seguir(s.especialidadesGuardias$, (v) => this.especialidadesGuardias.set(v));
    }
    // Goes last because the request is built from the speciality and province copied above.
    this.localidadesAlInicio(true);
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
  }

  /**
   * Ties a subscription to the modal's lifetime. One made outside subs would outlive the modal.
   */
  private seguir<T>(fuente: Observable<T>, destino: (v: T) => void): void {
    this.subs.add(fuente.subscribe(destino));
  }

  /** The lists whose answers may overtake each other take only their latest request's answer. */
  private listas(): void {
    const s = this.servicio;
    this.subs.add(
      this.pedidosProvincias
        .pipe(busquedaReciente((e: string) => s.especialidades(cuerpoProvincias(e)).pipe(map((r) => leerBuckets(r, ...CAMINO_PROVINCIAS)))))
        .subscribe((r) => {
          // A failed request arrives as a value with fallo set; the lists on the form then stay as
          // they were.
          if (r.fallo) return;
          this.provincias.set(r.respuesta);
          s.provincias$.next(r.respuesta);
          // With provinces to offer, the shared province returns to the form and the localities
          // come from the shared list. If that list is empty the start request runs again, and its
          // answer replaces the province options just set. With no provinces, province and
          // localities are left alone.
          if (r.respuesta.length > 0) {
            this.provincia.set(s.provincia$.value);
            this.localidades.set(s.localidades$.value);
            if (this.localidades().length === 0) this.localidadesAlInicio(false);
          }
        }),
    );
    this.subs.add(
      this.pedidosLocalidades
        .pipe(busquedaReciente(({ cuerpo, provincia, inicio }) => s.buscar_prestadores(cuerpo).pipe(map((r) => ({ r, provincia, inicio })))))
        .subscribe((res) => {
          if (res.fallo) return;
          // Localities are parsed before either signal is written, and the province list is read
          // before it is set, so an exception at either point leaves both lists unchanged.
          try {
            const { r, provincia, inicio } = res.respuesta;
            const localidades = leerLocalidades(r, provincia);
            // Only a start request carries province options to use. After a province choice the
            // options must stay, or the user could no longer pick another one.
            if (inicio) this.provincias.set(leerBuckets(r, 'provincias'));
            this.localidades.set(localidades);
          } catch {
            // A malformed list changes nothing.
          }
        }),
    );
    this.subs.add(
      this.pedidosEspGuardias
        .pipe(busquedaReciente(({ zona, plan }) => s.buscar_guardias(cuerpoEspecialidadesGuardias(zona, plan)).pipe(map((r) => leerBuckets(r, 'especialidades')))))
        .subscribe((r) => {
          // Kept on the form only; the shared list is written when the emergency filters are
          // applied.
          if (!r.fallo) this.especialidadesGuardias.set(r.respuesta);
        }),
    );
  }

  private cargarEspecialidades(): void {
    this.subs.add(
      this.servicio
        .especialidades(cuerpoEspecialidades())
        .pipe(map((r) => leerBuckets(r, 'especialidades')))
        .subscribe({
          next: (buckets) => {
            // Keys can carry blanks, and the key is what becomes the chosen speciality: "
            // CARDIOLOGÍA " is stored as "CARDIOLOGÍA".
            const recortados = buckets.map((b) => ({ ...b, key: String(b.key).trim() }));
            const lista = this.servicio.especialidades$.value;
            // An array already held is extended in place, so whoever shares it sees the new
            // entries. The signal gets a copy, because setting the same array reference again
            // would not notify its readers.
            if (lista) {
              lista.push(...recortados);
              this.especialidades.set([...lista]);
            } else {
              // No need to set the signal here: ngOnInit subscribed it to this subject before the
              // request started.
              this.servicio.especialidades$.next(recortados);
            }
          },
          error: () => undefined,
        }),
    );
  }

  /** The locality list at start; its answer also brings the province options, and the locality follows the shared one. */
  private localidadesAlInicio(seguirLocalidad: boolean): void {
    const provincia = this.provincia();
    this.pedidosLocalidades.next({ cuerpo: cuerpoLocalidadesInicio(this.especialidad(), provincia), provincia, inicio: true });
    // Subscribes on the first call only. Later calls come from the province answer and pass false,
    // which avoids stacking up subscriptions to the same subject.
    if (seguirLocalidad) this.seguir(this.servicio.localidad$, (v) => this.localidad.set(v));
  }

  private buscarProvincias(): void {
    // Without a speciality, "*" goes into the province query in its place.
    this.pedidosProvincias.next(this.especialidad() || '*');
  }

  /**
   * Changes the form's signals without publishing the category, which reaches the shared state on
   * apply. The province request at the end reads especialidad(), so it has to come after the
   * branch has set it: FARMACIA asks with "FARMACIA", CENTROS with "*".
   */
  selectOption(categoria: Categoria): void {
    this.filtroRadio.set(categoria);
    const emergenciasFuera = () => {
      this.guardias.set(false);
      this.planGuardias.set(null);
      this.provinciaGuardias.set(null);
    };
    if (categoria === 'CENTROS') {
      this.especialidad.set(null);
      this.provincia.set(null);
      emergenciasFuera();
    } else if (categoria === 'PROFESIONALES') {
      this.especialidad.set(null);
      this.provincia.set(null);
      this.localidad.set(null);
      emergenciasFuera();
    } else if (categoria === 'GUARDIA') {
      this.guardias.set(true);
      const s = this.servicio;
      // Plans and zones are requested side by side and neither waits for the other; if one fails,
      // its previous list stays.
      this.subs.add(s.buscar_guardias(cuerpoPlanesGuardias()).pipe(map((r) => leerBuckets(r, 'planes'))).subscribe({ next: (b) => this.planesGuardias.set(b), error: () => undefined }));
      this.subs.add(s.buscar_guardias(cuerpoZonasGuardias()).pipe(map((r) => leerBuckets(r, 'provincias'))).subscribe({ next: (b) => this.provinciasGuardias.set(b), error: () => undefined }));
      this.especialidad.set(null);
      this.provincia.set(null);
    } else {
      // The remaining categories double as their own speciality, so the form needs only a province
      // to be complete.
      this.especialidad.set(categoria);
      this.provincia.set(null);
      emergenciasFuera();
    }
    this.buscarProvincias();
  }

  /** The shared province stays, so the new list's answer brings it back onto the form. */
  onChangeEspecialidad(especialidad: string): void {
    this.especialidad.set(especialidad);
    this.servicio.especialidad$.next(especialidad);
    this.provincia.set(null);
    // Null, not an empty array: it disables the province select until the options for the new
    // speciality arrive.
    this.provincias.set(null);
    this.localidad.set(null);
    this.buscarProvincias();
  }

  /**
   * Clears nothing and does not publish the speciality; buscar writes it when the filters are
   * applied.
   */
  onChangeOdontologic(especialidad: string): void {
    this.especialidad.set(especialidad);
    this.buscarProvincias();
  }

  onChangeProvincia(provincia: string): void {
    // The old locality belongs to the previous province. Only the form is cleared here; the shared
    // locality changes on the next choice or on apply.
    this.localidad.set(null);
    this.provincia.set(provincia);
    this.servicio.provincia$.next(provincia);
    this.pedidosLocalidades.next({ cuerpo: cuerpoLocalidadesProvincia(this.especialidad(), provincia), provincia, inicio: false });
  }

  onChangeLocalidad(localidad: string): void {
    this.localidad.set(localidad);
    this.servicio.localidad$.next(localidad);
  }

  onChangePlan(plan: PlanCartilla): void {
    this.planSeleccionado.set(plan);
    this.servicio.planSeleccionado$.next(plan);
  }

  /**
   * Sends the new plan with the current zone, which may still be null; changeProvincia does the
   * same the other way round. Both feed one stream, so only the latest combination fills the list.
   */
  changePlanesGuardias(plan: string): void {
    this.planGuardias.set(plan);
    this.pedidosEspGuardias.next({ zona: this.provinciaGuardias(), plan });
  }

  changeProvincia(zona: string): void {
    this.provinciaGuardias.set(zona);
    this.pedidosEspGuardias.next({ zona, plan: this.planGuardias() });
  }

  elegirEspecialidadGuardia(especialidad: string): void {
    this.especialidadGuardias.set(especialidad);
  }

  /** Apply: an advanced search from page 1 with these filters. */
  buscar(): void {
    // The promise is not awaited: the writes and the search below run at once, without waiting for
    // the modal to close.
    void this.modales.dismiss();
    this.vaciarPagina();
    // While the modal is alive, each of these writes also comes back through its subscription into
    // the matching signal, with the value that signal already holds.
    const s = this.servicio;
    s.especialidad$.next(this.especialidad());
    s.provincia$.next(this.provincia());
    // The form uses null for a list not loaded; the shared state gets an empty array instead.
    s.provincias$.next(this.provincias() ?? []);
    s.localidad$.next(this.localidad());
    s.tipoBusqueda$.next(2);
    s.filtroRadio$.next(this.filtroRadio());
    s.guardias$.next(false);
    s.planSeleccionado$.next(this.planSeleccionado());
    // The spec expects this second write as the last of the nine, so removing or moving it breaks
    // that test.
    s.tipoBusqueda$.next(2);
    // Runs after all the writes, so the new filters are in place when the page searches.
    this.parentRef?.buscar();
  }

  /** Apply: an emergency-room search from page 1. */
  buscarGuardias(): void {
    // Results and page number are reset before the filters change, so the page does not hold old
    // results under new filters.
    this.vaciarPagina();
    const s = this.servicio;
    s.filtroRadio$.next(this.filtroRadio());
    s.provinciaGuardias$.next(this.provinciaGuardias());
    s.provinciasGuardias$.next(this.provinciasGuardias());
    s.plan$.next(this.planGuardias());
    s.guardias$.next(true);
    s.planSeleccionado$.next(this.planSeleccionado());
    s.especialidadGuardias$.next(this.especialidadGuardias());
    s.especialidadesGuardias$.next(this.especialidadesGuardias());
    s.tipoBusqueda$.next(4);
    s.planesGuardias$.next(this.planesGuardias());
    void this.modales.dismiss();
    this.parentRef?.buscar();
  }

  cerrar(): void {
    void this.modales.dismiss();
  }

  private vaciarPagina(): void {
    if (!this.parentRef) return;
    this.parentRef.prestadores.set([]);
    this.parentRef.currentPage = 0;
  }

  /**
   * Plans can come from the index or from the shared state as different objects, so they match by
   * code: two objects with V630 are equal, a plan and null are not. As an arrow property it can be
   * handed over as a plain function value.
   */
  compararPlanes = (a: PlanCartilla | null, b: PlanCartilla | null) => a === b || (!!a && !!b && a.codigo === b.codigo);
}
