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
import { Favorito, PrestadorCartilla } from '../consultas/modelos';
import { conDomicilios } from '../comun/domicilios';
import { marcarFavoritos, verificarFavorito } from '../comun/favoritos-cartilla';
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
  cartillaFavoritos: Favorito[] = [];
  readonly favoritos = signal(0);
  readonly prestadores = signal<PrestadorCartilla[]>([]);
  readonly sinresultados = signal(false);
  private readonly paginador = new Paginador();

  ngOnInit(): void {
    this.currentUser = this.cuenta.currentUser;
    // No sign-in check first: a refusal is a failure like any other.
    this.servicio.buscar_cartilla().subscribe({
      next: (lista) => {
        this.guardarFavoritos(lista);
        this.paginador.reiniciar();
        this.loadData();
        void this.ionLoader.showLoader();
      },
      error: () => void this.ionAlert.showAlert('', ''),
    });
  }

  ngOnDestroy(): void {
    this.paginador.detener();
  }

  loadData(evento?: { target: CargaScroll }): void {
    this.paginador.siguiente((pagina, vigente) => this.buscarPrestadoresCartilla(pagina, vigente), evento?.target);
  }

  buscarPrestadoresCartilla(pagina: number, vigente: () => boolean = () => true): void {
    const ids = this.cartillaFavoritos.map((f) => f.idPrestador);
    this.servicio.buscar_prestadores(cuerpoFavoritos({ ids }, pagina)).subscribe({
      next: (respuesta) => {
        if (!vigente()) return;
        let hits: PrestadorCartilla[];
        try {
          hits = leerHits<PrestadorCartilla>(respuesta).hits;
        } catch {
          return this.fallo(pagina);
        }
        if (pagina === 1) {
          void this.ionLoader.hideLoader();
          this.prestadores.set([]);
        }
        this.prestadores.update((lista) => [...lista, ...hits.map((h) => conDomicilios(h, (p) => p._source.domicilios ?? []))]);
        this.paginador.completar();
        if (this.currentUser) this.buscarCartilla();
        if (this.prestadores().length === 0) this.sinresultados.set(true);
        this.marcarFavoritos();
      },
      error: () => {
        if (vigente()) this.fallo(pagina);
      },
    });
  }

  private fallo(pagina: number): void {
    if (pagina === 1) void this.ionLoader.hideLoader();
    void this.ionAlert.showAlert('', '');
  }

  private guardarFavoritos(lista: Favorito[]): void {
    this.cartillaFavoritos = lista;
    this.favoritos.set(lista.length);
  }

  buscarMiCartilla(): void {
    this.servicio.buscar_cartilla().subscribe({ next: (lista) => this.guardarFavoritos(lista), error: () => undefined });
  }

  buscarCartilla(): void {
    this.servicio.buscar_cartilla().subscribe({
      next: (lista) => {
        this.guardarFavoritos(lista);
        this.marcarFavoritos();
      },
      error: () => undefined,
    });
  }

  marcarFavoritos(): void {
    this.prestadores.update((lista) => marcarFavoritos(lista, this.cartillaFavoritos));
  }

  alternarFavorito(hit: PrestadorCartilla): void {
    const nuevo = !hit.favorito;
    this.cambiarFavorito(hit, nuevo);
    verificarFavorito(this.servicio, this.ionAlert, this, hit, nuevo, (p, v) => this.cambiarFavorito(p, v));
  }

  private cambiarFavorito(hit: PrestadorCartilla, favorito: boolean): void {
    this.prestadores.update((lista) => lista.map((p) => (p._id === hit._id ? { ...p, favorito } : p)));
  }

  showToast(texto: string): void {
    void this.toast.mostrar(texto, 2000, 'toast-cartilla', 'top');
  }

  openResultadoBusquedaDetallePage(hit: PrestadorCartilla): void {
    this.servicio.prestador = hit;
    this.servicio.parent = this;
    void this.nav.navigateForward('prestador');
  }

  gotoCartillaPrestadores(): void {
    void this.nav.navigateForward('buscador-avanzado');
    this.analytics.setCurrentScreen('Buscador Avanzado').then(
      (r) => console.log(r),
      (e) => console.log(e),
    );
  }
}
