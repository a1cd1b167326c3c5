/*
 * Runs the visitor's start screen: buttons to sign in, register or ask for an adviser, two outside
 * links, and some one-off preparation. `ngOnInit` starts the bot check and, without waiting, the
 * device work: storage permissions and the notification toast on Android, the download folder on
 * native devices. The first time the view is entered it also looks for an outage notice. `cerrado`
 * ties the toast to navigation, so that one still being made is not shown after the visitor has
 * left.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { NavController, ToastController } from '@ionic/angular';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { AJUSTES } from '../../core/entorno/entorno';
import { Dispositivo } from '../../core/plataforma/dispositivo';
import { Navegador } from '../../core/plataforma/navegador';
import { Permisos } from '../../core/plataforma/permisos';
import { SistemaArchivos } from '../../core/plataforma/sistema-archivos';
import { CampaniasService } from '../../core/servicios/campanias/campanias.service';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { IonLoader } from '../../core/ui/ion-loader';
import { IonModal } from '../../core/ui/ion-modal';
import { mensajeDeError } from '../../core/ui/mensaje-de-error';
import { CaptchaAcceso } from '../comun/captcha-acceso';
import { fechasBajaServicio } from './fechas-baja-servicio';

export const CARPETA_DESCARGAS = 'Download';
export const DURACION_TOAST_NOTIFICACIONES_MS = 100_000;
export const TEXTO_TOAST_NOTIFICACIONES =
  'Para una mejor experiencia en la app, necesitamos que actives las notificaciones desde la configuración de tu dispositivo.';

@Component({
  selector: 'app-inicio',
  templateUrl: './inicio.page.html',
  styleUrls: ['./inicio.page.scss'],
  standalone: false,
})
export class InicioPage implements OnInit, OnDestroy {
  private readonly captchaAcceso = inject(CaptchaAcceso);
  private readonly almacen = inject(AlmacenLocal);
  private readonly dispositivo = inject(Dispositivo);
  private readonly permisos = inject(Permisos);
  private readonly archivos = inject(SistemaArchivos);
  private readonly navegador = inject(Navegador);
  private readonly toasts = inject(ToastController);
  private readonly nav = inject(NavController);
  private readonly campaniasService = inject(CampaniasService);
  private readonly ionLoader = inject(IonLoader);
  private readonly ionModal = inject(IonModal);
  private readonly analytics = inject(AnalyticsFirebase);
  private readonly ajustes = inject(AJUSTES);

  /** The notification suggestion while it may be showing. */
  private toast: HTMLIonToastElement | null = null;
  /**
   * Never goes back to false: once the visitor has moved on or the page is destroyed, this
   * instance makes no more suggestions.
   */
  private cerrado = false;
  /**
   * True from the first entry on, so that entering the view again does not repeat the outage
   * check.
   */
  private vista = false;

  ngOnInit(): void {
    this.captchaAcceso.preparar();
    this.almacen.set('showFarmadrovia', 'true');
    void this.prepararDispositivo();
    void this.analytics.setUserId(this.ajustes.idAnaliticaAnonimo);
    void this.analytics.setCurrentScreen('Inicio');
  }

  ionViewDidEnter(): void {
    this.captchaAcceso.mostrarInsignia(false);
    // Coming back from a page above repeats nothing.
    if (this.vista) return;
    this.vista = true;
    void this.checkBajaServicio();
  }

  ngOnDestroy(): void {
    this.cerrarToast();
    this.captchaAcceso.mostrarInsignia(false);
  }

  gotoLogin(): void {
    this.cerrarToast();
    void this.nav.navigateForward('login');
  }

  gotoRegister(): void {
    this.cerrarToast();
    void this.nav.navigateForward('registro');
  }

  verCartilla(): void {
    this.navegador.abrir(this.ajustes.urlCartillaNoAsociado, '_blank');
  }

  verVideo(): void {
    this.navegador.abrir(this.ajustes.urlVideoBienvenida, '_blank');
  }

  gotoSolicitaAsesor(): void {
    this.cerrarToast();
    void this.nav.navigateForward('solicita-asesor');
    void this.analytics.setCurrentScreen('Solicitá asesor');
  }

  async checkBajaServicio(): Promise<void> {
    void this.ionLoader.showLoader();
    try {
      const respuesta = await this.campaniasService.getBajaServicio();
      const campanias = respuesta?.data?.campanias;
      // A body without a list ends in the `catch` and is only logged. An empty list passes, leaves
      // `aviso` undefined and opens nothing.
      if (!Array.isArray(campanias)) throw new Error('El aviso de baja de servicio no trae campañas');
      const aviso = campanias[0];
      if (aviso?.active === true) {
        const fechas = fechasBajaServicio(aviso);
        if (!fechas) throw new Error('Las fechas del aviso de baja de servicio no tienen la forma esperada');
        // Not awaited, so `finally` hides the overlay at once instead of after the modal has
        // settled.
        void this.ionModal.showModalBajaServicio(fechas.fechaInicio, fechas.fechaFin, fechas.horaInicio, fechas.horaFin, () => undefined);
      }
    } catch (error) {
      console.error('No se pudo consultar la baja de servicio:', mensajeDeError(error));
    } finally {
      void this.ionLoader.hideLoader();
    }
  }

  private async prepararDispositivo(): Promise<void> {
    // A failed lookup counts as not Android, which skips the permission and toast steps but not
    // the folder below.
    const plataforma = await this.dispositivo.nombrePlataforma().catch(() => '');
    if (plataforma === 'android') {
      // Neither call is awaited: the folder step does not wait for the answer to the permission
      // request.
      this.permisos.solicitar(['lecturaAlmacen', 'escrituraAlmacen']).catch(() => console.log('Permisos de almacén rechazados'));
      void this.sugerirNotificaciones();
    }
    if (this.dispositivo.esNativo()) await this.crearCarpetaDescargas();
  }

  private async crearCarpetaDescargas(): Promise<void> {
    // A failed lookup counts as a missing folder, so creation is still tried and a real problem is
    // reported there.
    const existe = await this.archivos.existe(CARPETA_DESCARGAS).catch(() => false);
    if (existe) {
      console.log('La carpeta de descargas ya existe');
      return;
    }
    try {
      await this.archivos.crearCarpeta(CARPETA_DESCARGAS);
      console.log('Carpeta de descargas creada');
    } catch (error) {
      console.error('No se pudo crear la carpeta de descargas:', mensajeDeError(error));
    }
  }

  private async sugerirNotificaciones(): Promise<void> {
    // When the permission cannot be read it counts as granted, so no suggestion is made on a
    // guess.
    const permitidas = await this.permisos.notificacionesLocalesPermitidas().catch(() => true);
    if (permitidas || this.cerrado) return;
    const toast = await this.toasts.create({
      message: TEXTO_TOAST_NOTIFICACIONES,
      duration: DURACION_TOAST_NOTIFICACIONES_MS,
      buttons: [{ text: 'Abrir', handler: () => void this.permisos.abrirAjustes().catch(() => console.error('No se pudieron abrir los ajustes')) }],
    });
    // The visitor may have moved on while the toast was being made.
    if (this.cerrado) return;
    this.toast = toast;
    toast.onDidDismiss().then(() => {
      // Only clears its own reference; `cerrarToast` may already have emptied the field.
      if (this.toast === toast) this.toast = null;
    });
    await toast.present();
  }

  /**
   * Sets the flag first so that `sugerirNotificaciones`, which may be waiting on the permission or
   * on the toast, gives up. With no toast held, nothing is dismissed.
   */
  private cerrarToast(): void {
    this.cerrado = true;
    void this.toast?.dismiss();
    this.toast = null;
  }
}
