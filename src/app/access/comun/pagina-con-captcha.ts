import { Directive, inject, OnDestroy } from '@angular/core';
import { CaptchaAcceso } from './captcha-acceso';

/**
 * A screen that posts behind the bot check: it prepares the check when created, shows the badge
 * while its view is shown, and hides it when the view is left (a page kept below the next one is
 * not destroyed) and when it is destroyed.
 */
@Directive()
export abstract class PaginaConCaptcha implements OnDestroy {
  protected readonly captchaAcceso = inject(CaptchaAcceso);

  constructor() {
    this.captchaAcceso.preparar();
  }

  ionViewDidEnter(): void {
    this.captchaAcceso.mostrarInsignia(true);
  }

  ionViewWillLeave(): void {
    this.captchaAcceso.mostrarInsignia(false);
  }

  ngOnDestroy(): void {
    this.captchaAcceso.mostrarInsignia(false);
  }
}
