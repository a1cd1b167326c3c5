/*
 * Turns the filters shared through CartillaPrestadoresProvider into index requests and gathers the
 * hits in one growing list. The method buscar copies the shared subjects into signals and keeps
 * following them; reiniciar empties the list and freezes the filters as a Consulta; loadData has
 * the paginator choose the page and passes it to one of three request methods. These drop answers
 * to replaced searches, take down the overlay and append. Since the signals keep following the
 * shared state and the Consulta does not, badges may change while later pages keep the original
 * filters.
 */
import { addIcons } from 'ionicons';
import { close, options, bookmark, bookmarkOutline } from 'ionicons/icons';
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { Telefono } from '../../core/plataforma/telefono';
import { AvisoToast } from '../../core/raiz/aviso-toast';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { IonModal } from '../../core/ui/ion-modal';
import { cuerpoBusquedaAvanzada, cuerpoBusquedaGuardias, cuerpoBusquedaSimple, FiltrosBusqueda } from '../consultas/cuerpos';
import { leerBuckets, leerHits } from '../consultas/lectura';
import { Guardia, PLAN_TODOS, PlanCartilla, PrestadorCartilla } from '../consultas/modelos';
import { conDomicilios, domiciliosBuscados, tituloCaso } from '../comun/domicilios';
import { FavoritosDeLista } from '../comun/favoritos-cartilla';
import { CargaScroll, Paginador } from '../comun/paginador';
import { ModalFiltrosPage } from '../modal-filtros/modal-filtros.page';
import { CartillaPrestadoresProvider, OrigenDetalle, TipoBusqueda } from '../servicios/cartilla-prestadores.provider';

// The icons this screen draws, registered when its chunk loads.
addIcons({ close, options, bookmark, 'bookmark-outline': bookmarkOutline });

/**
 * Sent to the service as the question to look up, whereas the next constant is just the modal's
 * title; rewording this one changes the request.
 */
const PREGUNTA_SALUD_MENTAL = '¿Cómo utilizar el servicio de Salud Mental?';
const TITULO_SALUD_MENTAL = '¿Cómo utilizar el servicio de Salud Mental? - Información General';

/** The filters one search started with: every page of that search is built from them. */
interface Consulta {
  tipo: TipoBusqueda;
  provincias: FiltrosBusqueda;
  /**
   * Filled for each type of search, though just an emergency search (type 4) builds its body from
   * it; the other types use provincias.
   */
  guardias: { plan: string | null; zona: string | null; especialidad: string | null };
}

/**
 * The results of a directory search, ten at a time: providers of a simple or an advanced search, or
 * emergency rooms. Badges show the filters in force; removing one, or applying the filters modal,
 * starts the search again from page 1.
 */
@Component({
  selector: 'app-busqueda-resultado',
  templateUrl: './busqueda-resultado.page.html',
  styleUrls: ['./busqueda-resultado.page.scss', '../comun/lista-cartilla.scss'],
  standalone: false,
})
export class BusquedaResultadoPage implements OnInit, OnDestroy, OrigenDetalle {
  private readonly servicio = inject(CartillaPrestadoresProvider);
  private readonly cuenta = inject(CuentaProvider);
  private readonly nav = inject(NavController);
  private readonly ionLoader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionModal = inject(IonModal);
  private readonly toast = inject(AvisoToast);
  private readonly telefono = inject(Telefono);
  private readonly modales = inject(ModalController);

  readonly tipoBusqueda = signal<TipoBusqueda>(1);
  readonly text = signal<string | null>(null);
  /**
   * Holds a plan object in simple and advanced searches and a bare code such as 'V400' in
   * emergency ones; typeof tells them apart.
   */
  readonly planSeleccionado = signal<PlanCartilla | string | null>(null);
  planes: PlanCartilla[] = [];
  readonly filtroEspecialidad = signal<string | null>(null);
  readonly filtroProvincia = signal<string | null>(null);
  readonly filtroLocalidad = signal<string | null>(null);
  readonly prestador = signal<string | null>(null);
  readonly filtroRadio = signal<string | null>(null);
  readonly guardias = signal(false);
  readonly especialidadGuardias = signal<string | null>(null);
  readonly provinciaGuardias = signal<string | null>(null);
  /** The shared name filter and emergency flag, whatever the kind of search (their badges read them). */
  readonly prestadorCompartido = signal<string | null>(null);
  readonly guardiasCompartido = signal(false);

