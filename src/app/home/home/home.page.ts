/*
 * Control runs in two stages. Creation reads the stored member, shares it through the account
 * service and asks for the family group; the group's answer then fills the greeting and the menu
 * flags and may start one more request, for the family space. That last result is also kept in
 * PmiService, from which the page reads it again each time it is entered. Without a readable
 * member, or without the group, the session is ended.
 */
import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ModalUnicefPage } from '../../core/componentes/modal-unicef/modal-unicef.page';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { PmiService } from '../../core/servicios/pmi/pmi.service';
import { LogoutService } from '../../core/sesion/logout.service';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { ACCESOS, Acceso } from './accesos/acceso';
import { esPropia, grupoVisible, idsEspacioFamilia, reglaIve, saludo } from './grupo-home';
import { MenuNavComponent } from './menu-nav/menu-nav.component';
import { enVentanaUnicef } from './ventana-unicef';

/**
 * The signed-in hub: greets the member, loads the family group into the account service and derives
 * from it the menu's family-space, disability and IVE entries; then signals the menu to follow a
 * pending deep link.
 */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly almacen = inject(AlmacenLocal);
  private readonly cuenta = inject(CuentaProvider);
  private readonly pmi = inject(PmiService);
  private readonly logoutService = inject(LogoutService);
  private readonly analytics = inject(AnalyticsFirebase);
  private readonly modales = inject(ModalController);

  private readonly content = viewChild(IonContent);
  private readonly menu = viewChild(MenuNavComponent);

  currentUser: UsuarioAsociado | null = null;
  username = '';
  readonly welcome = signal('');
  grupo: MiembroGrupoFamiliar[] = [];
  readonly espacioMama = signal(false);
  readonly discapacidad = signal(false);
  /**
   * Undefined until a rule has decided; the rule may leave it so.
   */
  readonly ive = signal<boolean | undefined>(undefined);
  accesos: readonly Acceso[] = [];

  ngOnInit(): void {
    const usuario = this.almacen.getJson<UsuarioAsociado>('user');
    // Stored JSON such as a bare number or text parses well but is no member, hence the type
    // check.
    if (!usuario || typeof usuario !== 'object') {
      // Nobody to greet: the session is gone or unreadable.
      this.logoutService.salir();
      return;
    }
    // This runs before the child components' own ngOnInit, so they can already find the member in
    // the account service.
    this.cuenta.currentUser = usuario;
    this.currentUser = usuario;
    // Trailing spaces of the first name are cut so that just one space precedes the surname; a
    // missing part becomes the empty text.
    this.username = `${String(usuario.nombre ?? '').trimEnd()} ${usuario.apellido ?? ''}`;
    this.abrirDonacion(usuario);
    this.accesos = ACCESOS;
    void this.analytics.setCurrentScreen('Home');
    this.cargarGrupo(usuario);
  }

  ionViewWillEnter(): void {
    void this.content()?.scrollToTop();
  }

  ionViewDidEnter(): void {
    this.menu()?.checkNotificaciones();
    // Ionic keeps a page alive when another is pushed over it, so returning does not run ngOnInit
    // again; the shared value has to be copied here.
    this.espacioMama.set(this.pmi.espacioMama);
  }

  private abrirDonacion(usuario: UsuarioAsociado): void {
    if (!enVentanaUnicef(Date.now()) || usuario.linea === 'E') return;
    // Not awaited, so the group load does not depend on the pop-up; a failure is only logged.
    void this.modales
      .create({ component: ModalUnicefPage, cssClass: 'unicef-modal', showBackdrop: true })
      .then((modal) => modal.present())
      .catch(() => console.log('No se pudo abrir la donación'));
  }

  /** A failed load logs the member out at once, without a word. */
  private cargarGrupo(usuario: UsuarioAsociado): void {
    this.cuenta.grupo_familiar(usuario.cuentaNumero, usuario.cuentaSubnumero).subscribe({
      next: (lista) => this.alCargarGrupo(usuario, lista),
      error: () => this.logoutService.salir(),
    });
  }

  private alCargarGrupo(usuario: UsuarioAsociado, lista: MiembroGrupoFamiliar[]): void {
    const edad = (fecha: string | null | undefined) => this.cuenta.getAge(fecha);
    // For a holder, grupoVisible sorts this very array and returns it, so both fields hold one
    // list. For anyone else this keeps the full answer, and grupo gets a separate, filtered array.
    this.cuenta.grupoCompleto = lista;
    this.grupo = grupoVisible(lista, usuario);
    this.cuenta.grupo = this.grupo;

    const ids = idsEspacioFamilia(this.grupo, edad);
    if (ids.length > 0) this.consultarEspacioFamilia(ids);
    // Only ever raises the flag; a group without a disability leaves it as it was.
    if (this.grupo.some((miembro) => miembro?.persona?.discapacidad === 'S')) this.discapacidad.set(true);

    const propia = this.grupo.find((miembro) => esPropia(miembro, usuario));
    this.welcome.set(saludo(propia));
    // The current value is passed in because the rule may keep it; with no own entry in the group
    // it is not touched.
    if (propia) this.ive.set(reglaIve(this.ive(), this.grupo, propia, edad));
    // Sent last, so whoever follows the deep link finds the group, greeting, disability and IVE
    // values in place. The family-space answer may still be on its way.
    this.logoutService.buscarDeeplinks$.next(true);
  }

  private consultarEspacioFamilia(ids: number[]): void {
    this.pmi.espacioFamilia(ids).subscribe({
      next: (respuesta) => {
        this.espacioMama.set(respuesta?.data?.plan_familia === 'si');
        // Kept in the service as well, or the next ionViewDidEnter would overwrite the signal with
        // the older value.
        this.pmi.espacioMama = this.espacioMama();
      },
      // A failed check leaves both the signal and the service value as they were, and the member
      // is not told.
      error: () => undefined,
    });
  }
}
