import { Injectable, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { AlmacenLocal } from '../almacenamiento/almacen-local.service';
import { CuentaProvider } from '../cuenta/cuenta.provider';
import { NotificacionesProvider } from '../notificaciones/notificaciones.provider';
import { NovedadesProvider } from '../servicios/novedades/novedades.provider';
import { PmiService } from '../servicios/pmi/pmi.service';
import { loadNumberNotificaciones } from '../store/notificaciones.actions';

/** The stored keys of a signed-in member, removed at logout. */
const CLAVES_DE_SESION = ['token', 'token3', 'user', 'usuarioId'] as const;

/** The logout confirmation, the logout itself and the pending deep link. */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly alertas = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly almacen = inject(AlmacenLocal);
  private readonly cuenta = inject(CuentaProvider);
  private readonly notificaciones = inject(NotificacionesProvider);
  private readonly store = inject(Store);
  private readonly pmi = inject(PmiService);
  private readonly novedades = inject(NovedadesProvider);

  /** The pending deep-link path, handled by the side menu once home has loaded the family group. */
  deeplink: string | null = null;
  /** Carries true each time home has loaded the family group. */
  readonly buscarDeeplinks$ = new BehaviorSubject<boolean>(false);

  private readonly salidas = new Subject<void>();
  /**
   * Emits at each logout, once the session is emptied, for the features that keep member state of
   * their own outside the core (the core imports no area, so they listen here).
   */
  readonly salida$: Observable<void> = this.salidas.asObservable();

  /** Asks before logging out. A tap outside the alert closes it as "Cancelar" does. */
  async logout(): Promise<void> {
    const alerta = await this.alertas.create({
      header: 'Atención',
      subHeader: '¿Estás seguro que querés salir?',
      backdropDismiss: true,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Salir', handler: () => this.salir() },
      ],
    });
    await alerta.present();
  }

  /** Logs out at once, without asking, and shows the welcome screen. */
  salir(): void {
    // First, while "token" is still stored: the request takes its headers now.
    this.borrarTokenPush();
    for (const clave of CLAVES_DE_SESION) this.almacen.remove(clave);
    this.vaciarSesion();
    this.salidas.next();
    void this.nav.navigateRoot('inicio');
  }

  /** Nobody waits for the removal and its failure is not reported: the member is logged out all the same. */
  private borrarTokenPush(): void {
    this.notificaciones.borrarToken({ token: this.almacen.get('tokenFCM') }).subscribe({ error: () => undefined });
  }

  /**
   * What a signed-in member leaves in memory, emptied so that the next member on this device
   * starts clean. Each feature that keeps session state of its own resets it here.
   */
  private vaciarSesion(): void {
    this.cuenta.currentUser = null;
    this.cuenta.grupo = [];
    this.cuenta.grupoCompleto = [];
    this.cuenta.plan = null;
    this.cuenta.viaAccesoLumo = false;
    this.deeplink = null;
    this.pmi.espacioMama = false;
    this.novedades.reiniciarNovedadesMenu();
    this.store.dispatch(loadNumberNotificaciones({ notificacionesQuantity: 0 }));
  }
}
