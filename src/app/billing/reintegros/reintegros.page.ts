/*
 * Drives the screen where a user sees the bank account that reimbursements are paid into,
 * registers one and starts a request. On init the account is fetched, and guardarCuenta turns the
 * answer into the signals that estado and comenzar depend on. Registration runs in order:
 * confirmarCarga opens the entry, validarCbu stores the bank's data in objCbu, elegirTipo and
 * elegirTitular fill the form, and registrar posts it and rereads the account. The enviando signal
 * is shared by validation and registration, so neither starts while the other is pending.
 */
import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { AJUSTES } from '../../core/entorno/entorno';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { ViaAcceso } from '../../core/enums/via-acceso';
import { miembrosOfrecidos } from '../../core/solicitudes/miembros-ofrecidos';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { HistorialReintegros, MARCAS_REINTEGROS } from './historial-reintegros';
import { CbuReintegro, SolicitudAltaFormaPago, ValidacionCbu } from './modelos-reintegro';
import { aceptaSolicitudes, cbuCargable, cbuMuyLargo, cuilMuyLargo, cuilPresente, estadoCuenta } from './reglas-cbu';
import { ReintegrosProvider } from './reintegros.provider';
import { RevisionReintegros } from './revision-reintegros';

/**
 * Ties each numeric code to its letters, 2 with CA and 1 with CC, so a mixed pair does not
 * compile. Both halves travel in the registration body.
 */
type TipoCuenta = { nroCuenta: 2; tipoNCuenta: 'CA' } | { nroCuenta: 1; tipoNCuenta: 'CC' };

/**
 * A fixed pair of title and text: `as const` makes it a tuple, which comenzar needs to spread it
 * into the two arguments of showErrorAlert.
 */
const REVISANDO = [
  'Estamos revisando tu CBU',
  'Los pagos de reintegros se realizan por CBU, a partir del momento en que se encuentre en estado aprobado, este proceso demora 48hs.',
] as const;

/** Reimbursements: the bank account they are paid to, its registration by the holder, and the request's start. */
@Component({
  selector: 'app-reintegros',
  templateUrl: './reintegros.page.html',
  styleUrls: ['./reintegros.page.scss'],
  standalone: false,
})
export class ReintegrosPage implements OnInit, OnDestroy {
  private readonly cuenta = inject(CuentaProvider);
  private readonly reintegros = inject(ReintegrosProvider);
  private readonly loader = inject(IonLoader);
  private readonly alerta = inject(IonAlert);
  private readonly alertas = inject(AlertController);
  readonly ajustes = inject(AJUSTES);

  readonly revisando = REVISANDO;
  readonly currentUser: UsuarioAsociado | null = this.cuenta.currentUser;
  /**
   * Number() lets 1, '1' and true all count as holder; with no user it yields NaN, which is not 1,
   * so the page treats the visitor as not the holder.
   */
  readonly estitular = Number(this.currentUser?.esTitular) === 1;
  readonly grupo: MiembroGrupoFamiliar[] = miembrosOfrecidos(this.currentUser, this.cuenta.grupo);

  /**
   * The inject calls work here because field initializers run in the injection context; the line
   * must also stay below `reintegros`, which it reads.
   */
  readonly historial = new HistorialReintegros(this.reintegros, inject(ModalController), inject(RevisionReintegros));
  readonly marcasHistorial = MARCAS_REINTEGROS;

  readonly cbuObject = signal<CbuReintegro | null>(null);
  readonly cbu = signal('');
  readonly tieneCBU = signal(false);
  readonly altaCbu = signal(false);
  /**
   * Derived from both signals, so it follows tieneCBU even when confirmarCarga clears that one and
   * leaves cbuObject as it was.
   */
  readonly estado = computed(() => estadoCuenta(this.tieneCBU(), this.cbuObject()));

  readonly cargarNuevoCbu = signal(false);
  readonly newCbu = signal('');
  readonly cbuAgregado = signal(false);
  readonly objCbu = signal<ValidacionCbu | null>(null);
  readonly muyLargo = computed(() => cbuMuyLargo(this.newCbu()));
  readonly cargable = computed(() => cbuCargable(this.newCbu()));

  readonly tipo = signal<TipoCuenta | null>(null);
  readonly miembroId = signal<number | null>(null);
  readonly nCuit = signal<string | number | null>(null);
  readonly nNombre = signal('');
  readonly nApellido = signal('');
  /**
   * A plain field, not a signal: no computed value reads it, only solicitudAlta when the request
   * is built. It stays null until elegirTitular finds a member.
   */
  private nDNI: number | string | null = null;
  readonly enviando = signal(false);
  readonly start = signal(false);

