import { Component, Injector, OnInit, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular';
import { Notificacion } from '../../core/notificaciones/modelos';
import { NotificacionesProvider } from '../../core/notificaciones/notificaciones.provider';
import { IonLoader } from '../../core/ui/ion-loader';
import { faltaVisible } from './falta-visible';

/** Entries per page of the list. */
const POR_PAGINA = 5;
/** The wait before each page is shown, the first included. */
const ESPERA_PAGINA_MS = 500;

/** An entry is unread while it carries no read date (null or no field at all). */
export const noLeida = (notificacion: Notificacion) => notificacion.fleido === null || notificacion.fleido === undefined;

interface EventoScroll {
  target: { complete(): void | Promise<void> };
}

/** The member's notifications, newest first, a page of five at a time; a tap opens one and marks it read. */
@Component({
  selector: 'app-notificaciones',
  templateUrl: './notificaciones.page.html',
  styleUrl: './notificaciones.page.scss',
  standalone: false,
})
export class NotificacionesPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly proveedor = inject(NotificacionesProvider);
  private readonly ionLoader = inject(IonLoader);
  private readonly injector = inject(Injector);
  private readonly contenido = viewChild(IonContent);

  /** Every notification of the last answer, in display order, dates already rewritten. */
  readonly items = signal<Notificacion[]>([]);
  /** The entries shown: the first pages of `items`. */
  readonly notificaciones = signal<Notificacion[]>([]);
  /** Pages of five shown; it only grows, also across reloads. */
  currentPage = 0;
  readonly haynotificaciones = signal(false);
  readonly quedanMas = computed(() => this.notificaciones().length < this.items().length);
  readonly noLeida = noLeida;

  ngOnInit(): void {
    this.buscarNotificaciones();
  }

  /** A failure is silent: the overlay goes and the page keeps what it showed. */
  buscarNotificaciones(): void {
    void this.ionLoader.showLoader();
    this.proveedor.notificaciones().subscribe({
      next: (respuesta) => {
        void this.ionLoader.hideLoader();
        const lista = [...respuesta.data].reverse().map((n) => ({ ...n, falta: faltaVisible(n?.falta) }));
        this.items.set(lista);
        this.haynotificaciones.set(lista.length > 0);
        this.loadData();
      },
      error: () => void this.ionLoader.hideLoader(),
    });
  }

  loadData(evento?: EventoScroll): void {
    const total = this.items().length;
    let mostrar = total;
    if (this.notificaciones().length < total) {
      this.currentPage++;
      mostrar = Math.min(POR_PAGINA * this.currentPage, total);
    }
    setTimeout(() => {
      this.notificaciones.set(this.items().slice(0, mostrar));
      void evento?.target.complete();
      afterNextRender(() => void this.llenarPantalla(), { injector: this.injector });
    }, ESPERA_PAGINA_MS);
  }

  /**
   * The scroll trigger only fires on a scroll: while the shown entries do not fill the screen
   * there is nothing to scroll, so the next page comes as if the member had scrolled.
   */
  private async llenarPantalla(): Promise<void> {
    const lista = await this.contenido()?.getScrollElement().catch(() => null);
    if (!lista || lista.clientHeight === 0) return;
    if (lista.scrollHeight <= lista.clientHeight && this.quedanMas()) this.loadData();
  }

  openNotificacionesDetallePage(notificacion: Notificacion): void {
    this.proveedor.item = notificacion;
    if (noLeida(notificacion)) {
      this.proveedor.notificacionesLeidas([notificacion.id]).subscribe({ error: () => console.log('No se pudo marcar la notificación como leída') });
    }
    void this.nav.navigateForward('notificaciones-detalle').then(() => this.buscarNotificaciones());
  }
}
