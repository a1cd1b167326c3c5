/*
 * Builds a reactive form, fills in the member's name and first stored e-mail, and sends the
 * message with its data folded into one comment text. Form changes are turned into a signal, from
 * which the list of missing fields is computed. On sending, leerCasoInstitucional reduces the
 * service's answer to a reading: success leads on to the confirmation page, and anything else
 * raises an alert and keeps the form as typed.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { AJUSTES } from '../../core/entorno/entorno';
import { TipoCuenta } from '../../core/enums/tipo-cuenta';
import { TipoGestion } from '../../core/enums/tipo-gestion';
import { ViaAcceso } from '../../core/enums/via-acceso';
import { SolicitudCasoInstitucional } from '../../core/gestiones/caso-institucional';
import { leerCasoInstitucional } from '../../core/gestiones/lectura-caso-institucional';
import { ContactoProvider } from '../../core/servicios/contacto/contacto.provider';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { validadorEmail } from '../../core/validacion/validador-email';
import { MOTIVOS_CONTACTO } from './motivos-contacto';

/** The contact form: a message to the insurer, filed as an institutional case. */
@Component({
  selector: 'app-contacto',
  templateUrl: './contacto.page.html',
  styleUrls: ['./contacto.page.scss'],
  standalone: false,
})
export class ContactoPage implements OnInit {
  private readonly cuenta = inject(CuentaProvider);
  private readonly contacto = inject(ContactoProvider);
  private readonly loader = inject(IonLoader);
  private readonly alerta = inject(IonAlert);
  private readonly nav = inject(NavController);
  private readonly ajustes = inject(AJUSTES);

  readonly reasons = MOTIVOS_CONTACTO;
  /**
   * Taken once, when the page is created; a member set in the account later is not seen by this
   * instance.
   */
  readonly currentUser = this.cuenta.currentUser;
  /**
   * A disabled control is left out of the group's value, so the name is read through getRawValue.
   * It has no validators because the member cannot edit it.
   */
  readonly requestForm = new FormGroup({
    name: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, validadorEmail] }),
    reason: new FormControl<number | null>(null),
    comment: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /**
   * valueChanges does not emit on subscription, so the signal needs the current values to start
   * from.
   */
  private readonly valores = toSignal(this.requestForm.valueChanges, { initialValue: this.requestForm.getRawValue() });
  readonly enviando = signal(false);

  readonly faltantes = computed<LineaFaltante[]>(() => {
    // Read for the dependency alone. The invalid flags below are not signals, so without this read
    // the computed list would keep its first result.
    this.valores();
    const lineas: LineaFaltante[] = [];
    if (this.requestForm.controls.email.invalid) lineas.push(['Tenés que ingresar el', { negrita: 'email' }, '.']);
    if (this.requestForm.controls.comment.invalid) lineas.push(['Tenés que ingresar el', { negrita: 'mensaje' }, '.']);
    return lineas;
  });

  ngOnInit(): void {
    const usuario = this.currentUser;
    if (!usuario) return;
    this.requestForm.controls.name.setValue(`${String(usuario.nombre ?? '').trim()} ${String(usuario.apellido ?? '').trim()}`);
    this.cuenta.emails(usuario.personaNumero).subscribe({
      next: (mails) => {
        const mail = mails[0]?.mail;
        // An empty list or an entry without a text address leaves the field '' for the member to
        // fill in.
        if (typeof mail === 'string') this.requestForm.controls.email.setValue(mail.trim().toLowerCase());
      },
      // The prefill is a convenience, so a failed lookup stays silent; without a handler RxJS
      // would report it as an unhandled error.
      error: () => undefined,
    });
  }

  async enviar(): Promise<void> {
    const usuario = this.currentUser;
    if (!usuario || this.requestForm.invalid || this.enviando()) return;
    // Set before the first await, so a second tap while the overlay is opening is already turned
    // away.
    this.enviando.set(true);
    await this.loader.showLoader();
    const { email, reason, comment } = this.requestForm.getRawValue();
    // With no reason chosen, Number(null) is 0, which matches no id, so the comment gets no
    // "Motivo" line. Reason 2 would add "Motivo: Gestión de Autorizaciones".
    const motivo = this.reasons.find((r) => r.id === Number(reason));
    const caso: SolicitudCasoInstitucional = {
      idExterno: usuario.personaNumero,
      tipoGestion: TipoGestion.FORMULARIO_APP,
      viaAcceso: ViaAcceso.APP,
      accountType: TipoCuenta.PERSONA,
      comentario: comment + ' \nEmail: ' + email + (motivo ? '\nMotivo: ' + motivo.name : ''),
      adjuntos: [],
    };
    this.contacto
      .altaCaso(caso)
      .pipe(leerCasoInstitucional())
      .subscribe((lectura) => {
        // There is no error callback here: releasing the button and the overlay after a failed
        // call depends on leerCasoInstitucional delivering the failure as a reading.
        this.enviando.set(false);
        void this.loader.hideLoader();
        if (lectura.tipo === 'exito') {
          this.requestForm.patchValue({ comment: '', reason: null });
          void this.nav.navigateForward('contacto-ok');
          return;
        }
        const whatsapp = this.ajustes.whatsappAsistenteVirtual.mostrarLocal;
        void this.alerta.showAlert('En este momento no podemos completar esta gestión', 'Podés comunicarte con nuestro Asistente Virtual por WhatsApp al ' + whatsapp);
      });
  }
}
