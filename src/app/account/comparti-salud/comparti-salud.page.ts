/*
 * Collects the details of a person recommended by the logged-in member, sends them as a referral
 * and lists the earlier ones with their status. Form values are mirrored into a signal, from which
 * the list of missing items and the permission to send are computed; the chosen locality and the
 * birth date live outside the form and have to be kept in step with it. On start, the page hooks
 * the typing filters, then loads the member's e-mail, the referral list and the family group.
 * Sending first rejects blank names, a wrong phone length, the member and relatives, then posts
 * the referral while a changed contact e-mail is saved separately. A registered referral clears
 * the form and reloads the e-mail; a refused or failed one leaves the typed data in place.
 */
import { Component, computed, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular';
import { format, isValid } from 'date-fns';
import { BuscadorLocalidadComponent } from '../../core/componentes/buscador-localidad/buscador-localidad.component';
import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { Localidad, MailPersona, UsuarioAsociado } from '../../core/cuenta/modelos';
import { leerPotencialReferido } from '../../core/servicios/potenciales/lectura-potencial';
import { PotencialAsociado } from '../../core/servicios/potenciales/potencial-asociado';
import { PotencialesService } from '../../core/servicios/potenciales/potenciales.service';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonFecha } from '../../core/ui/ion-fecha';
import { IonLoader } from '../../core/ui/ion-loader';
import { IonModal } from '../../core/ui/ion-modal';
import { BASES_Y_CONDICIONES } from './bases-y-condiciones';
import {
  esDniValido,
  filtrarDni,
  filtrarNombre,
  reducirNombre,
  sinBlancos,
  sinCeroInicial,
  sonDigitos,
  validadorDigitos,
  validadorDni,
  validadorEmailReferido,
  validadorNombre,
} from './reglas-referido';

/** A referral in the status list. */
export interface EstadoReferido {
  fechaCreacion: string;
  nombre: string;
  apellido: string;
  estado: string;
}

/**
 * Derived from the form itself, so adding or retyping a control changes this type and referido()
 * is checked against it.
 */
type ValoresReferido = ReturnType<CompartiSaludPage['todo']['getRawValue']>;

/**
 * A relative's names after sinBlancos: "Ana Paula" is held as "AnaPaula".
 */
interface Familiar {
  nombre: string;
  apellido: string;
}

/**
 * Title and text of one alert. The const assertion makes it a two-element tuple, which is what
 * lets sendForm spread it into avisar's two parameters.
 */
const YA_REGISTRADO = [
  '¡Atención! Los datos ingresados ya se encontraban registrados. Te invitamos a ingresar un nuevo referido.',
  'Estos datos ya fueron ingresados en otra oportunidad. ¡Te invitamos a ingresar los datos de un nuevo referido!',
] as const;

/** The referral campaign: a member recommends the insurer to someone, and sees their earlier referrals. */
@Component({
  selector: 'app-comparti-salud',
  templateUrl: './comparti-salud.page.html',
  styleUrls: ['./comparti-salud.page.scss'],
  standalone: false,
})
export class CompartiSaludPage implements OnInit, OnDestroy {
  private readonly cuenta = inject(CuentaProvider);
  private readonly potenciales = inject(PotencialesService);
  private readonly loader = inject(IonLoader);
  private readonly alerta = inject(IonAlert);
  private readonly ionFecha = inject(IonFecha);
  private readonly ionModal = inject(IonModal);
  private readonly contenido = viewChild(IonContent);
  private readonly buscador = viewChild(BuscadorLocalidadComponent);

  /**
   * Read once, when the page is built. It may be null: ngOnInit and sendForm stop in that case,
   * and the non-null assertions further down rely on those guards.
   */
  readonly currentUser: UsuarioAsociado | null = this.cuenta.currentUser;

