import { Component, inject, OnInit, signal } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import {
  DomicilioPersona,
  DomiciliosAGuardar,
  Localidad,
  MailPersona,
  MiembroGrupoFamiliar,
  Orientacion,
  OtroDato,
  RespuestaErrores,
  TelefonoPersona,
  UsuarioAsociado,
} from '../../core/cuenta/modelos';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { domiciliosAGuardar, domiciliosCopiados, mailNuevo, telefonoNuevo } from './cuerpos';
import {
  contactoCargado,
  DomicilioAparte,
  domicilioCargado,
  domicilioNuevo,
  Item,
  ITEMS_CONTACTO,
  ITEMS_DOMICILIO,
  MiembroEditable,
  miembroEditable,
} from './miembro-editable';
import {
  bajoReglaDeRol,
  edadDe,
  LARGO_MAXIMO_EMAIL,
  longitudTelefono,
  textoDeRepetidos,
  TEXTOS,
  tieneRolConContacto,
  vacio,
  validateEmail,
} from './reglas-contacto';

/** One entry of a save's error lists: a validation text as `title`, or an empty `title` for a server error. */
export interface ErrorGuardado {
  title: string;
  message: string;
}

export interface ErroresContacto {
  telefonoCelular: ErrorGuardado[];
  email: ErrorGuardado[];
  emailSecundario: ErrorGuardado[];
  telefonoFijo: ErrorGuardado[];
}

const erroresVacios = (): ErroresContacto => ({ telefonoCelular: [], email: [], emailSecundario: [], telefonoFijo: [] });
const errorDeValidacion = (title: string): ErrorGuardado => ({ title, message: '' });
const ERROR_DEL_SERVIDOR: ErrorGuardado = { title: '', message: '' };

/** How long the contact save waits after the tap before it validates anything. */
export const ESPERA_GUARDADO_MS = 1500;

/** Kinship codes listed as the spouse's (1). */
const PARENTESCOS_COMO_CONYUGE = [90, 91, 92];

/** How each item loads, and which entry of its list the card keeps. */
const CARGAS: Record<Item, { llamada: (c: CuentaProvider, id: number) => Observable<unknown[]>; ultima?: boolean }> = {
  telefonoCelu: { llamada: (c, id) => c.buscar_telefono_celular(id) },
  telefonoFijo: { llamada: (c, id) => c.buscar_telefono_fijo(id) },
  domicilioResidencia: { llamada: (c, id) => c.domicilios_residencia(id) },
  domicilioCorrespondencia: { llamada: (c, id) => c.domicilios_correspondencia(id) },
  email: { llamada: (c, id) => c.emails(id), ultima: true },
  emailSecundario: { llamada: (c, id) => c.emailsSecundario(id), ultima: true },
};

/** The last catalogue entry with that description: when several carry it, the last one counts. */
const ultimaCon = <T extends { descripcion: string | null }>(lista: T[], texto: string): T | undefined =>
  [...lista].reverse().find((e) => e.descripcion === texto);
const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const recortar = (texto: unknown) => (typeof texto === 'string' ? texto.trim() : texto);
const nombreDe = (m: MiembroGrupoFamiliar) => [m.persona.nombre, m.persona.apellido].map((t) => (t ?? '').trim()).join(' ');

/** Takes away a leading "0" from the area code: the fixed "(0)" stands before the field. */
function sinCeroInicial(t: Partial<TelefonoPersona>, campo?: { value?: string | number | null }): void {
  const codigo = t.caracteristicaNumero;
  if (typeof codigo !== 'string' || !codigo.startsWith('0')) return;
  t.caracteristicaNumero = codigo.slice(1);
  if (campo) campo.value = t.caracteristicaNumero;
}

/**
 * The personal-data editor: one card per family member the signed-in member may edit, each with
 * its contact form (mobile, e-mails, landline) and its address form (residence, correspondence,
 * and the members who share the residence).
 */
