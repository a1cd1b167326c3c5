/*
 * Collects a contact request, tells the user what is still missing and posts it as a lead. Form
 * changes reach the valores signal, from which faltantes derives the lines to show; completo adds
 * that a locality was picked, and enviar does nothing until it is true. The locality lives in
 * three places that must move together: the control's text, localidadDto with the object to send,
 * and lalocalidad, which says whether that object still matches the text. Either outcome of the
 * call passes through terminar before its alert.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { Localidad } from '../../core/cuenta/modelos';
import { leerPotencialAsesor } from '../../core/servicios/potenciales/lectura-potencial';
import { PotencialAsociado } from '../../core/servicios/potenciales/potencial-asociado';
import { PotencialesService } from '../../core/servicios/potenciales/potenciales.service';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonFecha } from '../../core/ui/ion-fecha';
import { IonLoader } from '../../core/ui/ion-loader';
import { validadorEmail } from '../../core/validacion/validador-email';

/** Phones are digits only; a sign, a point or an exponent can't be called back. */
const DIGITOS = /^\d+$/;
/**
 * Empty passes here because faltantes reports it as missing instead. With a maximum of 4, "9999"
 * passes, "10000" is too long and "1e3" fails the digit test.
 */
const telefonoCorrecto = (valor: string, maximo: number) => valor === '' || (DIGITOS.test(valor) && valor.length <= maximo);

/** A prospective member asks for an advisor to call them back. Open to anyone: nothing sends a token. */
@Component({
  selector: 'app-solicita-asesor',
  templateUrl: './solicita-asesor.page.html',
  styleUrls: ['./solicita-asesor.page.scss'],
  standalone: false,
})
export class SolicitaAsesorPage {
  private readonly potenciales = inject(PotencialesService);
  private readonly loader = inject(IonLoader);
  private readonly alerta = inject(IonAlert);
  private readonly ionFecha = inject(IonFecha);

