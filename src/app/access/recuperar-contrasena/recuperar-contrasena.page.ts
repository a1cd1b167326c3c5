/*
 * Asks for a password recovery for the DNI typed in the form. The number goes to the provider with
 * a bot-check token, and the first error code of the answer decides between the confirmation page
 * and an error alert. The `enviando` signal spans the whole request.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { mensajeDeError } from '../../core/ui/mensaje-de-error';
import { PaginaConCaptcha } from '../comun/pagina-con-captcha';
import { RecuperarContrasenaProvider } from './recuperar-contrasena.provider';

@Component({
  selector: 'app-recuperar-contrasena',
  templateUrl: './recuperar-contrasena.page.html',
  standalone: false,
})
export class RecuperarContrasenaPage extends PaginaConCaptcha {
  private readonly recuperarContrasenaProvider = inject(RecuperarContrasenaProvider);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionLoader = inject(IonLoader);
  private readonly nav = inject(NavController);

  readonly recuperarForm = inject(FormBuilder).group({
    dni: [null as number | null, [Validators.required, Validators.max(99_999_999)]],
  });
  readonly enviando = signal(false);

  async resetPassword(): Promise<void> {
    // `enviando` is read and set before the first await, so a second tap during a request stops
    // here.
    if (this.recuperarForm.invalid || this.enviando()) return;
    this.enviando.set(true);
    void this.ionLoader.showLoader();
    // A thrown error leaves this false just as a refusal does, so both reach the same alert once
    // the loader is told to hide.
    let exito = false;
    try {
      const cuerpo = { tipoUsuarioId: 1 as const, login: Number(this.recuperarForm.controls.dni.value) };
      const captcha = await this.captchaAcceso.token('resetPasswordAPP');
      const respuesta = await firstValueFrom(this.recuperarContrasenaProvider.resetPassword(captcha, cuerpo));
      const errores = respuesta.data?.errores;
      // Only the first entry counts; a missing or empty list is a failure too.
      exito = Array.isArray(errores) && errores[0]?.codigo === 0;
    } catch (error) {
      console.error('No se pudo pedir la recuperación:', mensajeDeError(error));
    }
    this.enviando.set(false);
    void this.ionLoader.hideLoader();
    if (exito) void this.nav.navigateForward('recuperar-contrasena-ok');
    else void this.ionAlert.showAlert('', '', false);
  }
}
