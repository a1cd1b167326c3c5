/*
 * Leads from the home footer to the attention channels or, through two requests in sequence, to
 * the online doctor. The stored member's person number fetches the e-mails; the first address and
 * the member's data form the request for a sign-on link, which is then opened outside the app. The
 * enCurso flag spans the whole chain, while the loading overlay covers just the link request.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { AlmacenLocal } from '../../../core/almacenamiento/almacen-local.service';
import { CuentaProvider } from '../../../core/cuenta/cuenta.provider';
import { MailPersona, UsuarioAsociado } from '../../../core/cuenta/modelos';
import { SaludEnLineaService, SolicitudAutologin } from '../../../core/servicios/salud-en-linea/salud-en-linea.service';
import { EnlaceExterno } from '../../../core/ui/enlace-externo';
import { IonAlert } from '../../../core/ui/ion-alert';
import { IonLoader } from '../../../core/ui/ion-loader';

// The missing closing quote is the wording the members know.
const SIN_EMAIL = 'Actualiza tu email desde el apartado "Mi Cuenta';
/**
 * Shown when the call answered but gave no link that could be opened; the next text is for a call
 * that failed.
 */
const SIN_ENLACE = 'Ocurrió un error, inténtalo nuevamente más tarde.';
const FALLO_ENLACE = 'Ocurrió un error, si tiene un bloqueador de anuncios desactivelo.';

/** The home footer: the attention channels and the online doctor. */
@Component({
  selector: 'btn-canal-atencion',
  templateUrl: './btn-canal-atencion.component.html',
  styleUrl: './btn-canal-atencion.component.scss',
  standalone: false,
})
export class BtnCanalAtencionComponent {
  private readonly nav = inject(NavController);
  private readonly cuenta = inject(CuentaProvider);
  private readonly saludEnLinea = inject(SaludEnLineaService);
  private readonly enlaces = inject(EnlaceExterno);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionLoader = inject(IonLoader);

  /**
   * Read once, when the component is created; a member stored later is not seen by this instance.
   */
  readonly currentUser = inject(AlmacenLocal).getJson<UsuarioAsociado>('user');
  /** True from the tap until the online doctor has answered: one tap, one request. */
  readonly enCurso = signal(false);

  gotoCanalesDeAtencion(): void {
    void this.nav.navigateForward('canal-de-atencion');
  }

  async datosVelmoraSaludEnLinea(): Promise<void> {
    const usuario = this.currentUser;
    if (!usuario || this.enCurso()) return;
    // Set before the first await, so a second tap cannot slip in between the check and the lookup.
    this.enCurso.set(true);
    try {
      // A failure becomes null to keep it apart from an empty list: null ends quietly, an empty
      // list tells the member to add an e-mail.
      const emails = await firstValueFrom(this.cuenta.emails(usuario.personaNumero)).catch(() => null);
      if (emails === null) return;
      if (emails.length === 0) {
        await this.ionAlert.showAlert('', SIN_EMAIL, true);
        return;
      }
      // The await matters: without it the finally block would clear the flag while the link
      // request is still running.
      await this.pedirEnlace(solicitudAutologin(usuario, emails[0]));
    } finally {
      this.enCurso.set(false);
    }
  }

  private async pedirEnlace(cuerpo: SolicitudAutologin): Promise<void> {
    void this.ionLoader.showLoader();
    try {
      const respuesta = await firstValueFrom(this.saludEnLinea.getDroviaURL(cuerpo));
      void this.ionLoader.hideLoader();
      const url = respuesta?.result?.web_autologin_url;
      // A missing link and one that abrir turns down with false end in the same alert; an answer
      // of { result: {} } gives an undefined url and never reaches abrir.
      if (!url || !this.enlaces.abrir(url, '_system')) await this.ionAlert.showAlert('', SIN_ENLACE, true);
    } catch {
      void this.ionLoader.hideLoader();
      await this.ionAlert.showAlert('', FALLO_ENLACE, true);
    }
  }
}

function solicitudAutologin(usuario: UsuarioAsociado, email: MailPersona): SolicitudAutologin {
  // Only null and undefined become the empty text. A document number 28456789 becomes '28456789',
  // and a 0 would stay '0', which a plain truthiness test would lose.
  const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));
  return {
    user: {
      email: texto(email.mail).trim(),
      affiliateNumber: texto(usuario.personaNumeroDocumento),
      name: texto(usuario.nombre).trim(),
      lastName: texto(usuario.apellido).trim(),
      planID: texto(usuario.planCodigo).trim(),
      insurancePlan: texto(usuario.coberturaFarmacia),
    },
    whoRequest: 'app',
  };
}