  currentUser: UsuarioAsociado | null = null;
  readonly prestadores = signal<(PrestadorCartilla | Guardia)[]>([]);
  readonly buscando = signal(true);
  readonly sinresultados = signal(false);

  private readonly paginador = new Paginador();
  /**
   * Must stay below the fields it receives, because class fields are initialized from top to
   * bottom. The last argument is a function since the type changes with each search; it gives
   * false for type 4 alone, and true while consulta is still null.
   */
  private readonly cartilla = new FavoritosDeLista(this.servicio, this.ionAlert, this.toast, this.prestadores, () => this.consulta?.tipo !== 4);
  private consulta: Consulta | null = null;
  /**
   * Replaced at each buscar, because which subjects are followed depends on the search type;
   * siempre lasts as long as the page.
   */
  private seguimiento = new Subscription();
  private readonly siempre = new Subscription();
  /**
   * True from the moment the overlay is requested until page 1 of the current search is answered
   * or fails.
   */
  private cargando = false;
  readonly tituloCaso = tituloCaso;

  get currentPage(): number {
    return this.paginador.currentPage;
  }

  /** The filters modal sets it to 0 before it applies; a restart does the same. */
  set currentPage(valor: number) {
    // Values other than 0 are ignored, as the paginator owns the count: assigning 3 does not jump
    // to page 3.
    if (valor === 0) this.paginador.reiniciar();
  }

  ngOnInit(): void {
    this.siempre.add(this.servicio.prestador$.subscribe((v) => this.prestadorCompartido.set(v)));
    this.siempre.add(this.servicio.guardias$.subscribe((v) => this.guardiasCompartido.set(v)));
    this.buscar();
  }

  ngOnDestroy(): void {
    // The service is not destroyed with the page, so subscriptions left open would keep writing to
    // the signals of a closed screen.
    this.seguimiento.unsubscribe();
    this.siempre.unsubscribe();
    this.paginador.detener();
  }

  /** Sets up a search from the shared state, following its values, and starts it from page 1. */
  buscar(): void {
    const s = this.servicio;
    // Without this, a second buscar with another type would leave two sources writing one signal,
    // such as planSeleccionado$ and plan$ both into planSeleccionado. A new Subscription is needed
    // because a closed one ends at once whatever is added to it.
    this.seguimiento.unsubscribe();
    this.seguimiento = new Subscription();
    // The sources are behaviour subjects and emit their current value on subscription, so the
    // signals are already filled when reiniciar copies them below.
    const seguir = <T>(fuente: { subscribe(f: (v: T) => void): Subscription }, destino: (v: T) => void) => this.seguimiento.add(fuente.subscribe(destino));
    this.planes = s.planes$.value;
    // The type is read once and not followed; a change takes effect at the next buscar.
    this.tipoBusqueda.set(s.tipoBusqueda$.value);
    seguir(s.planes$, (v) => (this.planes = v));
    if (this.tipoBusqueda() === 1) {
      seguir(s.texto$, (v) => this.text.set(v));
      seguir(s.planSeleccionado$, (v) => this.planSeleccionado.set(v));
    } else if (this.tipoBusqueda() === 2) {
      seguir(s.planSeleccionado$, (v) => this.planSeleccionado.set(v));
      seguir(s.provincia$, (v) => this.filtroProvincia.set(v));
      seguir(s.localidad$, (v) => this.filtroLocalidad.set(v));
      seguir(s.especialidad$, (v) => this.filtroEspecialidad.set(v));
      seguir(s.prestador$, (v) => this.prestador.set(v));
      seguir(s.filtroRadio$, (v) => this.filtroRadio.set(v));
    } else {
      seguir(s.guardias$, (v) => this.guardias.set(v));
      seguir(s.plan$, (v) => this.planSeleccionado.set(v));
      seguir(s.provinciaGuardias$, (v) => {
        this.provinciaGuardias.set(v);
        // The province is mirrored here because filtroProvincia holds the province of either kind
        // of search.
        this.filtroProvincia.set(v);
      });
      seguir(s.especialidadGuardias$, (v) => this.especialidadGuardias.set(v));
      // A locality kept from an earlier advanced search would make borrarProvincia refuse to
      // remove the emergency province.
      this.filtroLocalidad.set(null);
    }
    this.currentUser = this.cuenta.currentUser;
    if (this.currentUser) this.buscarMiCartilla();
    this.reiniciar();
  }

