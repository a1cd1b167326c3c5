import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { liberarPantalla } from './liberar-pantalla';

/** An overlay asked for by one `showLoader`, from its creation until it has closed. */
interface Capa {
  overlay?: HTMLIonLoadingElement;
  enPantalla: boolean;
  /** A hide was meant for it: it closes now, or the moment it has finished appearing. */
  cerrar: boolean;
}

/** The longest an overlay stays when its hide never comes. */
export const LIMITE_OVERLAY_MS = 70_000;

/**
 * The loading overlay pages show around a back-end call. Each `showLoader` opens an overlay of its
 * own and each `hideLoader` closes the topmost one still open, so no overlay outlives the hide that
 * was meant for it, even when that hide comes before the overlay has finished appearing.
 */
@Injectable({ providedIn: 'root' })
export class IonLoader {
  private readonly cargas = inject(LoadingController);
  private readonly capas: Capa[] = [];

  /** True while some overlay is open with no hide meant for it. */
  get isLoading(): boolean {
    return this.capas.some((c) => !c.cerrar);
  }

  async showLoader(): Promise<void> {
    const capa: Capa = { enPantalla: false, cerrar: false };
    this.capas.push(capa);
    try {
      capa.overlay = await this.cargas.create({ duration: LIMITE_OVERLAY_MS });
      capa.overlay.onDidDismiss().then(() => this.quitar(capa));
      await capa.overlay.present();
      capa.enPantalla = true;
      if (capa.cerrar) await capa.overlay.dismiss();
    } catch {
      this.quitar(capa);
    }
  }

  async hideLoader(): Promise<void> {
    const capa = [...this.capas].reverse().find((c) => !c.cerrar);
    if (!capa) return;
    capa.cerrar = true;
    if (capa.enPantalla) await capa.overlay?.dismiss().catch(() => undefined);
  }

  private quitar(capa: Capa): void {
    const i = this.capas.indexOf(capa);
    if (i >= 0) this.capas.splice(i, 1);
    liberarPantalla();
  }
}
