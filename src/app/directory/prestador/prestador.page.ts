/*
 * Shows the one provider that another page left in the shared directory service, together with the
 * page that opened it. Both are read once on start; the provider goes into a signal, and the
 * speciality, plan and address lists are derived from it, so setting that signal refreshes them
 * together. The favourite toggle flips the mark on screen first and then hands over to a shared
 * helper, which can set the mark again through a callback. Leaving the page empties the service's
 * choice.
 */
import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline } from 'ionicons/icons';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { AJUSTES } from '../../core/entorno/entorno';
import { Telefono } from '../../core/plataforma/telefono';
import { EnlaceExterno } from '../../core/ui/enlace-externo';
import { IonAlert } from '../../core/ui/ion-alert';
import { DomicilioPrestador, PrestadorCartilla } from '../consultas/modelos';
import { esDalune } from '../comun/domicilios';
import { verificarFavorito } from '../comun/favoritos-cartilla';
import { urlMapaDomicilio } from '../comun/mapas';
import { CartillaPrestadoresProvider, OrigenDetalle } from '../servicios/cartilla-prestadores.provider';

// The icons this screen draws, registered when its chunk loads.
addIcons({ bookmark, 'bookmark-outline': bookmarkOutline });

const TREINTA_BLANCOS = ' '.repeat(30);
/**
 * Zero counts as present, since its text is "0"; a string of blanks does not.
 */
const presente = (v: unknown) => v !== null && v !== undefined && String(v).trim() !== '';

/** One provider: name, specialities, plans and addresses with phone and map, and the favourite toggle. */
@Component({
  selector: 'app-prestador',
  templateUrl: './prestador.page.html',
  styleUrls: ['./prestador.page.scss'],
  standalone: false,
})
export class PrestadorPage implements OnInit, OnDestroy {
  private readonly servicio = inject(CartillaPrestadoresProvider);
  private readonly cuenta = inject(CuentaProvider);
  private readonly nav = inject(NavController);
  private readonly ionAlert = inject(IonAlert);
  private readonly telefono = inject(Telefono);
  private readonly enlace = inject(EnlaceExterno);
  private readonly ajustes = inject(AJUSTES);

  currentUser: UsuarioAsociado | null = null;
  readonly prestador = signal<PrestadorCartilla | null>(null);
  private parent: OrigenDetalle | null = null;

  readonly especialidades = computed(() => this.prestador()?._source.especialidades ?? null);
  readonly planes = computed(() => this.prestador()?._source.planes ?? null);
  readonly domicilios = computed(() => this.prestador()?.domiciliosbuscados ?? null);
  /**
   * The `!` is sound because `&&` stops first while no provider is set.
   */
  readonly dalune = computed(() => !!this.prestador() && esDalune(this.prestador()!));
  readonly treintaBlancos = TREINTA_BLANCOS;

  ngOnInit(): void {
    this.currentUser = this.cuenta.currentUser;
    const elegido = this.servicio.prestador;
    this.parent = this.servicio.parent;
    // Opened by address with nothing chosen: back to the search.
    if (!elegido) {
      void this.nav.navigateBack('buscador-avanzado');
      return;
    }
    this.prestador.set(elegido);
  }

  ngOnDestroy(): void {
    // With the choice emptied, opening this page again without picking a provider takes the
    // redirect in `ngOnInit`.
    this.servicio.prestador = null;
  }

  /**
   * A null list counts as length 0, so 0 or 1 items give '' and 2 items give `fin`.
   */
  plural(lista: readonly unknown[] | null, fin: string): string {
    return (lista?.length ?? 0) > 1 ? fin : '';
  }

  /** Street, number, floor and flat: only the parts present, one blank between them. */
  lineaCalle(d: DomicilioPrestador): string {
    // For example, street "Mitre", number "120", an empty floor and flat "B" give "Mitre 120 B".
    return [d.calle, d.nro, d.piso, d.dpto].filter(presente).join(' ');
  }

  tieneTexto = presente;

  mapa(d: DomicilioPrestador): string | null {
    return urlMapaDomicilio(this.ajustes.urlMapas, d);
  }

  abrirMapa(d: DomicilioPrestador): void {
    const url = this.mapa(d);
    if (url) this.enlace.abrir(url, '_blank');
  }

  /** The area code (when there is one) followed by the number. */
  call(caracteristica: string | null | undefined, numero: string | null | undefined): void {
    void this.telefono.llamar(`${caracteristica ?? ''}${numero ?? ''}`);
  }

  alternarFavorito(): void {
    const hit = this.prestador();
    if (!hit) return;
    const nuevo = !hit.favorito;
    this.cambiar(hit, nuevo);
    // Without an opener, an object whose two methods do nothing stands in, so the helper can call
    // them unconditionally.
    const origen: OrigenDetalle = this.parent ?? { showToast: () => undefined, buscarMiCartilla: () => undefined };
    verificarFavorito(this.servicio, this.ionAlert, origen, hit, nuevo, (p, v) => this.cambiar(p, v));
  }

  /** The list shares the hit: the mark shows there on return. */
  private cambiar(hit: PrestadorCartilla, favorito: boolean): void {
    hit.favorito = favorito;
    // A signal ignores a set to the same reference, so the changed hit goes in as a shallow copy;
    // otherwise the derived values and the view would not update.
    this.prestador.set({ ...hit });
  }
}