  /** A new search from page 1 with the filters in force now; pages of the one it replaces are dropped. */
  private reiniciar(): void {
    // The order matters: resetting the paginator makes pages in flight obsolete and the next one
    // page 1, and the new Consulta must exist before loadData, whose request methods read it.
    this.paginador.reiniciar();
    this.prestadores.set([]);
    this.consulta = this.tomarConsulta();
    this.loadData();
    // One overlay at most while a first page is pending.
    if (!this.cargando) {
      // Stays up across restarts: if page 1 of the replaced search is still out, its answer is
      // dropped without lowering the flag, and the same overlay serves the new search.
      this.cargando = true;
      void this.ionLoader.showLoader();
    }
  }

  private tomarConsulta(): Consulta {
    // The plan lands in just one of the two groups. 'V400' gives provincias.plan null and
    // guardias.plan 'V400', a plan object the reverse, and null leaves both null.
    const plan = this.planSeleccionado();
    const provincias: FiltrosBusqueda = {
      texto: this.text(),
      plan: typeof plan === 'string' ? null : plan,
      planes: this.planes,
      especialidad: this.filtroEspecialidad(),
      provincia: this.filtroProvincia(),
      localidad: this.filtroLocalidad(),
      prestador: this.prestador(),
      categoria: this.filtroRadio(),
    };
    return {
      tipo: this.tipoBusqueda(),
      provincias,
      guardias: { plan: typeof plan === 'string' ? plan : null, zona: this.provinciaGuardias(), especialidad: this.especialidadGuardias() },
    };
  }

  /**
   * Called without an event for a first page. From the infinite scroll, the event's target goes to
   * the paginator, so that agregar can release it through completar.
   */
  loadData(evento?: { target: CargaScroll }): void {
    this.buscando.set(true);
    this.paginador.siguiente((pagina, vigente) => {
      // Taken from the Consulta and not from the signal, so later pages go to the same index as
      // the first. Types other than 1 and 2 fall through to the emergency search.
      const tipo = this.consulta!.tipo;
      if (tipo === 1) this.buscarPrestadoresSimple(pagina, vigente);
      else if (tipo === 2) this.busquedaAvanzada(pagina, vigente);
      else this.busquedaGuardias(pagina, vigente);
    }, evento?.target);
  }

  private primeraListaLista(pagina: number): void {
    // Scroll pages raise no overlay, so page 2 and later change nothing here.
    if (pagina === 1 && this.cargando) {
      this.cargando = false;
      void this.ionLoader.hideLoader();
    }
  }

  private agregar(hits: (PrestadorCartilla | Guardia)[]): void {
    // Builds a new array, since a signal does not notify its readers when the same array is
    // changed in place.
    this.prestadores.update((lista) => [...lista, ...hits]);
    this.paginador.completar();
    // Tests the whole list and not this page's hits: an empty page 3 after 20 entries is the end
    // of the list, not a search without results.
    if (this.prestadores().length === 0) {
      this.sinresultados.set(true);
      this.buscando.set(false);
    }
  }