  /**
   * One line for each thing still missing, recomputed as the form signals change. registrar
   * refuses to send while the list is not empty, so a new required field needs its line here.
   */
  readonly faltantes = computed<LineaFaltante[]>(() => {
    const lineas: LineaFaltante[] = [];
    if (!this.tipo()) lineas.push(['Tenés que seleccionar el', { negrita: 'tipo de cuenta' }, '.']);
    if (!cuilPresente(this.nCuit())) lineas.push(['Tenés que ingresar el', { negrita: 'CUIT o CUIL del titular de cuenta bancaria' }, '.']);
    else if (cuilMuyLargo(this.nCuit())) lineas.push(['El', { negrita: 'CUIT o CUIL' }, 'del titular de cuenta bancaria', { negrita: 'es muy largo' }, '.']);
    if (!this.nNombre()) lineas.push(['Tenés que ingresar el', { negrita: 'nombre del titular de cuenta bancaria' }, '.']);
    if (!this.nApellido()) lineas.push(['Tenés que ingresar el', { negrita: 'apellido del titular de cuenta bancaria' }, '.']);
    return lineas;
  });
  /**
   * The form needs a holder, no account in force and a validation that named the bank; objCbu
   * alone is not enough.
   */
  readonly muestraRegistro = computed(() => this.estitular && !this.tieneCBU() && !!this.objCbu()?.nombreBanco);

  ngOnInit(): void {
    if (!this.currentUser) return;
    // With a single member there is nothing to choose, so that member's id is published at once; a
    // larger group leaves miembro$ untouched here.
    if (this.grupo.length === 1) this.cuenta.miembro$.next(this.grupo[0].persona.id);
    this.historial.cargar(this.grupo);
    void this.loader.showLoader();
    this.reintegros.consultarCBU(this.currentUser.cuentaNumero, this.currentUser.personaNumero).subscribe({
      next: (cuenta) => {
        void this.loader.hideLoader();
        this.guardarCuenta(cuenta);
      },
      error: () => {
        void this.loader.hideLoader();
        void this.alerta.showAlert('', '');
      },
    });
  }

  ngOnDestroy(): void {
    // The flag lives in the shared CuentaProvider and outlives this page. Clearing it on leaving
    // keeps a later registration from being sent as LUMO.
    this.cuenta.viaAccesoLumo = false;
  }

  /** An answer that is not an account reads as none. */
  private guardarCuenta(respuesta: unknown): void {
    // Typing the HTTP call checks nothing at run time, so the shape is tested here: null, a text
    // such as 'texto' and an array all become null, and any other object is taken as an account.
    const cuenta = typeof respuesta === 'object' && respuesta !== null && !Array.isArray(respuesta) ? (respuesta as CbuReintegro) : null;
    this.cbuObject.set(cuenta);
    // Surrounding blanks are cut, so ' 0170099220000067797370 ' is kept without them; a missing or
    // non-text number becomes ''.
    this.cbu.set(typeof cuenta?.nroCbu === 'string' ? cuenta.nroCbu.trim() : '');
    this.tieneCBU.set(cuenta !== null);
    this.altaCbu.set(aceptaSolicitudes(cuenta));
  }

  async confirmarCarga(): Promise<void> {
    if (!this.estitular) return;
    const alerta = await this.alertas.create({
      header: 'Este CBU solo se usará para que recibas Reintegros',
      backdropDismiss: true,
      buttons: [
        {
          text: 'Aceptar',
          handler: () => {
            // Drops the registered account from view only: nothing is sent to the server, and the
            // next guardarCuenta sets tieneCBU again from the answer.
            this.tieneCBU.set(false);
            this.cargarNuevoCbu.set(true);
          },
        },
      ],
    });
    await alerta.present();
  }

  comenzar(): void {
    // altaCbu starts false and is set only by guardarCuenta, so a tap before the account arrives,
    // or after its read failed, shows the notice instead of starting.
    if (this.altaCbu()) this.start.set(true);
    else void this.alerta.showErrorAlert(...REVISANDO);
  }

  async validarCbu(): Promise<void> {
    if (!this.cargable() || this.enviando()) return;
    // Raised before the await: a second tap while the loader is still opening already meets the
    // guard above.
    this.enviando.set(true);
    await this.loader.showLoader();
    this.reintegros.validacionCBU(this.newCbu()).subscribe({
      next: (validacion) => {
        this.terminar();
        // The bank's name is what marks a valid CBU. Without it, a message in the answer is shown
        // as the reason, even though the call itself succeeded.
        if (validacion?.nombreBanco) {
          this.objCbu.set(validacion);
          this.cbuAgregado.set(true);
          void this.alerta.showErrorAlert('El CBU ingresado es correcto.', 'Completá el formulario para continuar.');
        } else if (validacion?.mensaje) {
          this.cbuAgregado.set(false);
          void this.alerta.showErrorAlert(this.alerta.titleError, validacion.mensaje);
        }
      },
      error: (error: { error?: { errors?: unknown } }) => {
        this.terminar();
        // The server's reason is shown only if it is a non-blank text; a list, an object or a
        // connection failure falls back to the general message.
        const errores = error?.error?.errors;
        void this.alerta.showErrorAlert(this.alerta.titleError, typeof errores === 'string' && errores.trim() ? errores : this.alerta.messageError);
      },
    });
  }

