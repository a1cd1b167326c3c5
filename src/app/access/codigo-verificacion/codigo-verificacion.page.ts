/*
 * Lets a visitor set a new password with a verification code, posting behind the bot check.
 * `changeWithToken` drives it: it validates the form, takes a captcha token, turns both passwords
 * into digests and sends them, then shows the outcome. The `enviando` signal marks a submission in
 * progress, and `terminar` must end each path that set it, or later submissions would be dropped.
 * The base class prepares the bot check and handles its badge.
 */
import { Component, inject, signal } from '@angular/core';
import { AbstractControl, FormBuilder, ValidationErrors, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { digestoClave } from '../../core/clave/digesto-clave';
import { cumpleReglaClave, TEXTO_REGLA_CLAVE } from '../../core/clave/regla-clave';
import { EstadoHttp } from '../../core/enums/estado-http';
import { RespuestaBff } from '../../core/gestiones/respuesta-bff';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { mensajeDeError } from '../../core/ui/mensaje-de-error';
import { PaginaConCaptcha } from '../comun/pagina-con-captcha';
import { CodigoVerificacionService } from './codigo-verificacion.service';

/** `insecurePassword` before `differentPasswords`. */
function tokenFormValidators(grupo: AbstractControl): ValidationErrors | null {
  const pass = grupo.get('pass')?.value;
  // Only one of the two errors is set at a time, so a password that breaks the rule hides a
  // mismatch with its repeat until the rule is met.
  if (!cumpleReglaClave(pass)) return { insecurePassword: true };
  if (grupo.get('passCheck')?.value !== pass) return { differentPasswords: true };
  return null;
}

@Component({
  selector: 'app-codigo-verificacion',
  templateUrl: './codigo-verificacion.page.html',
  standalone: false,
})
export class CodigoVerificacionPage extends PaginaConCaptcha {
  private readonly codigoVerificacionService = inject(CodigoVerificacionService);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionLoader = inject(IonLoader);

  readonly tokenForm = inject(FormBuilder).group(
    {
      username: ['', Validators.required],
      verificationCode: [null as number | null, Validators.required],
      pass: ['', Validators.required],
      passCheck: ['', Validators.required],
    },
    { validators: tokenFormValidators },
  );
  readonly verPass = signal(false);
  readonly verPassCheck = signal(false);
  readonly enviando = signal(false);

  constructor() {
    super();
    addIcons({ eye, 'eye-off': eyeOff });
  }

  mostrarPassword(): void {
    this.verPass.update((v) => !v);
  }

  mostrarPassword2(): void {
    this.verPassCheck.update((v) => !v);
  }

  /** The first failing check's text, or null when the form may be sent. */
  isFormValid(): string | null {
    // `hasError` without a path looks at the group's own errors, which `tokenFormValidators` sets.
    // A missing user name or code is an error of its control, so it only shows up in `invalid`,
    // last.
    if (this.tokenForm.hasError('insecurePassword')) return TEXTO_REGLA_CLAVE;
    if (this.tokenForm.hasError('differentPasswords')) return 'Las contraseñas ingresadas no coinciden';
    if (this.tokenForm.invalid) return 'Falta ingresar datos en el formulario';
    return null;
  }

  async changeWithToken(): Promise<void> {
    if (this.enviando()) return;
    const falla = this.isFormValid();
    if (falla) {
      void this.ionAlert.showAlert(falla, '', false);
      return;
    }
    // Set before the first `await`: a second tap in the meantime finds it true and returns at the
    // top.
    this.enviando.set(true);
    void this.ionLoader.showLoader();
    const valor = this.tokenForm.getRawValue();
    let respuesta: RespuestaBff;
    try {
      // The token is awaited first, so a bot check failure ends in the `catch` before a digest is
      // made or a request sent.
      const captcha = await this.captchaAcceso.token('changePasswordWithTokenAPP');
      const [pwd, pwdConfirm] = await Promise.all([digestoClave(valor.pass ?? ''), digestoClave(valor.passCheck ?? '')]);
      respuesta = await firstValueFrom(
        this.codigoVerificacionService.changePasswordWithToken(captcha, {
          username: valor.username ?? '',
          verificationCode: Number(valor.verificationCode),
          userType: 1,
          pwd,
          pwdConfirm,
        }),
      );
    } catch (error) {
      console.error('No se pudo cambiar la contraseña:', mensajeDeError(error));
      this.terminar();
      void this.ionAlert.showErrorAlert('Ocurrió un error', 'Intentá en unos minutos nuevamente.');
      return;
    }
    this.terminar();
    // An HTTP failure was already dealt with in the `catch`; here the request went through, and
    // the body's own `status_code` decides, so a refusal can still arrive this way.
    if (respuesta.status_code === EstadoHttp.OK) {
      void this.ionAlert.showAlertSuccess('Modificaste tu contraseña con éxito.', 'Ya podés ingresar.', 'login');
    } else {
      // An empty reason falls back to the standard error texts.
      void this.ionAlert.showAlert(typeof respuesta.message === 'string' ? respuesta.message : '', '', false);
    }
  }

  private terminar(): void {
    this.enviando.set(false);
    void this.ionLoader.hideLoader();
  }
}
