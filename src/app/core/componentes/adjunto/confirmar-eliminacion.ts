import { AlertController } from '@ionic/angular';

/**
 * The pickers' question before a file is removed: "Eliminar" runs `eliminar`; "Cancelar" and, unlike
 * the app's alert shapes, a tap outside only close it.
 */
export async function confirmarEliminacion(alertController: AlertController, eliminar: () => void): Promise<void> {
  const alerta = await alertController.create({
    header: '¡Atención!',
    message: '¿Querés eliminar el archivo cargado?',
    buttons: [
      { text: 'Cancelar', role: 'cancel' },
      { text: 'Eliminar', handler: eliminar },
    ],
  });
  await alerta.present();
}
