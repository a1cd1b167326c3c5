import { ModalController } from '@ionic/angular';

/** Closes the modal the page is shown in; on a page reached by its route there is none, and nothing happens. */
export function cerrarModal(modales: ModalController, datos?: unknown): Promise<boolean> {
  return modales.dismiss(datos).catch(() => false);
}
