import { DOCUMENT } from '@angular/common';
import { AfterViewInit, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { Router, UrlSerializer, UrlTree } from '@angular/router';
import { Platform } from '@ionic/angular';
import { AlmacenLocal } from '../almacenamiento/almacen-local.service';
import { AppNativa } from '../plataforma/app-nativa';
import { Dispositivo } from '../plataforma/dispositivo';
import { EnlacesProfundos } from '../plataforma/enlaces-profundos';
import { Mensajeria, ValoresNotificacion } from '../plataforma/mensajeria';
import { Navegador } from '../plataforma/navegador';
import { PantallaNativa } from '../plataforma/pantalla-nativa';
import { NetworkService } from '../red/network.service';
import { LogoutService } from '../sesion/logout.service';
import { mensajeDeError } from '../ui/mensaje-de-error';
import { AvisoToast } from './aviso-toast';
import { precargarOverlays } from './precarga-overlays';
import { liberarRaizTrasOverlays } from './raiz-tras-overlays';
import { esURL } from './es-url';
import { Temporizador } from './temporizador';

const COLOR_BARRA_DE_ESTADO = '#2973A2';
const MOSTRAR_APP_MS = 4500;
const QUITAR_SPLASH_MS = 5000;

/**
 * The app's root: start-up and first screen, connectivity notices, opened push messages, the
 * hardware back button and incoming deep links. Everything it registers lasts for the app's run.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit, AfterViewInit {
  private readonly dispositivo = inject(Dispositivo);
  private readonly pantallaNativa = inject(PantallaNativa);
  private readonly appNativa = inject(AppNativa);
  private readonly mensajeria = inject(Mensajeria);
  private readonly navegador = inject(Navegador);
  private readonly enlacesProfundos = inject(EnlacesProfundos);
  private readonly networkService = inject(NetworkService);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly serializadorUrl = inject(UrlSerializer);
  private readonly almacen = inject(AlmacenLocal);
  private readonly logoutService = inject(LogoutService);
  private readonly temporizador = inject(Temporizador);
  private readonly avisoToast = inject(AvisoToast);
  private readonly documento = inject(DOCUMENT);
  private readonly destruccion = inject(DestroyRef);

  /** While true the splash layer covers the screen. */
  readonly showSplash = signal(true);
  /** While true the shell with the router outlet is shown. */
  readonly showApp = signal(false);
  /** Set by the first offline report and kept for the app's run. */
  readonly estuvoOff = signal(false);
  readonly version = signal('');

  readonly esURL = esURL;

  ngOnInit(): void {
    this.destruccion.onDestroy(liberarRaizTrasOverlays(this.documento));
    this.estuvoOff.set(false);
    this.networkService.appIsOnline$.subscribe((enLinea) => this.alCambiarConexion(enLinea));
    void this.dispositivo.listo().then(() => this.alEstarListo());
    this.registrarBotonAtras();
    this.mensajeria.alAbrirNotificacion((valores) => this.alAbrirNotificacion(valores));
  }

  ngAfterViewInit(): void {
    // Asked after the first readiness request, so it runs once the start-up steps have run.
    void this.dispositivo.listo().then(() => this.setupDeepLinks());
  }

  private async alEstarListo(): Promise<void> {
    void precargarOverlays().catch(() => undefined);
    this.pantallaNativa.ocultarSplash().catch(() => undefined);
    this.temporizador.despues(MOSTRAR_APP_MS, () => this.showApp.set(true));
    this.temporizador.despues(QUITAR_SPLASH_MS, () => this.showSplash.set(false));
    this.pantallaNativa.barraDeEstadoOpaca(COLOR_BARRA_DE_ESTADO).catch(() => undefined);

    const plataforma = ((await this.dispositivo.nombrePlataforma().catch(() => '')) ?? '').toLowerCase();
    this.almacen.set('platform', plataforma);
    this.checkPreviousAuthorization();
    if (plataforma === 'android' || plataforma === 'ios') this.guardarVersion();
  }

  private guardarVersion(): void {
    this.dispositivo
      .versionApp()
      .then((numero) => {
        this.version.set(String(numero).substring(0, 10));
        this.almacen.set('version', this.version());
      })
      // Without a version number nothing is stored at this start.
      .catch(() => undefined);
  }

  /** The first screen depends only on whether "user" is stored. */
  checkPreviousAuthorization(): void {
    this.navegar(this.almacen.has('user') ? '/home' : '/inicio');
  }

  private alCambiarConexion(enLinea: boolean): void {
    if (enLinea) {
      if (this.estuvoOff()) this.onlineToast();
    } else {
      this.offlineToast();
      this.estuvoOff.set(true);
    }
  }

  offlineToast(): void {
    this.mostrarAviso('Sin conexión a internet', 5000, 'toast-warning');
  }

  onlineToast(): void {
    this.mostrarAviso('Conectado a internet', 3000, 'toast-bg');
  }

  private mostrarAviso(mensaje: string, duracion: number, clase: string): void {
    this.avisoToast
      .mostrar(mensaje, duracion, clase)
      .catch((error) => console.error('No se pudo mostrar el aviso de conexión:', mensajeDeError(error)));
  }

  private alAbrirNotificacion(valores: ValoresNotificacion | null | undefined): void {
    const url = valores?.url;
    if (this.esURL(url)) {
      this.navegador.abrir(url as string, '_blank');
    } else if (this.almacen.has('token') && url) {
      // A message without an address leaves the current page.
      this.navegar(url);
    }
  }

  /** Hands a path to the router; a malformed one or one outside the route table leaves the current page. */
  private navegar(ruta: string): void {
    let destino: UrlTree;
    try {
      destino = this.serializadorUrl.parse(ruta);
    } catch {
      return;
    }
    this.router.navigateByUrl(destino).catch(() => false);
  }

  private registrarBotonAtras(): void {
    this.platform.backButton.subscribeWithPriority(10, (siguiente) => this.alPresionarAtras(siguiente));
    // Whatever the screen framework passes on ends here.
    this.platform.backButton.subscribeWithPriority(-1, () => undefined);
  }

  private alPresionarAtras(siguiente: () => void): void {
    switch (this.router.url) {
      case '/inicio':
        this.appNativa.salir();
        break;
      case '/home':
        this.logoutService.logout().catch((error) => console.error('No se pudo mostrar la confirmación de salida', error));
        break;
      default:
        siguiente();
    }
  }

  setupDeepLinks(): void {
    this.enlacesProfundos.escuchar(
      (ruta) => (this.logoutService.deeplink = ruta),
      () => console.error("Got a deeplink that didn't match"),
    );
  }
}