  /**
   * Every control is nonNullable, so reset() goes back to '' or false rather than null. The custom
   * validators accept an empty text and leave that case to Validators.required, which is why the
   * referral's email can stay empty but not be malformed. The phone limits apply per control: "11"
   * with "1234567" passes both although it adds up to 9 digits, so the total of 10 is checked
   * separately.
   */
  readonly todo = new FormGroup({
    nombre: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(40), validadorNombre] }),
    apellido: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(50), validadorNombre] }),
    dni: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(7), Validators.maxLength(8), validadorDni] }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(80), validadorEmailReferido] }),
    telefonoPrefijo: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(4), validadorDigitos] }),
    telefono: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(8), validadorDigitos] }),
    localidad: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    emailRegistrado: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(80), validadorEmailReferido],
    }),
    checkCondiciones: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });
  private readonly valores = toSignal(this.todo.valueChanges, { initialValue: this.todo.getRawValue() });

  grupo: Familiar[] = [];
  /**
   * The contact e-mail as last read from the account; actualizarEmail compares against it to
   * detect a change. It stays '' if the read fails.
   */
  emailInicial = '';
  readonly minDate = this.ionFecha.fechaAnio(18, '-');
  /** The latest day the picker offers, as "YYYY-MM-DD". */
  readonly fechaMaxima = this.minDate.slice(0, 10);
  readonly fechadenacimiento = signal('');

  /**
   * True only while the locality text comes from a picked option. The control alone can't tell,
   * because any typed text satisfies its required validator.
   */
  readonly lalocalidad = signal(false);
  readonly errorloc = signal(false);
  /**
   * The picked object, which is what gets sent; the form control holds just its text.
   */
  newLocalidad: Localidad | null = null;
  /**
   * The option text shows codigoPostalReal, while the text kept after choosing shows codigoPostal.
   */
  readonly textoOpcion = (l: Localidad) => `${l.detalle} - CP:${l.codigoPostalReal} - ${l.provincia.detalle}`;
  readonly textoElegida = (l: Localidad) => `${l.detalle} - ${l.codigoPostal} - ${l.provincia.detalle}`;

  readonly listaReferidos = signal<EstadoReferido[]>([]);
  readonly listaReferidosLength = computed(() => this.listaReferidos().length);
  readonly textNotReferred = signal('');
  readonly enviando = signal(false);

  /**
   * One line per pending problem, in form order, made of plain and bold pieces. Control validity
   * is not a signal, so reading valores() is what makes this run again; the group emits after its
   * controls have been validated, so the invalid flags read here are current.
   */
  readonly faltantes = computed<LineaFaltante[]>(() => {
    const v = this.valores();
    // The emitted value is typed as partial, because Angular leaves disabled controls out of it,
    // hence the fallbacks.
    const nombre = v.nombre ?? '';
    const apellido = v.apellido ?? '';
    const dni = v.dni ?? '';
    const prefijo = v.telefonoPrefijo ?? '';
    const telefono = v.telefono ?? '';
    const email = v.email ?? '';
    const propio = v.emailRegistrado ?? '';
    const lineas: LineaFaltante[] = [];
    if (!nombre) lineas.push(['No olvides ingresar el', { negrita: 'nombre' }, '.']);
    else if (this.todo.controls.nombre.invalid) lineas.push(['El', { negrita: 'nombre' }, 'ingresado no es válido.']);
    if (!apellido) lineas.push(['No olvides ingresar el', { negrita: 'apellido' }, '.']);
    else if (this.todo.controls.apellido.invalid) lineas.push(['El', { negrita: 'apellido' }, 'ingresado no es válido.']);
    // Length is tested before the digit rule so that a short number gets its own message: "123456"
    // is told about 7 to 8 digits, "1234567" is long enough but rises by one throughout and is
    // reported as not valid.
    if (!dni) lineas.push(['No olvides ingresar su', { negrita: 'DNI' }, '. (DNI del referido)']);
    else if (dni.length < 7) lineas.push(['¡Ojo! El', { negrita: 'DNI' }, 'debe tener entre 7 y 8 digitos.']);
    else if (!esDniValido(dni)) lineas.push(['El', { negrita: 'DNI' }, 'no es valido.']);
    // The referral's email is optional, so only a non-empty one can be wrong.
    if (email && this.todo.controls.email.invalid) lineas.push(['Verificá la dirección de', { negrita: 'email' }, 'de tu referido.']);
    // Area code and number count together: "11" plus 8 digits or "351" plus 7 both reach 10.
    if (!prefijo || !telefono) lineas.push(['No olvides ingresar su', { negrita: 'teléfono' }, '.']);
    else if (!sonDigitos(prefijo) || !sonDigitos(telefono) || (prefijo + telefono).length !== 10)
      lineas.push(['El', { negrita: 'telefono' }, 'no es valido.']);
    if (!v.localidad || !this.lalocalidad() || this.errorloc()) lineas.push(['No olvides ingresar su', { negrita: 'localidad' }, '.']);
    if (!propio) lineas.push(['No olvides ingresar tu', { negrita: 'email de contacto' }, '.']);
    else if (this.todo.controls.emailRegistrado.invalid) lineas.push(['Verificá tu dirección de', { negrita: 'email de contacto' }, '.']);
    if (!v.checkCondiciones) lineas.push(['No olvides aceptar las', { negrita: 'bases y condiciones' }, '.']);
    return lineas;
  });

  readonly puedeEnviar = computed(() => {
    const v = this.valores();
    return this.todo.valid && this.lalocalidad() && ((v.telefonoPrefijo ?? '') + (v.telefono ?? '')).length === 10;
  });

  ngOnInit(): void {
    // Without a member nothing is subscribed or loaded; the calls below assume one.
    if (!this.currentUser) return;
    this.filtrarAlEscribir();
    this.leerEmails();
    this.getReferredStatus();
    this.buscarGrupoFamiliar();
  }

  ngOnDestroy(): void {
    // Resets a flag held by the injected provider, not by the page. Ionic keeps stacked pages
    // alive, so this runs when the page is removed, not when another one covers it.
    this.cuenta.viaAccesoLumo = false;
  }

  /** The family, reduced as the family check compares it; those sharing the member's name or surname stay out. */
  buscarGrupoFamiliar(): void {
    const nombre = sinBlancos(this.currentUser?.nombre);
    const apellido = sinBlancos(this.currentUser?.apellido);
    // For a member Ana Paz, the relatives Ana Gil and Luis Paz are dropped and Luis Gil stays.
    this.grupo = this.cuenta.grupo
      .map((m) => ({ nombre: sinBlancos(m.persona?.nombre), apellido: sinBlancos(m.persona?.apellido) }))
      .filter((m) => m.nombre !== nombre && m.apellido !== apellido);
  }

  /**
   * Cleans four controls while they are being typed in.
   */
  private filtrarAlEscribir(): void {
    const c = this.todo.controls;
    const filtro = (control: FormControl<string>, filtrar: (v: string) => string) =>
      control.valueChanges.subscribe((valor) => {
        const filtrado = filtrar(valor);
        // setValue emits again and re-enters this subscription, so the comparison is what ends the
        // loop. It also lets a filter that removes one character per pass finish its work: a
        // pasted "Ana12" becomes "Ana1", then "Ana", which comes back unchanged.
        if (filtrado !== valor) control.setValue(filtrado);
      });
    filtro(c.nombre, filtrarNombre);
    filtro(c.apellido, filtrarNombre);
    filtro(c.dni, filtrarDni);
    filtro(c.telefonoPrefijo, sinCeroInicial);
  }

  /**
   * Applies the leading-zero rule on demand: "011" becomes "11", a lone "0" stays.
   */
  changeCelu(): void {
    const control = this.todo.controls.telefonoPrefijo;
    const codigo = sinCeroInicial(control.value);
    if (codigo !== control.value) control.setValue(codigo);
  }

  private leerEmails(): void {
    this.cuenta.emails(this.currentUser!.personaNumero).subscribe({
      next: (mails) => {
        // The first address is taken as the contact one; an empty list gives ''.
        const mail = mails[0]?.mail ?? '';
        this.emailInicial = mail;
        this.todo.controls.emailRegistrado.setValue(mail);
      },
      error: () => console.error('No se pudieron leer los e-mails del asociado'),
    });
  }

  alEscribirLocalidad(texto: string): void {
    // Typing after a choice cancels it: newLocalidad keeps the old object, but puedeEnviar turns
    // false until an option is picked again.
    this.lalocalidad.set(false);
    this.todo.controls.localidad.setValue(texto);
  }

  seleccionLocalidad(localidad: Localidad): void {
    this.newLocalidad = localidad;
    this.lalocalidad.set(true);
    this.todo.controls.localidad.setValue(this.textoElegida(localidad));
  }

  handleFecha(valor: string): void {
    const { anio, mes, dia } = this.ionFecha.fecha(valor);
    this.fechadenacimiento.set(`${anio}-${mes}-${dia}`);
  }

  async sendForm(): Promise<void> {
    // enviando blocks a second send while the first is under way.
    if (!this.currentUser || this.enviando()) return;
    const v = this.todo.getRawValue();
    if (!v.nombre.trim() || !v.apellido.trim()) return this.avisar('Importante', 'Nombre y apellido no pueden estar en blanco');
    if ((v.telefonoPrefijo + v.telefono).length !== 10) return this.avisar('Importante', 'El teléfono debe tener 10 dígitos');
    const nombre = reducirNombre(v.nombre);
    const apellido = reducirNombre(v.apellido);
    // Upper-cases and drops blanks so the member's names can be compared with the reduced ones:
    // "Ana Paz" gives "ANAPAZ", null gives ''.
    const propio = (texto: string | null | undefined) => String(texto ?? '').toUpperCase().replace(/ /g, '').trim();
    const esUnoMismo = propio(this.currentUser.nombre) === nombre && propio(this.currentUser.apellido) === apellido;
    const esFamiliar = this.grupo.some((m) => m.apellido === apellido) && this.grupo.some((m) => m.nombre === nombre);
    if (esUnoMismo || esFamiliar) return this.avisar(...YA_REGISTRADO);

    // Set before the first await, so a second tap during the loader's opening is already turned
    // away. The checks above return earlier and leave the form free to resend.
    this.enviando.set(true);
    // Awaited so that terminar can't ask to hide the loader before showLoader has finished.
    await this.loader.showLoader();
    const referido = this.referido(v);
    this.actualizarEmail(v.emailRegistrado);
    this.potenciales.createPotencial(referido).subscribe({
      next: (respuesta) => {
        const lectura = leerPotencialReferido(respuesta);
        this.terminar();
        // A successful response can still be a refusal; its own message is shown and the form is
        // kept for correction.
        if (!lectura.registrado) {
          void this.alerta.showAlert(lectura.mensaje ?? '', '');
          return;
        }
        void this.alerta.showAlert('¡Muchas gracias!', '¡Tu referido ha sido enviado!');
        // Clearing comes before reading the e-mails, since the reset also empties emailRegistrado
        // and leerEmails fills it back in.
        this.limpiarFormulario();
        this.leerEmails();
        void this.contenido()?.scrollToTop();
      },
      error: () => {
        this.terminar();
        void this.alerta.showAlert('Hubo un error al registrar la información. Por favor intentá nuevamente más tarde.', '');
      },
    });
  }

  /**
   * Builds the body to send. Names go as typed, not in the reduced form used for comparing, the
   * DNI travels in cuitCuil, and the birth date key is absent when none was chosen. The referrer
   * is identified by document number, whereas the status query uses personaNumero. The final type
   * assertion means the compiler won't report a field left out here.
   */
  private referido(v: ValoresReferido): PotencialAsociado {
    const fecha = this.fechadenacimiento();
    const usuario = this.currentUser!;
    return {
      nombre: v.nombre,
      apellido: v.apellido,
      cuitCuil: v.dni,
      localidad: this.newLocalidad,
      ...(fecha ? { fechaNacimiento: fecha } : {}),
      email: v.email,
      codArea: v.telefonoPrefijo,
      telefono: v.telefono,
      viaWhatsapp: true,
      comentario: '',
      viaAcceso: 53,
      observaciones: '',
      banderaRoja: true,
      referente: usuario.personaNumeroDocumento,
      nombreReferente: usuario.nombre,
      apellidoReferente: usuario.apellido,
    } as PotencialAsociado;
  }

  /** A changed contact e-mail is saved on the side; its outcome is only logged. */
  private actualizarEmail(emailRegistrado: string): void {
    // An exact comparison, so a change of case alone counts as a change. If the initial read
    // failed, emailInicial is '' and whatever address is typed gets saved.
    if (!emailRegistrado.trim() || emailRegistrado === this.emailInicial) return;
    const mail: MailPersona = {
      persona: { id: this.currentUser!.personaNumero },
      numeroDomicilio: 1,
      codigo: 2,
      mail: emailRegistrado,
      observaciones: '',
      usadoParaEnvioFactura: true,
      tipoEmail: { id: 'E' },
      fechaActualizacion: format(new Date(), 'dd/MM/yyyy'),
    };
    this.cuenta.editarEmail(mail).subscribe({
      next: () => console.log('E-mail de contacto actualizado'),
      error: () => console.error('No se pudo actualizar el e-mail de contacto'),
    });
  }

  /**
   * Both outcomes of the send must pass through here; otherwise enviando would stay true and block
   * later sends.
   */
  private terminar(): void {
    this.enviando.set(false);
    void this.loader.hideLoader();
  }

  private limpiarFormulario(): void {
    this.todo.reset();
    // The values outside the form need their own reset, or the next referral would carry this
    // one's birth date and locality.
    this.fechadenacimiento.set('');
    this.newLocalidad = null;
    this.lalocalidad.set(false);
    this.errorloc.set(false);
    this.buscador()?.limpiar();
  }

  private avisar(titulo: string, texto: string): void {
    void this.alerta.showAlert(titulo, texto);
  }

  /** The member's earlier referrals, read once. */
  getReferredStatus(): void {
    void this.loader.showLoader();
    this.potenciales.getReferredStatus<EstadoReferido>({ persona: Math.trunc(Number(this.currentUser!.personaNumero)) }).subscribe({
      next: (respuesta) => {
        void this.loader.hideLoader();
        // The records sit several levels deep; a missing level or a value that is not an array
        // counts as an empty list and shows the "no referrals yet" text.
        const registros = respuesta.body?.data?.data?.records;
        const lista = Array.isArray(registros) ? registros : [];
        this.listaReferidos.set(lista);
        this.textNotReferred.set(lista.length ? 'Conoce el estado de tus referidos' : 'Aún no tenés personas referidas.');
      },
      error: () => {
        void this.loader.hideLoader();
        this.textNotReferred.set('Ocurrió un error al procesar la información de tu referido. Intentá nuevamente más tarde.');
      },
    });
  }

  /** "dd/MM/yyyy, HH:mm" in the device's zone; a text that is no date is shown as it came. */
  fechaReferido(valor: string): string {
    const fecha = new Date(valor);
    // The validity test has to come first, because date-fns format throws a RangeError on an
    // invalid date.
    return isValid(fecha) ? format(fecha, 'dd/MM/yyyy, HH:mm') : String(valor ?? '');
  }

  bases(): void {
    void this.ionModal.showModalPreguntas('Bases y condiciones', BASES_Y_CONDICIONES, true);
  }
}
