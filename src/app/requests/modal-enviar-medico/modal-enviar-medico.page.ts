/*
 * Builds a mail from a request's form and the member's input, sends it and reports the outcome.
 * `enviarMedico` checks the fields and the form, has `correoMedico` build the mail and subscribes
 * to the send; `enviando` and the loader cover the time until an answer or an error. The answer
 * decides the result: an empty text means sent, other text is shown as the reason, and anything
 * else gives the standard error. After a sent mail, an alert offers the button that closes the
 * modal.
 */
import { Component, inject, Input, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController, ModalController } from '@ionic/angular';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { AJUSTES } from '../../core/entorno/entorno';
import { Gestion } from '../../core/gestiones/gestion';
import { cerrarModal } from '../../core/ui/cerrar-modal';
import { escaparHtml } from '../../core/ui/escapar-html';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { mensajeDeError } from '../../core/ui/mensaje-de-error';
import { AutorizacionesProvider } from '../comun/autorizaciones.provider';
import { CorreoMedico } from '../comun/modelos';
import { validadorEmail } from '../../core/validacion/validador-email';

/** The mail that sends the request's form to the member's doctor. */
export function correoMedico(gestion: Gestion, nombre: string, email: string, comentarios: string, remitente: string): CorreoMedico {
  // The `!` assume a request with a form, so callers must check that first, as `enviarMedico`
  // does.
  return {
    posicion: gestion.formulario!.posicion,
    pedido: gestion.formulario!.pedido,
    remitente: { mail: remitente, nombre: 'Velmora Salud' },
    // The member's texts travel inside the mail's markup: escaped, so that they stay text.
    cuerpo: { texto: 'Nombre ' + escaparHtml(nombre) + '<br>Comentario: ' + escaparHtml(comentarios), formatoHtml: true },
    asunto: 'Autorización de ' + nombre,
    destinatarios: [{ mail: email, nombre: '' }],
  };
}

/** Sends the form of an authorized or rejected request to the address the member gives. */
@Component({
  selector: 'app-modal-enviar-medico',
  templateUrl: './modal-enviar-medico.page.html',
  standalone: false,
})
export class ModalEnviarMedicoPage {
  private readonly modales = inject(ModalController);
  private readonly alertas = inject(AlertController);
  private readonly autorizaciones = inject(AutorizacionesProvider);
  private readonly cuenta = inject(CuentaProvider);
  private readonly ajustes = inject(AJUSTES);
  private readonly loader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);

  @Input() gestion?: Gestion | null;

  readonly formulario = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, validadorEmail] }),
    comentarios: new FormControl('', { nonNullable: true }),
  });

  /** The mail is in flight: the button is inert. */
  readonly enviando = signal(false);

  enviarMedico(): void {
    // A second tap while the first mail is in flight stops here, so the same mail does not go out
    // twice.
    if (this.formulario.invalid || this.enviando()) return;
    const gestion = this.gestion;
    // A request without a form has nothing to send: the standard error, and no request.
    if (!gestion?.formulario) {
      void this.ionAlert.showAlert(this.ionAlert.titleError, this.ionAlert.messageError);
      return;
    }
    const { email, comentarios } = this.formulario.getRawValue();
    // Without a loaded user the name falls back to an empty string and the mail is still sent.
    const correo = correoMedico(gestion, this.cuenta.currentUser?.nombre ?? '', email, comentarios, this.ajustes.mailSoporte);
    this.enviando.set(true);
    void this.loader.showLoader();
    this.autorizaciones.enviar(correo).subscribe({
      next: (respuesta) => {
        // Cleared before the answer is judged, so the member can try again after a refusal.
        this.enviando.set(false);
        void this.loader.hideLoader();
        // Null must be told apart from the empty string, which means success; a plain falsy test
        // would merge the two.
        if (respuesta === null || respuesta === undefined || typeof respuesta !== 'string') {
          void this.ionAlert.showAlert(this.ionAlert.titleError, this.ionAlert.messageError);
        } else if (respuesta !== '') {
          void this.ionAlert.showAlert(this.ionAlert.titleError, respuesta);
        } else {
          void this.avisarEnviado();
        }
      },
      error: (error) => {
        // Repeats the release done in `next`, since a failed call doesn't go through it and the
        // button would stay inert.
        this.enviando.set(false);
        void this.loader.hideLoader();
        console.error('No se pudo enviar el formulario:', mensajeDeError(error));
        void this.ionAlert.showAlert(this.ionAlert.titleError, this.ionAlert.messageError);
      },
    });
  }

  dismissModal(): void {
    void cerrarModal(this.modales);
  }

  /** "Aceptar" closes the alert and this modal; a tap outside closes only the alert. */
  private async avisarEnviado(): Promise<void> {
    // The handler may name `alerta` because it runs only after creation has finished. It returns
    // undefined, so Ionic closes the alert, and the modal follows once that dismissal is done.
    const alerta = await this.alertas.create({
      header: 'El email fue enviado correctamente',
      buttons: [{ text: 'Aceptar', handler: () => void alerta.onDidDismiss().then(() => this.dismissModal()) }],
      backdropDismiss: true,
    });
    await alerta.present();
  }
}
