import { inject, Injectable } from '@angular/core';
import { ENTORNO } from '../../core/entorno/entorno';
import { Captcha } from '../../core/plataforma/captcha';

/** How long a submission waits for its bot-check token. */
export const ESPERA_TOKEN_CAPTCHA_MS = 10_000;

/** The bot-check token did not come: refused, empty or too late. */
export class SinTokenCaptcha extends Error {
  override readonly name = 'SinTokenCaptcha';
}

/**
 * The bot check of the anonymous account screens, with the deployment's site key. Screens prepare
 * it when they are created, show its badge while their view is shown, and ask for one fresh token
 * at each submission.
 */
@Injectable({ providedIn: 'root' })
export class CaptchaAcceso {
  private readonly captcha = inject(Captcha);
  private readonly entorno = inject(ENTORNO);

  /** Loads the service's script (once per run; later calls do nothing). */
  preparar(): void {
    this.captcha.cargar(this.entorno.keycaptcha);
  }

  mostrarInsignia(visible: boolean): void {
    this.captcha.mostrarInsignia(visible);
  }

  /**
   * A fresh token for the action. Rejects with `SinTokenCaptcha` when the service refuses, gives an
   * empty token, or gives none within `ESPERA_TOKEN_CAPTCHA_MS`.
   */
  token(accion: string): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const limite = setTimeout(() => reject(new SinTokenCaptcha(`Sin token de captcha para ${accion} a tiempo`)), ESPERA_TOKEN_CAPTCHA_MS);
      this.captcha.ejecutar(this.entorno.keycaptcha, accion).then(
        (token) => {
          clearTimeout(limite);
          if (typeof token === 'string' && token !== '') resolve(token);
          else reject(new SinTokenCaptcha(`Token de captcha vacío para ${accion}`));
        },
        () => {
          clearTimeout(limite);
          reject(new SinTokenCaptcha(`Captcha rechazado para ${accion}`));
        },
      );
    });
  }
}
