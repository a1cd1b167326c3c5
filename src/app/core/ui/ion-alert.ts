import { inject, Injectable, Injector } from '@angular/core';
import { NavigationExtras } from '@angular/router';
import { AlertController, AlertOptions, NavController } from '@ionic/angular';
import { AbridorArchivos } from '../plataforma/abridor-archivos';
import { Permisos } from '../plataforma/permisos';
import { escaparHtml } from './escapar-html';
import { MarcadoSeguro } from './marcado-seguro';

export interface BotonAlerta {
  text: string;
  role?: string;
  cssClass?: string;
  handler?: () => void | boolean | Promise<unknown>;
}

/**
 * The app's alert shapes. None of them closes on a tap outside it. Each call returns once its alert
 * is created; nothing waits for the alert to close. Header and sub-header are plain text; only the
 * message is markup, and text handed in as plain text is escaped before it goes there. Every
 * message passes `MarcadoSeguro` before the screen framework's own sanitizer.
 */
@Injectable({ providedIn: 'root' })
export class IonAlert {
  readonly titleError = 'En este momento no podemos completar esta gestión';
  readonly messageError = 'Intentá en unos minutos nuevamente.';

  private readonly alertas = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly marcado = inject(MarcadoSeguro);
  // The platform services are asked for at the tap that needs them, not when the alerts are.
  private readonly inyector = inject(Injector);

  /**
   * The given texts when `goGestiones` is true or the title is not empty, the standard error texts
   * otherwise. "Aceptar" makes "gestiones" the root when `goGestiones` is true. With `ms` (not zero)
   * the alert closes itself that long after it is shown, and then navigates nowhere.
   */
  async showAlert(title: string, text: string, goGestiones = false, ms?: number): Promise<void> {
    const [header, subHeader] = this.textosOError(title, text, goGestiones);
    await this.mostrar({ header, subHeader, buttons: [this.aceptar(goGestiones)] }, ms);
  }

  /** With `goGestiones` true all three texts; otherwise the rule of `showAlert`, without the message. */
  async showAlertMessage(title: string, subtitle: string, message: string, goGestiones = false, ms?: number): Promise<void> {
    const [header, subHeader] = this.textosOError(title, subtitle, goGestiones);
    await this.mostrar({ header, subHeader, message: goGestiones ? message : undefined, buttons: [this.aceptar(goGestiones)] }, ms);
  }

  async showAlertSuccess(title: string, text: string, route: string): Promise<void> {
    await this.mostrar({ header: title, subHeader: text, buttons: [{ text: 'Aceptar', handler: () => void this.nav.navigateRoot(route) }] });
  }

  async showAlertSuccessParams(title: string, text: string, route: string, options: NavigationExtras, buttonText: string): Promise<void> {
    await this.mostrar({
      header: title,
      subHeader: text,
      buttons: [{ text: buttonText, handler: () => void this.nav.navigateForward(route, options) }],
    });
  }

  async showAlertRedirect(title: string, text: string, route: string): Promise<void> {
    await this.mostrar({ header: title, subHeader: text, buttons: [{ text: 'Aceptar', handler: () => void this.nav.navigateForward(route) }] });
  }

  async showAlertFile(title: string, text: string, path: string): Promise<void> {
    const abrir = () => {
      this.inyector.get(AbridorArchivos).abrir(path, 'application/pdf').catch(() => console.error('No se pudo abrir el archivo descargado'));
    };
    await this.mostrar({ header: title, subHeader: text, buttons: [{ text: 'Abrir archivo', handler: abrir }, { text: 'Aceptar' }] });
  }

  /** The caller's buttons, each with its own text, role and handler; the alert closes after the tap. */
  async showAlertButtons(title: string, text: string, buttons: BotonAlerta[]): Promise<void> {
    await this.mostrar({ header: title, subHeader: text, buttons });
  }

  /** No title; `message` is markup (a line break, say) shown centred in one paragraph. */
  async showAlertCitaAdmnistrativa(message: string, buttonText: string): Promise<void> {
    await this.mostrar({ message: `<p class="alerta-centrada">${message}</p>`, buttons: [{ text: buttonText }] });
  }

  /** No title; the icon-font icon, the text as a paragraph and the items as a bulleted list. */
  async showAlertLista(text: string, buttonText: string, items: string[], icon: string): Promise<void> {
    const lista = items.map((item) => `<li class="list-left">${escaparHtml(item)}</li>`).join('');
    await this.mostrar({
      message: `<span class="material-icons">${escaparHtml(icon)}</span><p>${escaparHtml(text)}</p><ul>${lista}</ul>`,
      buttons: [{ text: buttonText }],
    });
  }

  async showErrorAlert(title: string, text: string): Promise<void> {
    await this.mostrar({ header: title, subHeader: text, buttons: [{ text: 'Aceptar' }] });
  }

  /** The storage-permission alert: "Habilitar permisos" asks for the permissions and reports nothing back. */
  async showAlertPermisos(): Promise<void> {
    const pedir = () => {
      this.inyector.get(Permisos).solicitar(['telefono', 'lecturaAlmacen', 'escrituraAlmacen']).catch(() => undefined);
    };
    await this.mostrar({
      header: 'Ocurrió un error',
      subHeader: 'Es necesario que habilites los permisos de almacén para esta aplicación para poder descargar el archivo.',
      buttons: [
        { text: 'Habilitar permisos', handler: pedir },
        { text: 'Aceptar', role: 'cancel' },
      ],
    });
  }

  private textosOError(title: string, text: string, goGestiones: boolean): [string, string] {
    return !goGestiones && !title ? [this.titleError, this.messageError] : [title, text];
  }

  private aceptar(goGestiones: boolean): BotonAlerta {
    return goGestiones ? { text: 'Aceptar', handler: () => void this.nav.navigateRoot('gestiones') } : { text: 'Aceptar' };
  }

  private async mostrar(opciones: AlertOptions, ms?: number): Promise<void> {
    const message = typeof opciones.message === 'string' ? this.marcado.limpiar(opciones.message) : opciones.message;
    const alerta = await this.alertas.create({ ...opciones, message, backdropDismiss: false });
    alerta
      .present()
      .then(() => {
        if (ms) setTimeout(() => void alerta.dismiss(), ms);
      })
      .catch(() => undefined);
  }
}