@Component({
  selector: 'app-mis-datos',
  templateUrl: './mis-datos.page.html',
  styleUrls: ['./mis-datos.page.scss'],
  standalone: false,
})
export class MisDatosPage implements OnInit {
  private readonly cuentaProvider = inject(CuentaProvider);
  private readonly ionLoader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);

  currentUser: UsuarioAsociado | null = null;
  /** The listed members, in display order, one card each. */
  readonly miembros = signal<MiembroEditable[]>([]);
  /** The family group as answered; for a holder, the listed members' own records. */
  grupo: MiembroGrupoFamiliar[] = [];
  readonly orientaciones = signal<Orientacion[]>([]);
  readonly atributos = signal<OtroDato[]>([]);
  errors: ErroresContacto = erroresVacios();

  ngOnInit(): void {
    this.currentUser = this.cuentaProvider.currentUser;
    if (!this.currentUser) return;
    void this.ionLoader.showLoader();
    this.cuentaProvider.grupo_familiar(this.currentUser.cuentaNumero, this.currentUser.cuentaSubnumero).subscribe({
      next: (grupo) => {
        void this.ionLoader.hideLoader();
        this.listar(grupo);
      },
      error: () => {
        void this.ionLoader.hideLoader();
        void this.ionAlert.showAlert('', '');
      },
    });
    this.cuentaProvider.orientaciones_domicilio().subscribe({
      next: (lista) => this.orientaciones.set(lista.map((o) => ({ ...o, descripcion: recortar(o.descripcion) as string }))),
      error: () => undefined,
    });
    this.cuentaProvider.atributos().subscribe({
      next: (lista) =>
        this.atributos.set([...lista.map((a) => ({ ...a, descripcion: recortar(a.descripcion) as string | null })), { codigo: 0, descripcion: '', valor: '' }]),
      error: () => undefined,
    });
  }

  // ---- Member list and loads

  private listar(grupo: MiembroGrupoFamiliar[]): void {
    const usuario = this.currentUser!;
    const propios = usuario.esTitular === 1 ? grupo : grupo.filter((g) => g.persona?.id === usuario.personaNumero);
    for (const entrada of propios) {
      if (PARENTESCOS_COMO_CONYUGE.includes(entrada.parentesco?.codigo)) entrada.parentesco.codigo = 1;
    }
    // Array.prototype.sort is stable: equal codes keep the server's order.
    const miembros = propios.map(miembroEditable).sort((a, b) => a.parentesco.codigo - b.parentesco.codigo);
    for (const m of miembros) m.grupo = miembros.filter((otro) => otro !== m);
    this.grupo = grupo;
    this.miembros.set(miembros);
    for (const m of miembros) {
      for (const item of [...ITEMS_CONTACTO, ...ITEMS_DOMICILIO]) this.cargar(m, item, true);
    }
  }

  /** Loads one item of a member; the first load also sets the card's reminders. */
  private cargar(m: MiembroEditable, item: Item, inicial: boolean): void {
    m.cargados.delete(item);
    const carga = CARGAS[item];
    carga.llamada(this.cuentaProvider, m.persona.id).subscribe({
      next: (lista) => {
        const entrada = (carga.ultima ? lista.at(-1) : lista[0]) as object | undefined;
        this.aplicar(m, item, entrada, inicial);
        m.cargados.add(item);
        this.refrescar();
      },
      // The item stays as it stood and the card's button inert: saving it would create a second one.
      error: () => this.refrescar(),
    });
  }

  private aplicar(m: MiembroEditable, item: Item, entrada: object | undefined, inicial: boolean): void {
    const hay = entrada !== undefined;
    const sinConfirmar = hay && !(entrada as { fechaActualizacion?: unknown }).fechaActualizacion;
    switch (item) {
      case 'telefonoCelu':
        m.telefonoCelu = (entrada as TelefonoPersona) ?? {};
        m.tieneTelefonoCelular = hay;
        if (inicial) m.showTooltipCelular = bajoReglaDeRol(m) && sinConfirmar;
        break;
      case 'telefonoFijo':
        m.telefonoFijo = (entrada as TelefonoPersona) ?? {};
        m.tieneTelefonoFijo = hay;
        break;
      case 'email':
        m.email = (entrada as MailPersona) ?? {};
        m.tieneMail = hay;
        if (inicial) m.showTooltipEmail = bajoReglaDeRol(m) && sinConfirmar;
        break;
      case 'emailSecundario':
        m.emailSecundario = (entrada as MailPersona) ?? {};
        m.tieneMailSecundario = hay;
        break;
      case 'domicilioResidencia': {
        const domicilio = entrada as DomicilioPersona | undefined;
        m.domicilioResidencia = domicilio ?? domicilioNuevo();
        m.tieneDomResidencia = hay;
        m.validarDomCorrespondencia = domicilio?.esDomicilioCorrespondencia === false ? 'S' : 'N';
        break;
      }
      case 'domicilioCorrespondencia':
        m.domicilioCorrespondencia = (entrada as DomicilioPersona) ?? domicilioNuevo();
        break;
    }
  }

  /** Member records change in place; a new list makes the cards show what changed. */
  private refrescar(): void {
    this.miembros.update((lista) => [...lista]);
  }

  readonly contactoCargado = contactoCargado;
  readonly domicilioCargado = domicilioCargado;

  /** The card's header line: the member's name and the card number. */
  usuarioDe(m: MiembroEditable): string {
    return `${m.persona.nombre} ${m.persona.apellido}`;
  }

  cuentaDe(m: MiembroEditable): string {
    return `${m.numeroCarnet}/0${m.subNumeroCarnet}`;
  }

  // ---- Form events

  changeCelu(m: MiembroEditable, campo?: { value?: string | number | null }): void {
    sinCeroInicial(m.telefonoCelu, campo);
  }

  changeFijo(m: MiembroEditable, campo?: { value?: string | number | null }): void {
    sinCeroInicial(m.telefonoFijo, campo);
  }

  /** A picked suggestion becomes the address's locality; typing alone changes nothing. */
  seleccionLocalidad(m: MiembroEditable, localidad: Localidad): void {
    m.domicilioResidencia.localidad = localidad;
  }

  seleccionLocalidad2(m: MiembroEditable, localidad: Localidad): void {
    m.domicilioCorrespondencia.localidad = localidad;
  }

  /** The locality field shows the picked locality's name. */
  readonly soloDetalle = (localidad: Localidad) => localidad.detalle;

  selectOrientacion(m: MiembroEditable, texto: string): void {
    this.elegirOrientacion(m.domicilioResidencia, texto);
  }

  selectOrientacionCorrespondencia(m: MiembroEditable, texto: string): void {
    this.elegirOrientacion(m.domicilioCorrespondencia, texto);
  }

  selectAtributo(m: MiembroEditable, texto: string): void {
    this.elegirDato(m.domicilioResidencia, 'otroDato1', texto);
  }

  selectAtributo2(m: MiembroEditable, texto: string): void {
    this.elegirDato(m.domicilioResidencia, 'otroDato2', texto);
  }

  selectAtributo3(m: MiembroEditable, texto: string): void {
    this.elegirDato(m.domicilioCorrespondencia, 'otroDato1', texto);
  }

  selectAtributo4(m: MiembroEditable, texto: string): void {
    this.elegirDato(m.domicilioCorrespondencia, 'otroDato2', texto);
  }

  correspondenciaChange(m: MiembroEditable, valor: DomicilioAparte): void {
    m.validarDomCorrespondencia = valor;
  }

  onCheckboxChange(m: MiembroEditable, ids: number[] | null): void {
    m.miembroseleccionado = ids ?? [];
  }

  /** The last orientation with that description, as a copy. */
  private elegirOrientacion(d: Partial<DomicilioPersona>, texto: string): void {
    const elegida = ultimaCon(this.orientaciones(), texto);
    if (elegida) d.orientacion = { ...elegida };
  }

  /** A copy of the last datum with that description: no two addresses share one record. */
  private elegirDato(d: Partial<DomicilioPersona>, campo: 'otroDato1' | 'otroDato2', texto: string): void {
    const elegido = ultimaCon(this.atributos(), texto);
    if (elegido) d[campo] = { codigo: elegido.codigo, descripcion: elegido.descripcion, valor: elegido.valor };
  }

  // ---- Contact save

  async guardarDatos(m: MiembroEditable): Promise<void> {
    if (m.guardando || !contactoCargado(m)) return;
    m.guardando = true;
    void this.ionLoader.showLoader();
    try {
      await esperar(ESPERA_GUARDADO_MS);
      this.errors = erroresVacios();
      const repetidos = edadDe(m) >= 12 ? textoDeRepetidos(this.grupo as MiembroEditable[], m) : null;
      if (repetidos) return this.terminar(errorDeValidacion(repetidos));
      const pasos: [() => Promise<void>, ErrorGuardado[]][] = [
        [() => this.guardarTelefonoCelular(m), this.errors.telefonoCelular],
        [() => this.guardarEmail(m), this.errors.email],
        [() => this.guardarEmailSecundario(m), this.errors.emailSecundario],
        [() => this.guardarTelefonoFijo(m), this.errors.telefonoFijo],
      ];
      for (const [paso, errores] of pasos) {
        await paso();
        if (errores.length > 0) return this.terminar(errores[0]);
      }
      void this.ionLoader.hideLoader();
      m.showTooltipCelular = false;
      m.showTooltipEmail = false;
      this.cuentaProvider.datosActualizados.next(m);
      void this.ionAlert.showAlert(TEXTOS.actualizados, '');
    } finally {
      m.guardando = false;
      this.refrescar();
    }
  }

  private terminar(error: ErrorGuardado): void {
    void this.ionLoader.hideLoader();
    void this.ionAlert.showAlert(error.title, error.message);
  }

  async guardarTelefonoCelular(m: MiembroEditable): Promise<void> {
    const t = m.telefonoCelu;
    const errores = this.errors.telefonoCelular;
    const incompleto = vacio(t.caracteristicaNumero) || vacio(t.telefonoNumero);
    if (m.tieneTelefonoCelular) {
      if (bajoReglaDeRol(m) && incompleto) errores.push(errorDeValidacion(TEXTOS.faltaCelular));
      else if (bajoReglaDeRol(m) && longitudTelefono(t) !== 10) errores.push(errorDeValidacion(TEXTOS.largoCelular));
      else await this.enviar(errores, this.cuentaProvider.editarTelefono(t as TelefonoPersona));
    } else if (!vacio(t.caracteristicaNumero) || !vacio(t.telefonoNumero)) {
      await this.enviar(errores, this.cuentaProvider.guardarTelefono(telefonoNuevo(m, t, 'C')), () => this.cargar(m, 'telefonoCelu', false));
    } else if (tieneRolConContacto(m)) {
      errores.push(errorDeValidacion(TEXTOS.faltaCelular));
    }
  }

  async guardarEmail(m: MiembroEditable): Promise<void> {
    const mail = m.email.mail ?? '';
    const errores = this.errors.email;
    if (bajoReglaDeRol(m) && vacio(mail)) errores.push(errorDeValidacion(TEXTOS.faltaEmail));
    else if ((bajoReglaDeRol(m) && !vacio(mail) && !validateEmail(mail)) || mail.length > LARGO_MAXIMO_EMAIL) {
      errores.push(errorDeValidacion(TEXTOS.formatoEmail));
    } else if (m.tieneMail) await this.enviar(errores, this.cuentaProvider.editarEmail(m.email as MailPersona));
    else if (mail.trim() !== '') {
      await this.enviar(errores, this.cuentaProvider.guardarEmail(mailNuevo(m, mail)), () => this.cargar(m, 'email', false));
    }
  }

  async guardarEmailSecundario(m: MiembroEditable): Promise<void> {
    const mail = m.emailSecundario.mail ?? '';
    const errores = this.errors.emailSecundario;
    if ((!vacio(mail) && !validateEmail(mail)) || mail.length > LARGO_MAXIMO_EMAIL) {
      errores.push(errorDeValidacion(TEXTOS.formatoEmailSecundario));
    } else if (m.tieneMailSecundario) await this.enviar(errores, this.cuentaProvider.editarEmail(m.emailSecundario as MailPersona));
    else if (mail.trim() !== '') {
      await this.enviar(errores, this.cuentaProvider.guardarEmail(mailNuevo(m, mail)), () => this.cargar(m, 'emailSecundario', false));
    }
  }

  async guardarTelefonoFijo(m: MiembroEditable): Promise<void> {
    const t = m.telefonoFijo;
    const errores = this.errors.telefonoFijo;
    const algo = !vacio(t.caracteristicaNumero) || !vacio(t.telefonoNumero);
    if (m.tieneTelefonoFijo) {
      if (!algo) return;
      if (longitudTelefono(t) !== 10) errores.push(errorDeValidacion(TEXTOS.largoFijo));
      else await this.enviar(errores, this.cuentaProvider.editarTelefono({ ...t } as TelefonoPersona));
    } else if (algo) {
      await this.enviar(errores, this.cuentaProvider.guardarTelefono(telefonoNuevo(m, t, 'T')), () => this.cargar(m, 'telefonoFijo', false));
    }
  }

  /**
   * Makes one call of the save and waits for it: a failure or a non-empty `errores` is a server
   * error. A creation that went through reloads its item, so that the next save updates it.
   */
  private async enviar(errores: ErrorGuardado[], llamada: Observable<RespuestaErrores>, alCrear?: () => void): Promise<void> {
    try {
      const respuesta = await firstValueFrom(llamada);
      if (respuesta.errores.length > 0) errores.push(ERROR_DEL_SERVIDOR);
      else alCrear?.();
    } catch {
      errores.push(ERROR_DEL_SERVIDOR);
    }
  }

  // ---- Address save

  async guardarDomicilios(m: MiembroEditable): Promise<void> {
    if (m.guardando || !domicilioCargado(m)) return;
    m.guardando = true;
    void this.ionLoader.showLoader();
    const cuerpo = domiciliosAGuardar(m);
    const propio = firstValueFrom(this.cuentaProvider.guardarDomicilio(cuerpo));
    const copias = this.copiarDomicilios(m, cuerpo);
    this.refrescar();
    let cerrada: Promise<void>;
    try {
      const respuesta = await propio;
      cerrada = this.avisar(respuesta.codigo === 0 ? TEXTOS.actualizados : respuesta.detalle);
    } catch {
      cerrada = this.avisar('');
    } finally {
      void this.ionLoader.hideLoader();
      m.guardando = false;
      this.refrescar();
    }
    const fallidos = await copias;
    if (fallidos.length === 0) return;
    await cerrada;
    void this.ionAlert.showAlert(`No pudimos actualizar el domicilio de ${fallidos.join(', ')}.`, '');
  }

  /** The address save's alert, the standard error texts for an empty title; resolves once it has closed. */
  private avisar(titulo: string): Promise<void> {
    const [header, subHeader] = titulo ? [titulo, ''] : [this.ionAlert.titleError, this.ionAlert.messageError];
    return new Promise((cerrada) => void this.ionAlert.showAlertButtons(header, subHeader, [{ text: 'Aceptar', handler: () => cerrada() }]));
  }

  /**
   * Sends the same addresses, at once and side by side, for each member chosen as sharing the
   * residence, and shows them on their cards. Gives the names of those whose save failed.
   */
  private async copiarDomicilios(m: MiembroEditable, enviados: DomiciliosAGuardar): Promise<string[]> {
    const elegidos = m.grupo.filter((otro) => m.miembroseleccionado.includes(otro.persona.id));
    const envios = elegidos.map((otro) => {
      const copia = domiciliosCopiados(otro, enviados);
      otro.domicilioResidencia = copia.domicilioPrincipal;
      otro.domicilioCorrespondencia = copia.domicilioOtro ?? domicilioNuevo();
      otro.validarDomCorrespondencia = copia.domicilioOtro ? 'S' : 'N';
      return firstValueFrom(this.cuentaProvider.guardarDomicilio(copia)).then(
        (r) => r.codigo === 0,
        () => false,
      );
    });
    const resultados = await Promise.all(envios);
    return elegidos.filter((_, i) => !resultados[i]).map(nombreDe);
  }
}
