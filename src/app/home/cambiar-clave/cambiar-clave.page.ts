/*
 * Lets the member choose a new password, typed twice, and sends it as digests. Signals mirror the
 * two fields and decide whether submitting is possible; `cambiarClave` then checks the password
 * rule, marks the page as busy, computes the digests and makes the call. The answer is a list of
 * objections: an empty one means the change was made, otherwise the first is shown.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { digestoClave } from '../../core/clave/digesto-clave';
import { cumpleReglaClave, TEXTO_REGLA_CLAVE } from '../../core/clave/regla-clave';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { DetalleError } from '../../core/cuenta/modelos';
import { IonAlert } from '../../core/ui/ion-alert';
import { mensajeDeError } from '../../core/ui/mensaje-de-error';

@Component({
  selector: 'app-cambiar-clave',
  templateUrl: './cambiar-clave.page.html',
  standalone: false,
})
export class CambiarClavePage {
  private readonly cuentaProvider = inject(CuentaProvider);
  private readonly almacen = inject(AlmacenLocal);
  private readonly ionAlert = inject(IonAlert);

  readonly clavenueva = new FormControl('', { nonNullable: true });
  readonly reingresaclavenueva = new FormControl('', { nonNullable: true });
  /**
   * A control's `value` is not reactive, so a `computed` reading it would not run again; these
   * signals follow `valueChanges` instead and start at '' like the controls.
   */
  private readonly clave = toSignal(this.clavenueva.valueChanges, { initialValue: '' });
  private readonly repetida = toSignal(this.reingresaclavenueva.valueChanges, { initialValue: '' });
  /** Both fields filled and equal. */
  readonly formIsValidToSubmit = computed(() => this.clave() !== '' && this.repetida() !== '' && this.clave() === this.repetida());
  readonly typepass = signal<'password' | 'text'>('password');
  readonly enviando = signal(false);
  /** The member's user id as stored at sign-in, sent as read (null included). */
  private readonly usuarioId = this.almacen.getJson<number | string>('usuarioId');

  constructor() {
    addIcons({ eye, 'eye-off': eyeOff });
  }

  showPass(): void {
    this.typepass.update((tipo) => (tipo === 'password' ? 'text' : 'password'));
  }

  async cambiarClave(): Promise<void> {
    // The method repeats the check on the fields and ignores a call made while another is running,
    // so it does not depend on the button being disabled.
    if (!this.formIsValidToSubmit() || this.enviando()) return;
    if (!cumpleReglaClave(this.clavenueva.value)) {
      void this.ionAlert.showAlert(`${TEXTO_REGLA_CLAVE}.`, '', false);
      return;
    }
    // Set before the first `await`, so a second call finds it already true.
    this.enviando.set(true);
    let detalles: DetalleError[];
    try {
      const [pwd, pwdConfirm] = await Promise.all([digestoClave(this.clavenueva.value), digestoClave(this.reingresaclavenueva.value)]);
      const cambio = { token: this.almacen.get('token'), pwd, pwdConfirm };
      // The cast only satisfies the parameter type: a null id is still passed on as null.
      detalles = await firstValueFrom(this.cuentaProvider.cambiarClave(cambio, this.usuarioId as number | string));
    } catch (error) {
      console.error('No se pudo cambiar la clave:', mensajeDeError(error));
      // The fields are left as typed, so the member can simply send again.
      this.enviando.set(false);
      void this.ionAlert.showAlert('', '', false);
      return;
    }
    this.enviando.set(false);
    if (detalles.length === 0) {
      // Emptying the controls also updates the mirrored signals, so `formIsValidToSubmit` turns
      // false.
      this.clavenueva.setValue('');
      this.reingresaclavenueva.setValue('');
      void this.ionAlert.showAlert('La clave fue actualizada correctamente', '', true);
      return;
    }
    const detalle = detalles[0]?.detalle;
    // A `detalle` that is missing, empty or not a string gives way to the standard message.
    void this.ionAlert.showErrorAlert(this.ionAlert.titleError, typeof detalle === 'string' && detalle ? detalle : this.ionAlert.messageError);
  }
}
