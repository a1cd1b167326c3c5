import { Component, DestroyRef, OnInit, computed, inject, input, model, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController, NavController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { concat, filter, mergeMap, of, timer } from 'rxjs';
import { AlmacenLocal } from '../../../core/almacenamiento/almacen-local.service';
import { CuentaProvider } from '../../../core/cuenta/cuenta.provider';
import { revisarContacto } from '../../../core/cuenta/falta-confirmar-contacto';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../../core/cuenta/modelos';
import { AJUSTES, ENTORNO } from '../../../core/entorno/entorno';
import { CampaniaId } from '../../../core/enums/campania-id';
import { respuestaBffOk } from '../../../core/gestiones/respuesta-bff';
import { NotificacionesProvider } from '../../../core/notificaciones/notificaciones.provider';
import { Dispositivo } from '../../../core/plataforma/dispositivo';
import { Mensajeria } from '../../../core/plataforma/mensajeria';
import { AsistenciaAlViajeroProvider } from '../../../core/servicios/asistencia-al-viajero/asistencia-al-viajero.provider';
import { CampaniasService } from '../../../core/servicios/campanias/campanias.service';
import { campaniaEncendida, campaniasConPopup } from '../../../core/servicios/campanias/interruptores';
import { tieneAccesoFacturas } from '../../../core/servicios/facturas/tiene-acceso-facturas';
import { ClaveNovedadesMenu } from '../../../core/servicios/novedades/novedades-menu';
import { NovedadesProvider } from '../../../core/servicios/novedades/novedades.provider';
import { LogoutService } from '../../../core/sesion/logout.service';
import { loadNumberNotificaciones } from '../../../core/store/notificaciones.actions';
import { selectNotificacionesQuantity } from '../../../core/store/notificaciones.selectors';
import { AnalyticsFirebase } from '../../../core/ui/analytics-firebase';
import { EnlaceExterno } from '../../../core/ui/enlace-externo';
import { IonModal } from '../../../core/ui/ion-modal';
import { ModalPoliticasPrivacidadComponent } from '../politicas/modal-politicas-privacidad.component';
import { PoliticasPrivacidadService } from '../politicas/politicas-privacidad.service';
import { SalesforceService } from '../politicas/salesforce.service';
import { ENLACES_PROFUNDOS } from './enlaces-profundos-menu';
import { enVentanaUnicef } from '../ventana-unicef';
import { ClaveMenu, CondicionesMenu, ENTRADAS_MENU, EntradaMenu } from './entradas-menu';

/** Kinship codes that may refer friends. */
const PARENTESCOS_COMPARTI_SALUD = [0, 1, 2, 90, 91, 92];
/** The contact-data check runs again this long after each personal-data save. */
const ESPERA_DATOS_ACTUALIZADOS_MS = 1000;

/**
 * The home page's menu list: every feature as an entry, shown by plan line, family role,
 * campaigns and the page's flags, with its "NUEVO" badges and the unread-notification count. It
 * also opens a pending deep link once home has loaded the family group.
 */
@Component({
  selector: 'menu-nav',
  templateUrl: './menu-nav.component.html',
  styleUrl: './menu-nav.component.scss',
  standalone: false,
})
export class MenuNavComponent implements OnInit {
  private readonly nav = inject(NavController);
  private readonly store = inject(Store);
  private readonly almacen = inject(AlmacenLocal);
  private readonly ajustes = inject(AJUSTES);
  private readonly cuenta = inject(CuentaProvider);
  private readonly campanias = inject(CampaniasService);
  private readonly asistencia = inject(AsistenciaAlViajeroProvider);
  private readonly novedades = inject(NovedadesProvider);
  private readonly notificaciones = inject(NotificacionesProvider);
  private readonly logoutService = inject(LogoutService);
  private readonly analytics = inject(AnalyticsFirebase);
  private readonly enlaces = inject(EnlaceExterno);
  private readonly dispositivo = inject(Dispositivo);
  private readonly destroyRef = inject(DestroyRef);
  private readonly entorno = inject(ENTORNO);
  private readonly modales = inject(ModalController);
  private readonly ionModal = inject(IonModal);
  private readonly politicas = inject(PoliticasPrivacidadService);
  private readonly salesforce = inject(SalesforceService);
  private readonly mensajeria = inject(Mensajeria);

  readonly espacioMama = input(false);
  readonly discapacidad = input(false);
  readonly ive = input<boolean | undefined>(false);
  /** The unread count; the home page never sets it, the list does. */
  readonly notificacionesnuevas = model<number | undefined>(undefined);

  currentUser: UsuarioAsociado | null = null;
  readonly novedadesMenu = this.novedades.novedadesMenu;

  readonly visibleUnicef = signal(false);
  readonly compartiSalud = signal(false);
  readonly vacunacion = signal(false);
  readonly tieneAccesoFacturas = signal(false);
  readonly muestraAsistencia = signal(false);
  readonly showTooltip = signal(false);
  readonly notificacionesQuantity = signal(0);
  /** Bumped whenever the shared news record may have changed, so the badges are read again. */
  private readonly versionNovedades = signal(0);

  readonly entradas = computed(() => {
    const condiciones: CondicionesMenu = {
      visibleUnicef: this.visibleUnicef(),
      compartiSalud: this.compartiSalud(),
      vacunacion: this.vacunacion(),
      tieneAccesoFacturas: this.tieneAccesoFacturas(),
      muestraAsistencia: this.muestraAsistencia(),
      espacioMama: this.espacioMama(),
      discapacidad: this.discapacidad(),
      ive: this.ive() === true,
      veContrato: this.veContrato(),
    };
    this.versionNovedades();
    return ENTRADAS_MENU.filter((entrada) => entrada.visible(condiciones)).map((entrada) => ({
      entrada,
      nuevo: entrada.badges.some((clave) => this.novedades.novedad(clave) !== null),
    }));
  });

  readonly muestraContador = computed(() => !!this.notificacionesnuevas());

  ngOnInit(): void {
    this.currentUser = this.cuenta.currentUser;
    const usuario = this.currentUser;
    if (!usuario) return;
    this.seguirDatosDeContacto();
    this.switchVacunacion();
    this.switchCompartiSalud(usuario);
    this.tieneAccesoFacturas.set(tieneAccesoFacturas(usuario));
    this.visibleUnicef.set(hoyEnVentanaUnicef() && usuario.linea !== 'E');
    this.switchAsistencia(usuario);
    this.buscarNovedades(usuario);
    this.seguirContador();
    this.checkNotificaciones();
    this.formModalPoliticas();
    this.abrirNotificacionTocada();
    this.logoutService.buscarDeeplinks$
      .pipe(filter((valor) => valor === true), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.handleDeepLink());
  }

  /** Refreshes the unread count; an error keeps the badge as it was. */
  checkNotificaciones(): void {
    this.versionNovedades.update((v) => v + 1);
    this.notificaciones.notificacionesPendientes().subscribe({
      next: (respuesta) => {
        if (Array.isArray(respuesta?.data)) this.notificacionesnuevas.set(respuesta.data.length);
        this.store.dispatch(loadNumberNotificaciones({ notificacionesQuantity: this.notificacionesnuevas() ?? 0 }));
      },
      error: () => undefined,
    });
  }

  /**
   * Opens the page of the pending deep link, once: the path is then forgotten, so a later home
   * does not open it again. "/asociados/facturas" opens only for a member who may see invoices.
   */
  handleDeepLink(): void {
    const ruta = this.logoutService.deeplink;
    if (ruta === null) return;
    this.logoutService.deeplink = null;
    this.cuenta.viaAccesoLumo = true;
    const destino = ENLACES_PROFUNDOS.get(ruta);
    if (!destino) return;
    if (destino.ruta === 'facturas' && !tieneAccesoFacturas(this.currentUser)) return;
    this.abrir(destino.ruta, destino.pantalla);
  }

  /** A tap on an entry: it opens first, then its news is marked read. */
  seleccionar(entrada: EntradaMenu): void {
    if (entrada.destino === 'salir') {
      this.logout();
      return;
    }
    if (entrada.destino === 'cartilla') {
      this.enlaces.abrir(this.ajustes.urlCartillaNoAsociado, '_blank');
      return;
    }
    this.abrir(entrada.destino.ruta, entrada.pantalla);
    if (entrada.marca) this.marcarLeido(entrada.marca);
  }

  marcarLeido(clave: ClaveMenu): void {
    if (this.novedades.novedad(clave) === null) return;
    void this.novedades.marcarLeidoFuncionalidad(clave as ClaveNovedadesMenu).then(() => this.versionNovedades.update((v) => v + 1));
  }

  logout(): void {
    void this.logoutService.logout();
  }

  /**
   * Privacy-policy check, followed by the campaign pop-ups. Accepted: the pop-ups. Not accepted:
   * the consent modal, at most once per sign-in ("showModalPoliticas"), and the pop-ups once it has
   * closed. A failed lookup shows neither.
   */
  formModalPoliticas(): void {
    const usuario = this.currentUser;
    if (!usuario) return;
    this.politicas.getPoliticaUsuario(usuario.personaNumero).subscribe({
      next: (respuesta) => {
        const politica = respuesta?.data;
        if (!politica || typeof politica !== 'object') return;
        if (politica.acepto === true) {
          this.getCampaniasActivas();
          return;
        }
        if (!this.almacen.has('showModalPoliticas')) this.almacen.set('showModalPoliticas', 'true');
        if (this.almacen.get('showModalPoliticas') === 'true') {
          void this.abrirConsentimiento(usuario.personaNumero, politica.debeAceptar === true);
        } else {
          this.getCampaniasActivas();
        }
      },
      error: () => console.log('No se pudo consultar la política de privacidad'),
    });
  }

  /** The active campaigns as pop-ups, once per sign-in ("showFarmadrovia"), all at once, the last on top. */
  getCampaniasActivas(): void {
    if (this.almacen.get('showFarmadrovia') !== 'true') return;
    this.almacen.set('showFarmadrovia', 'false');
    this.campanias
      .getCampaniasService('recaptchaToken')
      .then((respuesta) => {
        for (const campania of campaniasConPopup(respuesta?.data?.campanias)) {
          void this.ionModal.showModalPublicidad(this.entorno.repo + campania.imagen, campania.url, () => undefined);
        }
      })
      .catch(() => console.log('No se pudieron cargar las campañas'));
  }

  /** Registers the member's marketing contact key; any answer but 200 with a key changes nothing. */
  configurarNotificacionesMC(personaId: number | null): void {
    if (personaId === null || personaId === undefined) {
      console.log('Sin persona para el contacto de marketing');
      return;
    }
    this.salesforce.getRegisterPerson(personaId).subscribe({
      next: (respuesta) => {
        if (!respuestaBffOk(respuesta)) return;
        const clave = respuesta.data?.personContactId;
        if (!clave) {
          console.log('La persona ya está registrada en el contacto de marketing');
          return;
        }
        this.mensajeria
          .asignarClaveContacto(clave)
          .then(() => console.log('Clave de contacto asignada'))
          .catch(() => console.log('No se pudo asignar la clave de contacto'));
      },
      error: () => console.log('No se pudo consultar el contacto de marketing'),
    });
  }

  private async abrirConsentimiento(personaNumero: number, booleanDebeAceptar: boolean): Promise<void> {
    const modal = await this.modales.create({
      component: ModalPoliticasPrivacidadComponent,
      cssClass: 'modal-politicas',
      showBackdrop: true,
      // Neither a tap on the backdrop nor the back button closes it.
      backdropDismiss: false,
      componentProps: { personaNumero, booleanDebeAceptar },
    });
    this.almacen.set('showModalPoliticas', 'false');
    void modal.onDidDismiss().then(() => this.getCampaniasActivas());
    await modal.present();
  }

  private veContrato(): boolean {
    const usuario = this.currentUser;
    return !!usuario && (Number(usuario.esTitular) === 1 || Number(usuario.parentescoCodigo) === 1);
  }

  private abrir(ruta: string, pantalla: string | null): void {
    void this.nav.navigateForward(ruta);
    if (pantalla !== null) void this.analytics.setCurrentScreen(pantalla);
  }

  /**
   * The contact-data check now and again 1,000 ms after each personal-data save (the first value
   * comes at once): each group answer picks the marketing contact's person id, then the hint shows
   * while some member's contact data waits to be confirmed. A newer check drops an older one.
   */
  private seguirDatosDeContacto(): void {
    concat(of(null), this.cuenta.datosActualizados.pipe(mergeMap(() => timer(ESPERA_DATOS_ACTUALIZADOS_MS))))
      .pipe(
        revisarContacto(this.cuenta, () => this.currentUser, (grupo) => this.alCargarGrupo(grupo)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((falta) => this.showTooltip.set(falta));
  }

  /** On a native Android device, the contact key of the member's own entry (by credential sub-number). */
  private alCargarGrupo(grupo: MiembroGrupoFamiliar[]): void {
    const usuario = this.currentUser;
    if (!usuario) return;
    const propia = grupo.find((miembro) => Number(miembro?.subNumeroCarnet) === Number(usuario.carnetSubnumero));
    void this.esAndroidNativo().then((android) => {
      if (android) this.configurarNotificacionesMC(propia?.persona?.id ?? null);
    });
  }

  private async esAndroidNativo(): Promise<boolean> {
    if (!this.dispositivo.esNativo()) return false;
    return (await this.dispositivo.nombrePlataforma().catch(() => '')).toLowerCase() === 'android';
  }

  private switchVacunacion(): void {
    this.campanias
      .getCampaniasServiceById(CampaniaId.VACUNACION)
      .then((campanias) => this.vacunacion.set(campaniaEncendida(campanias)))
      .catch(() => undefined);
  }

  private switchCompartiSalud(usuario: UsuarioAsociado): void {
    this.campanias
      .getCampaniasServiceById(CampaniaId.COMPARTI_SALUD)
      .then((campanias) => {
        const puede = PARENTESCOS_COMPARTI_SALUD.includes(Number(usuario.parentescoCodigo)) && usuario.linea !== 'E';
        this.compartiSalud.set(puede && campaniaEncendida(campanias));
      })
      .catch(() => undefined);
  }

  private switchAsistencia(usuario: UsuarioAsociado): void {
    const plan = String(usuario.planCodigo ?? '').trim();
    const padre = String(usuario.planPadre ?? '').trim();
    this.asistencia.getLegendToTraveler(usuario.personaNumero, plan, padre).subscribe({
      next: (respuesta) => this.muestraAsistencia.set(respuestaBffOk(respuesta)),
      error: () => this.muestraAsistencia.set(false),
    });
  }

  private buscarNovedades(usuario: UsuarioAsociado): void {
    this.novedades.buscarTodasNovedadesPorUsuario().subscribe({
      next: (respuesta) => {
        const lista = Array.isArray(respuesta?.novedadesNoLeidas) ? respuesta.novedadesNoLeidas : [];
        this.novedades.actualizarNovedadesEnMenu(lista);
        this.versionNovedades.update((v) => v + 1);
        usuario.novedades = lista.length;
        // Written back only while this member is still the one signed in.
        if (this.almacen.has('user') && this.cuenta.currentUser?.personaNumero === usuario.personaNumero) {
          this.almacen.set('user', JSON.stringify(usuario));
        }
      },
      error: () => console.log('No se pudieron cargar las novedades'),
    });
  }

  /** One subscription to the store's count for the list's life. */
  private seguirContador(): void {
    this.store
      .select(selectNotificacionesQuantity)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((cantidad) => this.notificacionesQuantity.set(cantidad));
  }

  private abrirNotificacionTocada(): void {
    if (this.almacen.get('notificationWasTapped') !== 'true') return;
    this.almacen.remove('notificationWasTapped');
    void this.nav.navigateForward('notificaciones');
  }
}

/** Today at midnight, device time, inside the donation window. */
function hoyEnVentanaUnicef(ahora = new Date()): boolean {
  return enVentanaUnicef(new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate()).getTime());
}
