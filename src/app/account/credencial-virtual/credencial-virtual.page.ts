/*
 * Shows the credentials of the family members picked in a select. Opening the page copies the
 * signed-in user and the group into fields, derives the role flags and asks the server whether a
 * plastic card may be requested. A confirmed choice turns ids into members, then sends one
 * download per member; each answer adds a card to a signal. A selection number shared by those
 * requests decides which answers still count, and a flag pairs the overlay's show with a single
 * hide. The cards then feed sharing, saving and the reprint navigation.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController, SelectCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { Descargas } from '../../core/archivos/descargas';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { Compartir } from '../../core/plataforma/compartir';
import { imagenCredencial } from '../../core/servicios/credenciales/credencial';
import { CredencialesProvider } from '../../core/servicios/credenciales/credenciales.provider';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { reimpresionHabilitada } from './reimpresion-habilitada';
import { TarjetaCredencial, tarjetaCredencial } from './tarjeta-credencial';

type IdPersona = number | string;

/** The virtual credential: one card per picked family member, to share, save or reprint. */
@Component({
  selector: 'app-credencial-virtual',
  templateUrl: './credencial-virtual.page.html',
  styleUrls: ['./credencial-virtual.page.scss'],
  standalone: false,
})
export class CredencialVirtualPage implements OnInit {
  private readonly cuenta = inject(CuentaProvider);
  private readonly credencialesProvider = inject(CredencialesProvider);
  private readonly compartirServicio = inject(Compartir);
  private readonly loader = inject(IonLoader);
  private readonly alerta = inject(IonAlert);
  private readonly nav = inject(NavController);
  private readonly descargas = inject(Descargas);
  private readonly destruida = inject(DestroyRef);

  currentUser: UsuarioAsociado | null = null;
  items: MiembroGrupoFamiliar[] = [];
  credenciales: MiembroGrupoFamiliar[] = [];
  readonly cards = signal<TarjetaCredencial[]>([]);
  esTitular = false;
  esAdherente = false;
  isZub = false;
  readonly habilitarReimpresion = signal(false);

  /** Counts the confirmed selections: answers of an earlier one are dropped. */
  private seleccion = 0;
  /** The current selection's overlay is still on screen. */
  private overlayAbierto = false;

  constructor() {
    addIcons({ 'alert-circle': alertCircle });
  }

  ngOnInit(): void {
    this.currentUser = this.cuenta.currentUser;
    // Reads currentUser, so it has to come after the assignment above; with no user it returns
    // without a request.
    this.habilitarSolicitarPlastico();
    this.items = this.cuenta.grupo ?? [];
    const parentesco = this.currentUser?.parentescoCodigo;
    this.esTitular = parentesco === 0 || parentesco === 90;
    this.esAdherente = parentesco === 1 || parentesco === 2;
    // The code is trimmed before the test, so 'XJ ' counts as well as 'XJ'; a missing code becomes
    // an empty text and gives false.
    this.isZub = String(this.currentUser?.planCodigo ?? '').trim().endsWith('J');
  }

  /** The plural texts: a holder with more than one member to show. */
  get variosMiembros(): boolean {
    return this.esTitular && this.items.length > 1;
  }

  /** "Solicitar plástico" on every card: not on a Zub plan, holder or adherent, and the member search allows it. */
  get muestraPlastico(): boolean {
    return !this.isZub && (this.esTitular || this.esAdherente) && this.habilitarReimpresion();
  }

  habilitarSolicitarPlastico(): void {
    const usuario = this.currentUser;
    if (!usuario) return;
    const consulta = {
      numeroDocumento: usuario.personaNumeroDocumento,
      numeroPersona: usuario.personaNumero,
      provisorioFiltro: false as const,
      numeroCuenta: usuario.cuentaNumero,
    };
    // A failed lookup is swallowed and the signal keeps its value, false from the start, so the
    // plastic button stays hidden.
    this.credencialesProvider
      .getDatosTarsel(consulta)
      .pipe(takeUntilDestroyed(this.destruida))
      .subscribe({ next: (respuesta) => this.habilitarReimpresion.set(reimpresionHabilitada(respuesta)), error: () => undefined });
  }

