/*
 * Shows the member's favourite providers and lets them be removed, opened in detail or searched
 * for anew. On start it fetches the favourites, and their ids then drive the paged provider
 * queries. `Paginador` decides when a page is asked and whether its answer still counts, while
 * `FavoritosDeLista` holds the favourites and works on the same `prestadores` signal this page
 * fills. The favourites must therefore be stored before the first page is asked.
 */
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircle, bookmark, bookmarkOutline } from 'ionicons/icons';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { AvisoToast } from '../../core/raiz/aviso-toast';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { cuerpoFavoritos } from '../consultas/cuerpos';
import { leerHits } from '../consultas/lectura';
import { PrestadorCartilla } from '../consultas/modelos';
import { conDomicilios } from '../comun/domicilios';
import { FavoritosDeLista } from '../comun/favoritos-cartilla';
import { CargaScroll, Paginador } from '../comun/paginador';
import { CartillaPrestadoresProvider, OrigenDetalle } from '../servicios/cartilla-prestadores.provider';

// The icons this screen draws, registered when its chunk loads.
addIcons({ bookmark, 'bookmark-outline': bookmarkOutline, 'alert-circle': alertCircle });

/** The member's favourite providers, ten at a time; removing one here keeps its entry until the next visit. */
@Component({
  selector: 'app-mi-cartilla',
  templateUrl: './mi-cartilla.page.html',
  styleUrls: ['./mi-cartilla.page.scss', '../comun/lista-cartilla.scss'],
  standalone: false,
})
export class MiCartillaPage implements OnInit, OnDestroy, OrigenDetalle {
  private readonly servicio = inject(CartillaPrestadoresProvider);
  private readonly cuenta = inject(CuentaProvider);
  private readonly nav = inject(NavController);
  private readonly ionLoader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);
  private readonly toast = inject(AvisoToast);
  private readonly analytics = inject(AnalyticsFirebase);

  currentUser: UsuarioAsociado | null = null;
  readonly prestadores = signal<PrestadorCartilla[]>([]);
  /**
   * Field initialisers run from top to bottom, so this must stay below the injected services and
   * `prestadores`, which it receives.
   */
  private readonly cartilla = new FavoritosDeLista(this.servicio, this.ionAlert, this.toast, this.prestadores);
  /** The number of favourites as last fetched. */
  readonly favoritos = this.cartilla.favoritos;
  /**
   * Set once a page answer leaves the list empty and not reset afterwards; removing favourites
   * does not touch it.
   */
  readonly sinresultados = signal(false);
  private readonly paginador = new Paginador();

  ngOnInit(): void {
    this.currentUser = this.cuenta.currentUser;
    // No sign-in check first: a refusal is a failure like any other.
    this.servicio.buscar_cartilla().subscribe({
      next: (lista) => {
        // Stored before `loadData`, because the page query takes its ids from here.
        this.cartilla.cartillaFavoritos = lista;
        this.favoritos.set(lista.length);
        this.paginador.reiniciar();
        this.loadData();
        // The page request leaves after a pause, so the overlay is still asked for before page 1
        // can answer and hide it.
        void this.ionLoader.showLoader();
      },
      error: () => void this.ionAlert.showAlert('', ''),
    });
  }

  ngOnDestroy(): void {
    this.paginador.detener();
  }

  /**
   * `ngOnInit` calls this without an event for the first page; a scroll passes its target along to
   * the paginator.
   */
  loadData(evento?: { target: CargaScroll }): void {
    this.paginador.siguiente((pagina, vigente) => this.buscarPrestadoresCartilla(pagina, vigente), evento?.target);
  }

  /**
   * The default `vigente` makes a direct call count as current. The ids are read anew at each
   * call, so every page uses the favourites stored at that moment.
   */
  buscarPrestadoresCartilla(pagina: number, vigente: () => boolean = () => true): void {
    const ids = this.cartilla.cartillaFavoritos.map((f) => f.idPrestador);
    this.servicio.buscar_prestadores(cuerpoFavoritos({ ids }, pagina)).subscribe({
      next: (respuesta) => {
        // An outdated answer is dropped before it can touch the overlay or the list.
        if (!vigente()) return;
        let hits: PrestadorCartilla[];
        try {
          // Caught here because RxJS does not pass an exception thrown inside `next` to the
          // `error` callback below; without this a malformed answer would leave the overlay up.
          hits = leerHits<PrestadorCartilla>(respuesta).hits;
        } catch {
          return this.fallo(pagina);
        }
        // Page 1 starts the list afresh and later pages append: ten entries followed by a page of
        // three make thirteen.
        if (pagina === 1) {
          void this.ionLoader.hideLoader();
          this.prestadores.set([]);
        }
        // A provider without `domicilios` is given an empty list of addresses.
        this.prestadores.update((lista) => [...lista, ...hits.map((h) => conDomicilios(h, (p) => p._source.domicilios ?? []))]);
        this.paginador.completar();
        if (this.currentUser) this.buscarCartilla();
        if (this.prestadores().length === 0) this.sinresultados.set(true);
        // Comes after the list has grown, so the new hits are already in the shared signal.
        this.marcarFavoritos();
      },
      error: () => {
        if (vigente()) this.fallo(pagina);
      },
    });
  }

  /**
   * Only the first load puts up the overlay, so failures of later pages leave it alone.
   */
  private fallo(pagina: number): void {
    if (pagina === 1) void this.ionLoader.hideLoader();
    void this.ionAlert.showAlert('', '');
  }

  buscarMiCartilla(): void {
    this.cartilla.buscarMiCartilla();
  }

  buscarCartilla(): void {
    this.cartilla.buscarCartilla();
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

  /**
   * The chosen hit and this page are left on the shared service before navigating, so both are set
   * by the time the detail screen opens.
   */
  openResultadoBusquedaDetallePage(hit: PrestadorCartilla): void {
    this.servicio.prestador = hit;
    this.servicio.parent = this;
    void this.nav.navigateForward('prestador');
  }

  /**
   * Navigation does not wait for the analytics call, whose outcome, failure included, is only
   * logged.
   */
  gotoCartillaPrestadores(): void {
    void this.nav.navigateForward('buscador-avanzado');
    this.analytics.setCurrentScreen('Buscador Avanzado').then(
      (r) => console.log(r),
      (e) => console.log(e),
    );
  }
}
