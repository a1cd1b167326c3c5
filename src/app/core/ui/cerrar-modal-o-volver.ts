import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { cerrarModal } from './cerrar-modal';

/**
 * Closes the modal the page is shown in. A page reached by its route has none: it goes back, or to
 * home as the root when the app was opened on that page and nothing is behind it.
 */
export async function cerrarModalOVolver(modales: ModalController, nav: NavController, router: Router, datos?: unknown): Promise<void> {
  if (await modales.getTop()) {
    await cerrarModal(modales, datos);
    return;
  }
  if (router.lastSuccessfulNavigation()?.previousNavigation) nav.back();
  else await nav.navigateRoot('/home');
}