  readonly form = new FormGroup({
    nombre: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    apellido: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl('', { nonNullable: true, validators: [validadorEmail] }),
    telefonoPrefijo: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    telefono: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    localidad: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    whatsapp: new FormControl<string | null>(null, { validators: [Validators.required] }),
    mensaje: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /**
   * valueChanges emits nothing until the first edit, so the initial value feeds the computed lines
   * from the start.
   */
  private readonly valores = toSignal(this.form.valueChanges, { initialValue: this.form.getRawValue() });

  /** The latest birth date offered, fixed when the page is created. */
  readonly fechaMaxima = this.ionFecha.fechaAnio(18, '-').slice(0, 10);
  readonly fechadenacimiento = signal('');

  readonly lalocalidad = signal(false);
  /**
   * Turned on when a search finds nothing; it swaps in the "incorrecta" line, but only while the
   * locality text is not empty.
   */
  readonly errorloc = signal(false);
  localidadDto: Localidad | null = null;
  /**
   * A suggestion reads "LANUS - CP:B1824MAA - BUENOS AIRES"; once picked, textoElegida writes
   * "LANUS - 1824 - BUENOS AIRES" in the field.
   */
  readonly textoOpcion = (l: Localidad) => `${l.detalle} - CP:${l.codigoPostalReal} - ${l.provincia.detalle}`;
  readonly textoElegida = (l: Localidad) => `${l.detalle} - ${l.codigoPostal} - ${l.provincia.detalle}`;
  readonly enviando = signal(false);

  /**
   * The controls' invalid flags aren't signals, so reading valores() first is what makes this
   * recompute after each edit. Dropping that read would leave the lines stale.
   */
  readonly faltantes = computed<LineaFaltante[]>(() => {
    const v = this.valores();
    const c = this.form.controls;
    const prefijo = v.telefonoPrefijo ?? '';
    const telefono = v.telefono ?? '';
    const lineas: LineaFaltante[] = [];
    if (c.nombre.invalid) lineas.push(['Tenés que ingresar tu', { negrita: 'nombre' }, '.']);
    if (c.apellido.invalid) lineas.push(['Tenés que ingresar tu', { negrita: 'apellido' }, '.']);
    if (c.email.invalid) lineas.push(['El', { negrita: 'email' }, 'ingresado es', { negrita: 'incorrecto' }, '.']);
    if (!prefijo || !telefono) lineas.push(['Tenés que ingresar tu', { negrita: 'teléfono' }, '.']);
    if (!telefonoCorrecto(prefijo, 4) || !telefonoCorrecto(telefono, 8))
      lineas.push(['El', { negrita: 'teléfono' }, 'ingresado es', { negrita: 'incorrecto' }, '.']);
    if (!v.localidad) lineas.push(['Tenés que ingresar la', { negrita: 'localidad' }, '.']);
    else if (this.errorloc()) lineas.push(['La', { negrita: 'localidad' }, 'ingresada es', { negrita: 'incorrecta' }, '.']);
    if (c.mensaje.invalid) lineas.push(['Tenés que ingresar el', { negrita: 'mensaje' }, '.']);
    if (c.whatsapp.invalid) lineas.push(['Tenés que seleccionar si querés que te', { negrita: 'contactemos por WhatsApp' }, '.']);
    return lineas;
  });

  /**
   * Text typed without picking a suggestion gives no missing line, so lalocalidad is checked
   * separately to keep the button off.
   */
  readonly completo = computed(() => this.faltantes().length === 0 && this.lalocalidad());

  alEscribirLocalidad(texto: string): void {
    // Typing invalidates the earlier pick. localidadDto keeps the old object, but completo is now
    // false, so it can't be sent.
    this.lalocalidad.set(false);
    this.form.controls.localidad.setValue(texto);
  }

  seleccionLocalidad(localidad: Localidad): void {
    this.localidadDto = localidad;
    this.lalocalidad.set(true);
    this.form.controls.localidad.setValue(this.textoElegida(localidad));
  }

  handleFecha(valor: string): void {
    // The date is rebuilt from its parts as year-month-day, so "1990-03-07" is stored as
    // "1990-03-07".
    const { anio, mes, dia } = this.ionFecha.fecha(valor);
    this.fechadenacimiento.set(`${anio}-${mes}-${dia}`);
  }

  async enviar(): Promise<void> {
    if (!this.completo() || this.enviando()) return;
    // Set before the first await, so a second tap while the loader is opening already finds it on
    // and returns.
    this.enviando.set(true);
    await this.loader.showLoader();
    this.potenciales.createPotencial(this.potencial()).subscribe({
      next: (respuesta) => {
        this.terminar();
        const lectura = leerPotencialAsesor(respuesta);
        if (lectura.registrado) void this.alerta.showAlertSuccess('El mensaje ha sido enviado.', 'Responderemos a la brevedad. Muchas gracias', 'inicio');
        else void this.alerta.showAlert(lectura.mensaje ?? '', '');
      },
      error: (error: unknown) => {
        this.terminar();
        void this.alerta.showAlert(JSON.stringify(error), '');
      },
    });
  }

  /**
   * Reads the form at sending time. fechaNacimiento is left out entirely when no date was chosen,
   * and whatsapp becomes a boolean: "1" is true, "0" is false.
   */
  private potencial(): PotencialAsociado {
    const v = this.form.getRawValue();
    const fecha = this.fechadenacimiento();
    return {
      nombre: v.nombre,
      apellido: v.apellido,
      email: v.email,
      codArea: v.telefonoPrefijo,
      telefono: v.telefono,
      ...(fecha ? { fechaNacimiento: fecha } : {}),
      localidad: this.localidadDto,
      viaWhatsapp: v.whatsapp === '1',
      viaAcceso: 52,
      comentario: v.mensaje,
      observaciones: '',
      banderaRoja: true,
    } as PotencialAsociado;
  }

  /**
   * Run on both success and error; without it the button's guard would stay on and the loader
   * open.
   */
  private terminar(): void {
    this.enviando.set(false);
    void this.loader.hideLoader();
  }
}
