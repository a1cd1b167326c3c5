/*
 * Collects a family member, a reason and a delivery address, and sends them as one request for a
 * new card. With a signed-in user it loads both declared addresses, the orientations and the
 * reasons side by side, then chooses a member if it can. Choices are kept in form controls for the
 * fields and in signals for the readiness checks, so the setters write both. An address may arrive
 * after it was chosen, and `cargarDomicilio` then settles that choice. `alta` sends only when
 * `formIsValidToSubmit` returns false, and `enviando` blocks a second request until the answer.
 */
import { Component, DestroyRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { SelectCustomEvent } from '@ionic/angular';
import { Observable } from 'rxjs';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { DomicilioPersona, Localidad, MiembroGrupoFamiliar, Orientacion, UsuarioAsociado } from '../../core/cuenta/modelos';
import { viaAccesoGestion } from '../../core/gestiones/via-acceso-gestion';
import { CredencialesProvider } from '../../core/servicios/credenciales/credenciales.provider';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { lineasFaltantes } from './faltantes-reimpresion';
import { lineaDomicilio, MotivoElegido, solicitudReimpresion } from './solicitud-reimpresion';

/**
 * The empty string stands for nobody chosen. Lookups compare through `String(...)`, so 7 and '7'
 * are the same member.
 */
type IdPersona = number | string;
/** Where the card goes: the correspondence address, the residence address, or another one. */
export type DondeRecibir = '' | 'dc' | 'dr' | 'otrodomicilio';

/**
 * The id is looked up in `RAZONES` as text; `descripcion` is used for ids without an entry there.
 */
interface MotivoReimpresion {
  id: number | string;
  descripcion: string;
}

/** The fixed comment text of the reasons the back end knows by id. */
const RAZONES: Record<string, string> = {
  '1': 'Extravío o robo',
  '2': 'Credencial no recepcionada',
  '3': 'Deterioro',
};

/** A declared address: not yet known, missing, or the first of its list. */
type EstadoDomicilio = { estado: 'pendiente' } | { estado: 'falta' } | { estado: 'listo'; domicilio: DomicilioPersona };

/** A request for a new plastic credential card for one member of the family group. */
@Component({
  selector: 'app-credenciales-reimpresion',
  templateUrl: './credenciales-reimpresion.page.html',
  styleUrls: ['./credenciales-reimpresion.page.scss'],
  standalone: false,
})
export class CredencialesReimpresionPage implements OnInit, OnDestroy {
  private readonly ruta = inject(ActivatedRoute);
  private readonly cuenta = inject(CuentaProvider);
  private readonly credenciales = inject(CredencialesProvider);
  private readonly loader = inject(IonLoader);
  private readonly alerta = inject(IonAlert);
  /**
   * Passed to `takeUntilDestroyed` explicitly, because it is called in methods outside an
   * injection context, where it could not find one itself.
   */
  private readonly destruida = inject(DestroyRef);

  title = '';
  documento = '';
  nombre = '';
  reimpresion = '';

  currentUser: UsuarioAsociado | null = null;
  miembros: MiembroGrupoFamiliar[] = [];
  readonly miembroseleccionado = signal<IdPersona>('');
  /** The member came chosen from the card: the family field shows them and cannot change. */
  preseleccionado = false;

  readonly motivos = signal<MotivoReimpresion[]>([]);
  motivo: MotivoElegido | null = null;
  /**
   * Turns true with the first reason found in the list; nothing in the class turns it back.
   * `onChangeMotivo` sets `motivo` along with it.
   */
  readonly haymotivo = signal(false);

  readonly donderecibir = signal<DondeRecibir>('');
  /**
   * Starts as `pendiente` so that an address still on its way is not reported as missing.
   */
  private readonly correspondencia = signal<EstadoDomicilio>({ estado: 'pendiente' });
  private readonly residencia = signal<EstadoDomicilio>({ estado: 'pendiente' });
  readonly domicilio = signal('');
  readonly orientaciones = signal<Orientacion[]>([]);
  /**
   * The code of the orientation; `alta` sends it in place of the form control of the same name.
   */
  orientacion: string | number = '';

  /** The locality picked from the search since the last key in the field; null until then. */
  readonly localidadElegida = signal<Localidad | null>(null);
  /** The last locality search found nothing. */
  readonly errorloc = signal(false);
  /** An answer of the request is awaited: "SOLICITAR" takes no second tap. */
  readonly enviando = signal(false);

  readonly formOtroDomicilio = new FormGroup({
    calle: new FormControl('', { nonNullable: true, validators: Validators.required }),
    numeroPuerta: new FormControl('', { nonNullable: true, validators: Validators.required }),
    piso: new FormControl('', { nonNullable: true }),
    departamento: new FormControl('', { nonNullable: true }),
    orientacion: new FormControl('', { nonNullable: true }),
    barrio: new FormControl('', { nonNullable: true }),
    localidad: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Holds the same `formOtroDomicilio` instance, whose required fields keep this whole group
   * invalid while empty. A declared address leaves them empty, so readiness comes from
   * `formIsValidToSubmit` and not from this group's `valid`.
   */
  readonly formGeneral = new FormGroup({
    integrante: new FormControl<IdPersona>('', { nonNullable: true, validators: Validators.required }),
    motivo: new FormControl<IdPersona>('', { nonNullable: true, validators: Validators.required }),
    domicilio: new FormControl<DondeRecibir>('', { nonNullable: true, validators: Validators.required }),
    comentarios: new FormControl('', { nonNullable: true }),
    formOtroDomicilio: this.formOtroDomicilio,
  });
  /** The other-address fields as they change, for the readiness rule. */
  private readonly otroDomicilio = signal(this.formOtroDomicilio.getRawValue());

  /**
   * False while the lookup is pending; true after an empty list or a failed call.
   */
  get sindomicilioCorrespondencia(): boolean {
    return this.correspondencia().estado === 'falta';
  }

  get sindomicilioResidencia(): boolean {
    return this.residencia().estado === 'falta';
  }

  ngOnInit(): void {
    const parametros = this.ruta.snapshot.paramMap;
    this.title = parametros.get('title') ?? '';
    this.documento = parametros.get('documento') ?? '';
    this.nombre = parametros.get('nombre') ?? '';
    this.reimpresion = parametros.get('reimpresion') ?? '';
    this.currentUser = this.cuenta.currentUser;
    // `getRawValue` includes disabled controls, which the emitted value leaves out, so the signal
    // keeps its full shape.
    this.formOtroDomicilio.valueChanges
      .pipe(takeUntilDestroyed(this.destruida))
      .subscribe(() => this.otroDomicilio.set(this.formOtroDomicilio.getRawValue()));
    // Without a user there is no person number to ask with; `buscarDomicilio` relies on this
    // return for its `!`.
    if (!this.currentUser) return;
    this.buscarDomicilio();
    this.buscarOrientaciones();
    this.buscarMotivos();
    this.miembros = this.cuenta.grupo ?? [];
    // Searches `miembros`, so the group must be assigned first.
    this.preseleccionar();
  }

  ngOnDestroy(): void {
    // The flag sits on the injected provider and would keep its value after this page is gone.
    this.cuenta.viaAccesoLumo = false;
  }

  /** The card's member, by identity number within the group (the last one that matches). */
  private preseleccionar(): void {
    // When `documento` is blank or matches nobody, a group of one still gets its only member
    // chosen, but `preseleccionado` stays false.
    const documento = this.documento.trim();
    const elegido = documento === '' ? undefined : this.miembros.filter((m) => String(m.persona?.numeroDocumento) === documento).at(-1);
    if (elegido) {
      this.preseleccionado = true;
      this.elegirMiembro(elegido.persona.id);
    } else if (this.miembros.length === 1 && this.miembros[0]?.persona) {
      this.elegirMiembro(this.miembros[0].persona.id);
    }
  }

  buscarMotivos(): void {
    // An answer whose `data` is not an array counts as an empty list; a failed call leaves the
    // list as it was.
    this.credenciales
      .motivosReimpresion<MotivoReimpresion>()
      .pipe(takeUntilDestroyed(this.destruida))
      .subscribe({ next: (respuesta) => this.motivos.set(Array.isArray(respuesta?.data) ? respuesta.data : []), error: () => undefined });
  }

  buscarDomicilio(): void {
    const persona = this.currentUser!.personaNumero;
    this.cargarDomicilio(this.cuenta.domicilios_correspondencia(persona), this.correspondencia, 'dc');
    this.cargarDomicilio(this.cuenta.domicilios_residencia(persona), this.residencia, 'dr');
  }

  buscarOrientaciones(): void {
    this.cuenta
      .orientaciones_domicilio()
      .pipe(takeUntilDestroyed(this.destruida))
      .subscribe({ next: (lista) => this.orientaciones.set(lista), error: () => undefined });
  }

  /**
   * Stores the first address in `destino`, then updates the page if `opcion` is the current
   * choice. With 'dc' chosen while pending, the text is empty: a list of one address fills it, and
   * an empty list returns the choice to ''.
   */
  private cargarDomicilio(llamada: Observable<DomicilioPersona[]>, destino: typeof this.residencia, opcion: DondeRecibir): void {
    const poner = (estado: EstadoDomicilio) => {
      // Stored before the choice is checked, so a later `elegirDonde` finds the address even if
      // another option is selected now.
      destino.set(estado);
      if (this.donderecibir() !== opcion) return;
      // The option was chosen before its address arrived: it shows now, or the choice is undone.
      if (estado.estado === 'listo') this.domicilio.set(lineaDomicilio(estado.domicilio));
      else this.elegirDonde('');
    };
    llamada.pipe(takeUntilDestroyed(this.destruida)).subscribe({
      next: (lista) => poner(lista[0] ? { estado: 'listo', domicilio: lista[0] } : { estado: 'falta' }),
      // A failed call counts as a missing address, so a choice waiting on it is undone rather than
      // left pending.
      error: () => poner({ estado: 'falta' }),
    });
  }

  onCheckboxChange(id: IdPersona): void {
    this.elegirMiembro(id);
  }

  private elegirMiembro(id: IdPersona): void {
    this.miembroseleccionado.set(id);
    this.formGeneral.controls.integrante.setValue(id);
  }

  onChangeMotivo(evento: Event): void {
    const id = (evento as SelectCustomEvent<IdPersona>).detail?.value;
    // An event without a value, or with an id outside the list, matches nothing and the earlier
    // reason stays.
    const elegido = this.motivos().find((m) => String(m.id) === String(id));
    if (!elegido) return;
    this.haymotivo.set(true);
    // Id 2 gives 'Credencial no recepcionada' whatever its description says; an id of 9 has no
    // fixed text and takes `descripcion`.
    this.motivo = { id: elegido.id, razon: RAZONES[String(elegido.id)] ?? elegido.descripcion };
  }

  onDomicilioChange(evento: Event): void {
    this.elegirDonde((evento as SelectCustomEvent<DondeRecibir>).detail?.value ?? '');
  }

  /**
   * Serves both the select and `cargarDomicilio`, which passes '' to undo a choice; the control
   * then has to be cleared too. 'otrodomicilio' and '' have no declared address, so they empty the
   * text.
   */
  private elegirDonde(opcion: DondeRecibir): void {
    this.donderecibir.set(opcion);
    if (this.formGeneral.controls.domicilio.value !== opcion) this.formGeneral.controls.domicilio.setValue(opcion);
    const declarado = this.declarado(opcion);
    this.domicilio.set(declarado ? lineaDomicilio(declarado) : '');
  }

  /** The declared address of a "dc" or "dr" choice, once it has arrived. */
  private declarado(opcion: DondeRecibir): DomicilioPersona | null {
    // Pending and missing both give null, and either one keeps the request from being sent.
    const estado = opcion === 'dc' ? this.correspondencia() : opcion === 'dr' ? this.residencia() : null;
    return estado?.estado === 'listo' ? estado.domicilio : null;
  }

  selectOrientacion(evento: Event): void {
    const descripcion = (evento as SelectCustomEvent<string>).detail?.value;
    // The select carries the description but the request needs the code; no match gives '', which
    // `solicitudReimpresion` leaves out.
    const elegida = this.orientaciones().find((o) => o.descripcion === descripcion);
    this.orientacion = elegida ? elegida.codigo : '';
  }

  /** A suggestion of the locality search, and the field's text once it is picked. */
  readonly textoOpcionLocalidad = (l: Localidad) => `${l.detalle} - CP:${l.codigoPostalReal}`;
  /**
   * With `detalle` 'Centro' and `codigoPostalReal` 1000, the suggestion reads 'Centro - CP:1000'
   * and the field 'Centro - 1000'.
   */
  readonly textoLocalidadElegida = (l: Localidad) => `${l.detalle} - ${l.codigoPostalReal}`;

  /** Each key in the locality field: the earlier pick no longer stands. */
  eventHandler(texto: string): void {
    this.localidadElegida.set(null);
    if (this.formOtroDomicilio.controls.localidad.value !== texto) this.formOtroDomicilio.controls.localidad.setValue(texto);
  }

  /**
   * Writes the control directly; going through `eventHandler` would clear the pick just made.
   */
  seleccionLocalidad(localidad: Localidad): void {
    this.localidadElegida.set(localidad);
    this.formOtroDomicilio.controls.localidad.setValue(this.textoLocalidadElegida(localidad));
  }

  /** Whether the last search found nothing, as the locality field reports it. */
  sinResultados(vacia: boolean): void {
    this.errorloc.set(vacia);
  }

  /** The unmet conditions, one box line each. */
  faltantes(): LineaFaltante[] {
    const otro = this.otroDomicilio();
    return lineasFaltantes({
      integrante: this.miembroseleccionado() !== '',
      motivo: this.haymotivo(),
      donde: this.donderecibir() !== '',
      otroDomicilio: this.donderecibir() === 'otrodomicilio',
      calle: otro.calle.trim() !== '',
      numeroPuerta: String(otro.numeroPuerta ?? '').trim() !== '',
      localidad: this.localidadElegida() !== null,
      localidadIncorrecta: this.errorloc() && otro.localidad.trim() !== '',
    });
  }

  /** True while the request is not ready. */
  formIsValidToSubmit(): boolean {
    const donde = this.donderecibir();
    // Another address needs a picked locality, not just typed text, because the postal code is
    // read from that object. With 'dr' chosen and its answer pending, `declarado` gives null and
    // the method returns true.
    const domicilioListo =
      donde === 'otrodomicilio' ? this.formOtroDomicilio.valid && this.localidadElegida() !== null : this.declarado(donde) !== null;
    return !(this.miembroseleccionado() !== '' && this.haymotivo() && domicilioListo);
  }

  alta(): void {
    if (this.formIsValidToSubmit() || this.enviando()) return;
    const miembro = this.miembros.find((m) => String(m.persona?.id) === String(this.miembroseleccionado()));
    if (!miembro || !this.motivo) return;
    // The last entry with kinship code 0 or 90. If id 1 has code 0 and id 2 has code 1, a card for
    // 2 carries 1 as `numeroPersonaTitular`; without such an entry the member's own id is used.
    const titular = this.miembros.filter((m) => m.parentesco?.codigo === 0 || m.parentesco?.codigo === 90).at(-1);
    const viaAcceso = viaAccesoGestion(this.cuenta);
    this.enviando.set(true);
    void this.loader.showLoader();
    const datos = {
      numeroPersona: miembro.persona.id,
      numeroPersonaTitular: titular ? titular.persona.id : miembro.persona.id,
      motivo: this.motivo,
      comentarios: this.formGeneral.controls.comentarios.value ?? '',
      viaAcceso,
    };
    // Null here means 'otrodomicilio', since the guard above lets a declared choice through only
    // with its address present.
    const declarado = this.declarado(this.donderecibir());
    const otro = this.formOtroDomicilio.getRawValue();
    // `orientacion` and `localidad` follow the spread so that the code and the picked object
    // replace the form's texts.
    const cuerpo = solicitudReimpresion(
      datos,
      declarado
        ? { declarado }
        : { otro: { ...otro, numeroPuerta: String(otro.numeroPuerta ?? ''), piso: String(otro.piso ?? ''), orientacion: this.orientacion, localidad: this.localidadElegida() } },
    );
    this.credenciales
      .alta(cuerpo)
      .pipe(takeUntilDestroyed(this.destruida))
      .subscribe({
        next: (respuesta) => {
          this.terminarEnvio();
          // Only 1 or true counts as success; anything else shows the answer's message, or an
          // empty text when that is not a string.
          const exito = respuesta?.success as unknown;
          if (exito === 1 || exito === true) void this.alerta.showAlert('Tu solicitud fue enviada correctamente.', '', true);
          else void this.alerta.showAlert(typeof respuesta?.message === 'string' ? respuesta.message : '', '');
        },
        error: () => {
          this.terminarEnvio();
          void this.alerta.showAlert('', '');
        },
      });
  }

  /**
   * Called on both answer and error, so that a failed request can be tried again.
   */
  private terminarEnvio(): void {
    void this.loader.hideLoader();
    this.enviando.set(false);
  }
}
