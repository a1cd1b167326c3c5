/** The bot-check script: loaded once with the site key, then one token per action. */
export abstract class Captcha {
  /** Loads the script from the configured address with the site key; later calls do nothing. */
  abstract cargar(claveSitio: string): void;
  /** True once the script is loaded and ready to run actions. */
  abstract listo(): boolean;
  /** Runs the action and resolves its token; rejects when the script fails to load or refuses. */
  abstract ejecutar(claveSitio: string, accion: string): Promise<string>;
  /** Shows or hides the service's badge, where the script has put one on the page. */
  abstract mostrarInsignia(visible: boolean): void;
}
