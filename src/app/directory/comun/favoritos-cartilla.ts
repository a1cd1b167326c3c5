import { signal, WritableSignal } from '@angular/core';
import { AvisoToast } from '../../core/raiz/aviso-toast';
import { IonAlert } from '../../core/ui/ion-alert';
import { esFavorito } from '../consultas/lectura';
import { Favorito, PrestadorCartilla } from '../consultas/modelos';
import { CartillaPrestadoresProvider } from '../servicios/cartilla-prestadores.provider';

export const AGREGADO = 'Prestador agregado a Mi cartilla';
export const ELIMINADO = 'Prestador eliminado de Mi cartilla';
export const NO_AGREGADO = 'No es posible en este momento agregar este prestador a mi cartilla.';

/** What a list of providers needs to keep the member's favourites: its toast and its refetch. */
export interface ListaConFavoritos {
  showToast(texto: string): void;
  buscarMiCartilla(): void;
}

/**
 * Adds or removes one favourite for a list page. The toggle has already flipped; a change the
 * server refused puts it back (an addition also says so), so the list never claims what is not so.
 */
export function verificarFavorito(
  servicio: CartillaPrestadoresProvider,
  ionAlert: IonAlert,
  lista: ListaConFavoritos,
  prestador: PrestadorCartilla,
  marcado: boolean,
  cambiar: (prestador: PrestadorCartilla, favorito: boolean) => void,
): void {
  const uno: Favorito[] = [{ idPrestador: prestador._id }];
  if (!marcado) {
    servicio.borrar_cartilla(uno).subscribe({
      next: () => {
        lista.showToast(ELIMINADO);
        lista.buscarMiCartilla();
      },
      error: () => cambiar(prestador, true),
    });
    return;
  }
  servicio.guardar_cartilla(uno).subscribe({
    next: () => {
      lista.buscarMiCartilla();
      lista.showToast(AGREGADO);
    },
    error: () => {
      cambiar(prestador, false);
      void ionAlert.showAlert(NO_AGREGADO, '');
    },
  });
}

/** The list with each provider marked as a favourite or not; an empty favourites list changes no mark. */
export function marcarFavoritos(prestadores: PrestadorCartilla[], favoritos: readonly Favorito[]): PrestadorCartilla[] {
  if (favoritos.length === 0) return prestadores;
  return prestadores.map((p) => ({ ...p, favorito: esFavorito(p, favoritos) }));
}


/** A provider list's favourites: the ones in hand, their number, the refetches, the marks and the toggle. */
export class FavoritosDeLista<T extends { _id: string }> implements ListaConFavoritos {
  cartillaFavoritos: Favorito[] = [];
  readonly favoritos = signal(0);

  constructor(
    private readonly servicio: CartillaPrestadoresProvider,
    private readonly ionAlert: IonAlert,
    private readonly toast: AvisoToast,
    private readonly lista: WritableSignal<T[]>,
    /** False where the list holds no providers (emergency rooms): their marks are left alone. */
    private readonly marcable: () => boolean = () => true,
  ) {}

  /** The favourites and their number again, without marking the list. */
  buscarMiCartilla(): void {
    this.servicio.buscar_cartilla().subscribe({ next: (f) => this.guardar(f), error: () => undefined });
  }

  /** The favourites again, then the list marked against them; a failure keeps the marks. */
  buscarCartilla(): void {
    this.servicio.buscar_cartilla().subscribe({
      next: (f) => {
        this.guardar(f);
        this.marcarFavoritos();
      },
      error: () => undefined,
    });
  }

  marcarFavoritos(): void {
    if (!this.marcable()) return;
    this.lista.update((l) => marcarFavoritos(l as unknown as PrestadorCartilla[], this.cartillaFavoritos) as unknown as T[]);
  }

  /** The toggle flips at once; the server's answer confirms it or puts it back. */
  alternar(hit: PrestadorCartilla): void {
    const nuevo = !hit.favorito;
    this.cambiar(hit, nuevo);
    verificarFavorito(this.servicio, this.ionAlert, this, hit, nuevo, (p, v) => this.cambiar(p, v));
  }

  showToast(texto: string): void {
    void this.toast.mostrar(texto, 2000, 'toast-cartilla', 'top');
  }

  private guardar(lista: Favorito[]): void {
    this.cartillaFavoritos = lista;
    this.favoritos.set(lista.length);
  }

  private cambiar(hit: PrestadorCartilla, favorito: boolean): void {
    this.lista.update((l) => l.map((p) => (p._id === hit._id ? ({ ...p, favorito } as T) : p)));
  }
}