  /** The select's confirmed choice, as person ids. */
  elegir(evento: Event): void {
    const valor = (evento as SelectCustomEvent<IdPersona[] | null>).detail?.value;
    const ids = (Array.isArray(valor) ? valor : []).map(String);
    // Both sides are compared as text, so id 2 matches '2'. Cards are requested in the order of
    // the ids, and an id outside the group is dropped.
    this.credenciales = ids.map((id) => this.items.find((m) => String(m.persona?.id) === id)).filter((m) => !!m);
    this.descargar();
  }

  descargar(): void {
    const elegidos = this.credenciales;
    // Returning before the counter moves leaves the cards on screen and any running requests as
    // they were.
    if (elegidos.length === 0) return;
    // Each callback keeps its own copy of this number. If selection 1 is still loading when
    // selection 2 starts, its answers compare 1 with 2 and return without touching the new cards
    // or overlay.
    const seleccion = ++this.seleccion;
    // Hides the overlay of a selection still loading before a new one is shown, keeping shows and
    // hides paired.
    this.cerrarOverlay();
    this.overlayAbierto = true;
    void this.loader.showLoader();
    this.cards.set([]);
    for (const miembro of elegidos) {
      this.credencialesProvider
        .descargar(miembro.persona.id)
        .pipe(takeUntilDestroyed(this.destruida))
        .subscribe({
          next: (respuesta) => {
            if (seleccion !== this.seleccion) return;
            const imagen = imagenCredencial(respuesta);
            this.cards.update((cards) => [...cards, tarjetaCredencial(miembro, imagen)]);
            // A member without a picture still gets a card, but also ends the wait at once; the
            // remaining answers keep adding theirs. Otherwise the overlay goes with the last card,
            // the third of three.
            if (imagen === null || this.cards().length === elegidos.length) this.cerrarOverlay();
          },
          error: () => {
            if (seleccion !== this.seleccion) return;
            this.cerrarOverlay();
            void this.alerta.showAlert('', '');
          },
        });
    }
  }

  async compartir(card: TarjetaCredencial): Promise<void> {
    if (card.imgBase64 === null) return;
    void this.loader.showLoader();
    try {
      await this.compartirServicio.compartirArchivo({
        nombreArchivo: 'Crendecial_de_' + card.nombre + '.jpg',
        base64: card.imgBase64,
        tipoMime: 'image/jpeg',
      });
    } catch {
      // The share sheet's failures are silent.
    } finally {
      // Runs after success and failure alike, so a cancelled or failed share can't leave the
      // overlay up.
      void this.loader.hideLoader();
    }
  }

  /** Saves the card's picture under "Download/", then offers to open it as a JPEG. */
  async download(card: TarjetaCredencial): Promise<void> {
    if (card.img === null) return;
    await this.descargas.guardar({
      contenido: { dataUrl: card.img },
      nombre: 'Credencial-Velmora-Salud-DNI-' + card.documento + '.jpg',
      exito: { titulo: 'Credencial descargada correctamente', tipo: 'image/jpeg' },
    });
  }

  solicitarPlastico(card: TarjetaCredencial): void {
    this.solicitarReimpresion(card, 'Solicitar reimpresión', true);
  }

  solicitarReimpresion(card: TarjetaCredencial, title: string, reimpresion: boolean): void {
    // An object inside the commands array becomes matrix parameters in the URL, so the next page
    // receives text: reimpresion arrives as 'true', not as a boolean.
    void this.nav.navigateForward(['credenciales-reimpresion', { title, documento: card.documento, nombre: card.nombre, reimpresion }]);
  }

  /** Each selection's overlay is hidden once, so a later hide never closes another overlay. */
  private cerrarOverlay(): void {
    if (!this.overlayAbierto) return;
    this.overlayAbierto = false;
    void this.loader.hideLoader();
  }
}
