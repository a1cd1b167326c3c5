/*
 * Registers a new app user from the card, DNI, e-mail and mobile phone fields. The form's rules
 * decide whether `register()` may run; it then compares the e-mails, obtains a bot-check token,
 * posts the body and turns the first entry of the answer into an alert. The `enviando` signal and
 * the loader are raised together at the start and lowered together by `terminar()`. Apart from
 * that, the page runs a help bubble that closes with a short delay and links to a WhatsApp chat.
 */
import { Component, inject, OnDestroy, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AJUSTES } from '../../core/entorno/entorno';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { mensajeDeError } from '../../core/ui/mensaje-de-error';
import { validadorEmail } from '../../core/validacion/validador-email';
import { PaginaConCaptcha } from '../comun/pagina-con-captcha';
import { changeCodArea, phoneValidator, validadorCodigoArea } from './reglas-registro';
import { RegistroProvider, RespuestaRegistro, SolicitudRegistro } from './registro.provider';
import { WhatsappService } from './whatsapp.service';

/** How long the help bubble stays after the pointer has left it. */
export const ESPERA_BURBUJA_MS = 50;

@Component({
  selector: 'app-registro',
  templateUrl: './registro.page.html',
  styleUrls: ['./registro.page.scss'],
  standalone: false,
})
export class RegistroPage extends PaginaConCaptcha implements OnDestroy {
  private readonly registroProvider = inject(RegistroProvider);
  private readonly whatsappService = inject(WhatsappService);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionLoader = inject(IonLoader);
  /**
   * Has to stay above `phoneNumber`, since field initialisers run in order and that one reads it.
   */
  readonly ajustes = inject(AJUSTES);

  readonly registroForm = inject(FormBuilder).group(
    {
      carnetNumero: [null as number | null, [Validators.required, Validators.max(9_999_999_999)]],
      carnetSubNumero: [null as number | null, [Validators.required, Validators.max(9_999_999_999)]],
      dni: [null as number | null, [Validators.required, Validators.max(99_999_999)]],
      email: ['', [Validators.required, validadorEmail]],
      email1: ['', [Validators.required, validadorEmail]],
      telefonoCod: [null as number | string | null, [Validators.required, validadorCodigoArea]],
      telefonoNumero: ['', Validators.required],
    },
    { validators: phoneValidator('telefonoCod', 'telefonoNumero') },
  );
  /** The virtual assistant's number, international digits without "+". */
  readonly phoneNumber = this.ajustes.whatsappAsistenteVirtual.internacional;
  readonly tooltip = signal(false);
  readonly enviando = signal(false);
  /**
   * Whether the pointer is inside now; the timer reads it when it fires, not when it is started.
   */
  private sobreBurbuja = false;
  private temporizador: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    addIcons({ 'information-circle-outline': informationCircleOutline });
    // Typed digits become their number, written back into the field (011 → 11).
    this.registroForm.controls.telefonoCod.valueChanges.pipe(takeUntilDestroyed()).subscribe((valor) => {
      // Only strings are converted, so a number set by code passes untouched. `emitEvent: false`
      // keeps the write-back from firing `valueChanges` again.
      if (typeof valor === 'string') this.registroForm.controls.telefonoCod.setValue(changeCodArea(valor), { emitEvent: false });
    });
  }

  override ngOnDestroy(): void {
    // Stops a pending close from running after the page is gone.
    clearTimeout(this.temporizador);
    super.ngOnDestroy();
  }

  checkPhoneError(): boolean {
    // Reads the `length` error that `phoneValidator` places on the number control; an empty phone
    // has `empty` instead and gives false here.
    return this.registroForm.controls.telefonoNumero.hasError('length');
  }

  switchTooltip(evento: 'entrar' | 'salir'): void {
    if (evento === 'entrar') {
      this.sobreBurbuja = true;
      this.tooltip.set(true);
      return;
    }
    // Entering does not cancel the timer, it only raises the flag the timer checks. Each exit
    // restarts the wait, so the delay counts from the latest one.
    this.sobreBurbuja = false;
    clearTimeout(this.temporizador);
    this.temporizador = setTimeout(() => {
      if (!this.sobreBurbuja) this.tooltip.set(false);
    }, ESPERA_BURBUJA_MS);
  }

  redirectWhatsappWeb(): void {
    this.whatsappService.redirectToWhatsapp(this.phoneNumber);
  }

  async register(): Promise<void> {
    if (this.registroForm.invalid || this.enviando()) return;
    this.enviando.set(true);
    void this.ionLoader.showLoader();
    const valor = this.registroForm.getRawValue();
    if (valor.email !== valor.email1) {
      this.terminar();
      void this.ionAlert.showAlert('Los emails ingresados son distintos.', '', false);
      return;
    }
    const mail = (valor.email ?? '').toLowerCase();
    // The `required` rules have already ruled out null, which `Number` would silently turn into 0.
    const cuerpo: SolicitudRegistro = {
      numeroDocumento: Number(valor.dni),
      carnetNumero: Number(valor.carnetNumero),
      carnetSubNumero: Number(valor.carnetSubNumero),
      mail,
      fechaNacimiento: '',
      telCelArea: Number(valor.telefonoCod),
      telCelNumero: String(valor.telefonoNumero ?? ''),
      mailNotificacion: mail,
    };
    let respuesta: RespuestaRegistro;
    // One try covers both the token and the request, so a failure of either gives the same alert
    // and sends nothing further.
    try {
      const captcha = await this.captchaAcceso.token('registerAPP');
      respuesta = await firstValueFrom(this.registroProvider.register(captcha, cuerpo));
    } catch (error) {
      console.error('No se pudo registrar:', mensajeDeError(error));
      this.terminar();
      void this.ionAlert.showAlert('', '', false);
      return;
    }
    this.terminar();
    // A `data` that is not a list counts as no answer; of a list, only the first entry is used.
    const primero = Array.isArray(respuesta.data) ? respuesta.data[0] : undefined;
    if (!primero || typeof primero !== 'object') {
      void this.ionAlert.showAlert('', '', false);
    } else if (primero.codigo === 0) {
      void this.ionAlert.showAlertSuccess(primero.detalle ?? '', '', 'login');
    } else {
      // An empty reason falls back to the standard error texts.
      void this.ionAlert.showAlert(typeof primero.detalle === 'string' ? primero.detalle : '', '', false);
    }
  }

  /**
   * Has to run on every way out of `register()` once `enviando` is set; a path that skips it
   * leaves the page blocked by the guard and the loader showing.
   */
  private terminar(): void {
    this.enviando.set(false);
    void this.ionLoader.hideLoader();
  }
}