  buscarPrestadoresSimple(pagina: number, vigente: () => boolean = () => true): void {
    const f = this.consulta!.provincias;
    const cuerpo = cuerpoBusquedaSimple({ texto: f.texto, plan: f.plan, planes: f.planes }, pagina);
    this.servicio.buscar_prestadores(cuerpo).subscribe({
      next: (respuesta) => {
        // An answer to a replaced search is dropped before it touches the overlay, the list or the
        // shared provinces.
        if (!vigente()) return;
        let hits: PrestadorCartilla[];
        let provincias;
        // An exception thrown inside next does not reach this subscription's error callback, so an
        // answer that cannot be read is caught here and handled like a failed request.
        try {
          hits = leerHits<PrestadorCartilla>(respuesta).hits;
          provincias = leerBuckets(respuesta, 'provincias');
        } catch {
          return this.falloSimple(pagina);
        }
        this.primeraListaLista(pagina);
        this.agregar(hits.map((h) => conDomicilios(h, (p) => p._source.domicilios ?? [])));
        if (this.currentUser) this.buscarCartilla();
        this.servicio.provincias$.next(provincias);
        // Comes after agregar because the marks go on the entries of the list, the new ones
        // included.
        this.marcarFavoritos();
      },
      error: () => {
        if (vigente()) this.falloSimple(pagina);
      },
    });
  }

  /**
   * Shared by failed requests and unreadable answers, for page 1 and for scroll pages alike; the
   * overlay goes first so it does not cover the alert.
   */
  private falloSimple(pagina: number): void {
    this.primeraListaLista(pagina);
    void this.ionAlert.showAlert('', '');
  }

  busquedaAvanzada(pagina: number, vigente: () => boolean = () => true): void {
    // An advanced search follows no text subject, so text from an earlier simple search on this
    // page would otherwise linger in the signal.
    this.text.set(null);
    const f = this.consulta!.provincias;
    const cuerpo = cuerpoBusquedaAvanzada(f, pagina);
    // Evaluated for each page requested, so the notice can open again while scrolling; the request
    // below does not wait for it.
    if (this.showDaluneMessage()) this.avisoSaludMental();
    this.servicio.buscar_prestadores(cuerpo).subscribe({
      next: (respuesta) => {
        if (!vigente()) return;
        let hits: PrestadorCartilla[];
        try {
          hits = leerHits<PrestadorCartilla>(respuesta).hits;
        } catch {
          return this.primeraListaLista(pagina);
        }
        this.primeraListaLista(pagina);
        // Uses the province and locality the search began with, not the current badges, so the
        // addresses match the query that found the provider.
        this.agregar(hits.map((h) => conDomicilios(h, (p) => domiciliosBuscados(p, f.provincia ?? null, f.localidad ?? null))));
        this.marcarFavoritos();
      },
      error: () => {
        if (vigente()) this.primeraListaLista(pagina);
      },
    });
  }

  /** The mental-health rule over the search's plan code, speciality and province. */
  showDaluneMessage(): boolean {
    // Before the first search consulta is null, and the service then receives undefined for all
    // three values.
    const f = this.consulta?.provincias;
    return this.servicio.mostrarDalune(f?.plan?.codigo, f?.especialidad, f?.provincia);
  }

  private avisoSaludMental(): void {
    this.servicio.pregunta(PREGUNTA_SALUD_MENTAL).subscribe({
      next: (r) => {
        const respuesta = r.questions[0]?.answer;
        // With no questions in the answer, or one whose answer is not text, no modal opens.
        if (typeof respuesta === 'string') void this.ionModal.showModalPreguntas(TITULO_SALUD_MENTAL, respuesta);
      },
      // A failed notice is ignored because the results load on their own; with no handler RxJS
      // would report the error as unhandled.
      error: () => undefined,
    });
  }

  busquedaGuardias(pagina: number, vigente: () => boolean = () => true): void {
    const cuerpo = cuerpoBusquedaGuardias(this.consulta!.guardias, pagina);
    this.servicio.buscar_guardias(cuerpo).subscribe({
      next: (respuesta) => {
        if (!vigente()) return;
        let hits: Guardia[];
        try {
          hits = leerHits<Guardia>(respuesta).hits;
        } catch {
          return this.primeraListaLista(pagina);
        }
        this.primeraListaLista(pagina);
        // Emergency hits are appended as they come: no address selection, no favourite marks and
        // no provinces published.
        this.agregar(hits);
      },
      error: () => {
        if (vigente()) this.primeraListaLista(pagina);
      },
    });
  }

  // Favourites: kept by the list's helper; the detail calls back `showToast` and `buscarMiCartilla`.

  buscarMiCartilla(): void {
    this.cartilla.buscarMiCartilla();
  }

