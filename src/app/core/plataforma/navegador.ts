/** "_system": the system browser; "_blank": a new browser window. */
export type DestinoNavegador = '_system' | '_blank';

/** Outside pages. */
export abstract class Navegador {
  abstract abrir(url: string, destino: DestinoNavegador): void;
}
