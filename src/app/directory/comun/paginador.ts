/** The infinite scroll's event target: its load is marked complete when a page arrives. */
export interface CargaScroll {
  complete(): void | Promise<void>;
}

const DEMORA_MS = 500;

/**
 * The paging of a directory list: each page waits 500 ms (the first too), the page number is read
 * when the page runs, and a restart cancels the pending delay and makes every later answer of the
 * search it replaced stale, so a list never mixes two searches.
 */
export class Paginador {
  /** The number of the page last asked for; pages count from 1. */
  currentPage = 0;
  private temporizador: ReturnType<typeof setTimeout> | null = null;
  private busqueda = 0;
  private scroll: CargaScroll | null = null;

  /** Back to before page 1, dropping the pending page and whatever answers are still coming. */
  reiniciar(): void {
    if (this.temporizador !== null) clearTimeout(this.temporizador);
    this.temporizador = null;
    this.busqueda++;
    this.currentPage = 0;
  }

  /**
   * Asks for the next page after the delay. `correr` gets the page number at run time and a check
   * that stays true while no restart came since.
   */
  siguiente(correr: (pagina: number, vigente: () => boolean) => void, scroll?: CargaScroll): void {
    if (scroll) this.scroll = scroll;
    this.currentPage++;
    const busqueda = this.busqueda;
    this.temporizador = setTimeout(() => {
      this.temporizador = null;
      correr(this.currentPage, () => busqueda === this.busqueda);
    }, DEMORA_MS);
  }

  /** A page arrived: the scroll may ask again. A failed page leaves the scroll waiting. */
  completar(): void {
    void this.scroll?.complete();
  }

  detener(): void {
    if (this.temporizador !== null) clearTimeout(this.temporizador);
    this.temporizador = null;
    this.busqueda++;
  }
}