  buscarCartilla(): void {
    if (this.currentUser) this.cartilla.buscarCartilla();
  }

  marcarFavoritos(): void {
    this.cartilla.marcarFavoritos();
  }

  alternarFavorito(hit: PrestadorCartilla): void {
    this.cartilla.alternar(hit);
  }

  showToast(texto: string): void {
    this.cartilla.showToast(texto);
  }

  // Entries.

  openResultadoBusquedaDetallePage(hit: PrestadorCartilla): void {
    // The hit and the opener travel through the service and not the route, so both are set before
    // navigating.
    this.servicio.prestador = hit;
    this.servicio.parent = this;
    void this.nav.navigateForward('prestador');
  }

  /** An emergency room's area code and number, dialled directly. */
  call(hit: Guardia): void {
    // A missing part counts as empty text and no separator is added: '0351' and '4257800' give
    // '03514257800', and without an area code '4257800' is dialled.
    void this.telefono.llamar(`${hit._source.CARACTERISTICA ?? ''}${hit._source.TELEFONO ?? ''}`);
  }

  async showModal(charNum: number): Promise<void> {
    // The modal receives the page itself, which is how it reaches the currentPage setter.
    const modal = await this.modales.create({ component: ModalFiltrosPage, componentProps: { charNum, parentRef: this } });
    await modal.present();
  }

  goBack(): void {
    void this.nav.navigateBack('buscador-avanzado');
  }

  // Badges.

  readonly planDeBadge = () => {
    const plan = this.planSeleccionado();
    return plan && typeof plan !== 'string' && plan.codigo !== PLAN_TODOS.codigo ? plan.descripcion : null;
  };

  borrarText(): void {
    this.text.set(null);
    this.reiniciar();
  }

  borrarEspecialidad(): void {
    this.filtroEspecialidad.set(null);
    this.servicio.especialidad$.next(null);
    // The category goes with the speciality. In an advanced search the followed subject clears the
    // filtroRadio signal at once, in time for the copy reiniciar takes.
    this.servicio.filtroRadio$.next(null);
    if (this.tipoBusqueda() === 4) {
      this.especialidadGuardias.set(null);
      this.servicio.especialidadGuardias$.next(null);
    }
    this.reiniciar();
  }

  borrarProvincia(): void {
    // The locality depends on its province: with 'CENTRO' inside 'CÓRDOBA', the locality has to go
    // first. The early return leaves filters and list untouched.
    if (this.filtroLocalidad()) {
      void this.ionAlert.showAlert('Primeró tenés que eliminar la localidad', '');
      return;
    }
    this.filtroProvincia.set(null);
    this.provinciaGuardias.set(null);
    this.servicio.provincia$.next(null);
    this.servicio.provinciaGuardias$.next(null);
    this.reiniciar();
  }

  borrarLocalidad(): void {
    this.filtroLocalidad.set(null);
    this.servicio.localidad$.next(null);
    this.reiniciar();
  }

  borrarPrestador(): void {
    this.prestador.set(null);
    // Also clears prestadorCompartido, which follows this subject in each type of search.
    this.servicio.prestador$.next(null);
    this.reiniciar();
  }

  borrarPlan(): void {
    this.planSeleccionado.set(PLAN_TODOS);
    this.servicio.planSeleccionado$.next(PLAN_TODOS);
    this.reiniciar();
  }

  borrarPlanGuardia(): void {
    // Changes no filter and starts no search; the plan stays in force.
    void this.ionAlert.showAlert('No es posible eliminar el único plan', '');
  }

  /**
   * Provider hits name the field in lower case and emergency hits in upper case, so the key's
   * presence tells them apart. A hit without _source counts as an emergency room.
   */
  esPrestador = (hit: PrestadorCartilla | Guardia): hit is PrestadorCartilla => 'prestador' in (hit._source ?? {});
  /**
   * A cast with no check at run time, as is the next one; callers decide first with esPrestador.
   */
  comoGuardia = (hit: PrestadorCartilla | Guardia) => hit as Guardia;
  comoPrestador = (hit: PrestadorCartilla | Guardia) => hit as PrestadorCartilla;
}
