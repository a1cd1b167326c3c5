import { inject, Injectable } from '@angular/core';
import { AJUSTES } from '../../entorno/entorno';
import { Captcha } from '../captcha';

interface Grecaptcha {
  ready(listo: () => void): void;
  execute(claveSitio: string, opciones: { action: string }): PromiseLike<string>;
}

declare global {
  interface Window {
    grecaptcha?: Grecaptcha;
  }
}

/**
 * The bot-check service's script, the same on a phone's web view and in a browser: one `<script>`
 * element, first in the page head, from the configured address with the site key as `render`.
 */
@Injectable()
export class CaptchaScript extends Captcha {
  private readonly ajustes = inject(AJUSTES);
  private carga: Promise<void> | null = null;
  private preparado = false;

  cargar(claveSitio: string): void {
    if (this.carga) return;
    this.carga = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = `${this.ajustes.urlScriptCaptcha}?render=${encodeURIComponent(claveSitio)}`;
      script.async = true;
      // A failed load is forgotten, its element with it, so that the next sign-in loads afresh.
      const fallar = (mensaje: string) => {
        this.carga = null;
        script.remove();
        reject(new Error(mensaje));
      };
      script.onload = () => {
        const grecaptcha = window.grecaptcha;
        if (!grecaptcha) {
          fallar('El script del captcha no trajo su servicio');
          return;
        }
        grecaptcha.ready(() => {
          this.preparado = true;
          resolve();
        });
      };
      script.onerror = () => fallar('No se pudo cargar el script del captcha');
      document.head.insertBefore(script, document.head.firstChild);
    });
    // A failed load is reported to whoever asks for a token; nobody may be waiting now.
    this.carga.catch(() => undefined);
  }

  listo(): boolean {
    return this.preparado;
  }

  async ejecutar(claveSitio: string, accion: string): Promise<string> {
    this.cargar(claveSitio);
    await this.carga;
    return window.grecaptcha!.execute(claveSitio, { action: accion });
  }

  mostrarInsignia(visible: boolean): void {
    const insignia = document.querySelector<HTMLElement>('.grecaptcha-badge');
    if (insignia) insignia.style.visibility = visible ? 'visible' : 'hidden';
  }
}
