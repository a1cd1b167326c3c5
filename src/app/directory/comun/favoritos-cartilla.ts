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