  elegirTipo(valor: 'CA' | 'CC'): void {
    this.tipo.set(valor === 'CA' ? { nroCuenta: 2, tipoNCuenta: 'CA' } : { nroCuenta: 1, tipoNCuenta: 'CC' });
  }

  elegirTitular(id: number | string): void {
    // Both ids are compared as texts, so '1045871' from a form control matches the number 1045871.
    // An unknown id leaves the form as it was.
    const miembro = this.grupo.find((m) => String(m.persona.id) === String(id));
    if (!miembro) return;
    this.miembroId.set(miembro.persona.id);
    // Missing data is written as null or '' and not skipped, so nothing of a previously chosen
    // member remains and faltantes asks for it.
    this.nCuit.set(miembro.persona.cuil ?? null);
    this.nNombre.set(miembro.persona.nombre ?? '');
    this.nApellido.set(miembro.persona.apellido ?? '');
    this.nDNI = miembro.persona.numeroDocumento;
  }

  async registrar(): Promise<void> {
    const tipo = this.tipo();
    const objCbu = this.objCbu();
    // Copying tipo and objCbu to constants lets this guard narrow them to non-null for
    // solicitudAlta, which also relies on it for currentUser.
    if (!this.currentUser || !tipo || !objCbu || this.faltantes().length || this.enviando()) return;
    this.enviando.set(true);
    await this.loader.showLoader();
    this.reintegros.altaFormaPagoNosis(this.solicitudAlta(tipo, objCbu)).subscribe({
      next: (respuesta) => {
        this.terminar();
        // Only the boolean true counts: an empty answer or a text 'true' goes to the error branch.
        if (respuesta?.success === true) {
          void this.alerta.showAlert(
            'Tu CBU fue cargado correctamente y se encuentra pendiente de verificación bancaria.',
            'En 48hs hábiles podrás verificar el estado de aprobación de tu CBU. Podrás gestionar tu reintegro una vez que el CBU se encuentre en estado Aprobado.',
            true,
          );
          this.releerCuenta();
        } else {
          void this.alerta.showErrorAlert('Ocurrió un error', String(respuesta?.message ?? ''));
        }
      },
      error: () => {
        this.terminar();
        void this.alerta.showAlert('', '');
      },
    });
  }

  /**
   * Merges three sources: the typed CBU, the bank, branch and account numbers from its validation,
   * and the holder's data from the form. For CA the body carries nroTipoCuenta 2 and
   * tipoCuentaString 'CA'.
   */
  private solicitudAlta(tipo: TipoCuenta, objCbu: ValidacionCbu): SolicitudAltaFormaPago {
    return {
      dni: this.nDNI,
      viaAcceso: this.cuenta.viaAccesoLumo ? ViaAcceso.LUMO : ViaAcceso.APP,
      idExterno: this.miembroId(),
      accountType: 'PE',
      entradaAltaFormaPago: {
        cbu: {
          apellido: this.nApellido(),
          banco: objCbu.numeroBanco,
          cuil: this.nCuit(),
          nombre: this.nNombre(),
          nroCbu: this.newCbu(),
          nroTipoCuenta: tipo.nroCuenta,
          numeroCuenta: objCbu.numeroCuenta,
          reintegros: 'S',
          sucursal: objCbu.numeroSucursal,
          tipoCuentaString: tipo.tipoNCuenta,
        },
        formaPagoCodigo: 'CBU',
        numeroCuentaEmpresa: this.currentUser!.cuentaNumero,
        tarjetaCredito: null,
        tipo: 'A',
      },
    };
  }

  /** After a registration the account is read again, silently. */
  private releerCuenta(): void {
    this.reintegros.consultarCBU(this.currentUser!.cuentaNumero, this.currentUser!.personaNumero).subscribe({
      next: (cuenta) => {
        this.guardarCuenta(cuenta);
        // The history is reloaded only when the reread found an account.
        if (this.tieneCBU()) this.historial.cargar(this.grupo);
      },
      // The success alert is already up, so a failed reread leaves the signals as they were and
      // says nothing. The handler must exist, or RxJS would report the error as unhandled.
      error: () => undefined,
    });
  }

  /**
   * Called first in both outcomes of validarCbu and registrar; an outcome that skipped it would
   * leave enviando true and block both calls.
   */
  private terminar(): void {
    this.enviando.set(false);
    void this.loader.hideLoader();
  }
}
