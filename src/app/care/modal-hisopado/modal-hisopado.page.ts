/*
 * Walks a member through four form steps, sends the answers and then offers the two PDFs that come
 * back. The state lives in signals: the prefill and the setters replace their contents, and the
 * title and button text derive from the step number. siguiente() is the gate, because it checks
 * the current step and then either advances or, from step 3, sends. The last step opens just when
 * both documents have arrived.
 */
import { Component, computed, inject, Input, OnInit, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, ModalController, NavController } from '@ionic/angular';
import { concatMap, tap } from 'rxjs';
import { Descargas } from '../../core/archivos/descargas';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { cerrarModalOVolver } from '../../core/ui/cerrar-modal-o-volver';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonFecha } from '../../core/ui/ion-fecha';
import { IonLoader } from '../../core/ui/ion-loader';
import { HisopadoProvider } from '../hisopado/hisopado.provider';
import { ArchivoPCR, DatosPersonalesPCR, DomicilioPCR, OpcionChequeo, SolicitudPedidoMedicoPCR } from '../hisopado/modelos';
import { ENFERMEDADES, SINTOMAS, sinTildar } from './opciones-cuestionario';
import {
  algunError,
  cumpleanios,
  diaEscritoSinCeros,
  diaSinCeros,
  edad,
  Errores,
  erroresDomicilio,
  erroresPersonales,
} from './reglas-cuestionario';

/**
 * Passed as the modal's result when the member finishes; the header's close passes none, so the
 * opener can tell the two apart.
 */
export const CHECK_TOPE = 'CHECK_TOPE';
const PRACTICA = 'CORONAVIRUS (COVID 19) - SARS-COV-2 - AG. (CROMATOGRÁFICO - TEST RÁPIDO).';
const TIPO_PDF = 'application/pdf';

type Documento = NonNullable<ArchivoPCR['data']>;

/**
 * The questionnaire behind the rapid test's two documents: personal data, address, symptoms and
 * previous diseases, then the medical order and the epidemiological form to save and open.
 */
@Component({
  selector: 'app-modal-hisopado',
  templateUrl: './modal-hisopado.page.html',
  styleUrls: ['./modal-hisopado.page.scss'],
  standalone: false,
})
export class ModalHisopadoPage implements OnInit {
  private readonly cuenta = inject(CuentaProvider);
  private readonly hisopados = inject(HisopadoProvider);
  private readonly loader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);
  private readonly descargas = inject(Descargas);
  private readonly modales = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  /**
   * Undefined until the view has rendered its content element, hence the optional call where it is
   * used.
   */
  private readonly contenido = viewChild(IonContent);

  /**
   * Read once in ngOnInit() for the prefill and again when sending, for the plan, member number
   * and id.
   */
  @Input() miembro?: MiembroGrupoFamiliar;

  /**
   * Steps: 0 personal data, 1 address, 2 onset date and symptoms, 3 previous diseases, 4 the
   * downloads.
   */
  readonly activeSlide = signal(0);
  readonly personalData = signal<DatosPersonalesPCR>({
    name: '',
    date: '',
    dni: '',
    birthday: null,
    age: '',
    gender: '',
    email: '',
    phone: '',
    obrasocial: '',
    nafiliado: '',
    plan: '',
    practicadescripcion: '',
  });
  readonly addressData = signal<DomicilioPCR>({ calle: '', numero: '', barrio: '', piso: '', depto: '', provincia: '', localidad: '', codigopostal: '' });
  readonly fechaSintomas = signal('');
  readonly maxDate = inject(IonFecha).fechaHoy2();
  readonly sintomas = signal<OpcionChequeo[]>(sinTildar(SINTOMAS));
  readonly enfermedades = signal<OpcionChequeo[]>(sinTildar(ENFERMEDADES));
  readonly showEnfermedades = signal(false);
  /**
   * Marks of all steps together; true means the field fails its check.
   */
  readonly errors = signal<Errores>({});
  readonly dataPedidoMedico = signal<Documento | null>(null);
  readonly dataFicha = signal<Documento | null>(null);

  readonly disabledPrev = computed(() => this.activeSlide() === 0);
  readonly nextText = computed(() => (this.activeSlide() === 3 ? 'ENVÍAR' : 'SIGUIENTE'));
  readonly titulo = computed(() => (this.activeSlide() === 4 ? 'Descargá tus archivos' : 'Ingresá tus datos'));

  ngOnInit(): void {
    // Without a member nothing is prefilled and no contact data is requested.
    const persona = this.miembro?.persona;
    if (!persona) return;
    const birthday = cumpleanios(persona.fechaNacimiento);
    // These fields come from the member already in memory, so they are set before the contact
    // loads start and survive a failure of those.
    this.personalData.update((d) => ({
      ...d,
      date: diaSinCeros(new Date()),
      birthday,
      age: edad(birthday),
      dni: String(persona.numeroDocumento ?? ''),
      gender: persona.sexo?.codigo ?? '',
      name: (persona.nombre ?? '').trimEnd() + ' ' + (persona.apellido ?? '').trimEnd(),
    }));
    this.prellenar(persona.id);
  }

  /** Residence, e-mail and mobile one after another, each from its LAST entry; a failure ends the chain. */
  private prellenar(id: number): void {
    this.cuenta
      .domicilios_residencia(id)
      .pipe(
        tap((domicilios) => {
          const ultimo = domicilios.at(-1);
          // An empty list leaves the address blank but does not end the chain: the e-mails are
          // still requested.
          if (!ultimo) return;
          const localidad = ultimo.localidad;
          this.addressData.update((d) => ({
            ...d,
            calle: ultimo.calle ?? '',
            numero: ultimo.numeroDomicilio ?? '',
            barrio: ultimo.barrio ?? '',
            piso: ultimo.piso ?? '',
            depto: ultimo.departamento ?? '',
            codigopostal: localidad?.codigoPostalReal == null ? '' : String(localidad.codigoPostalReal),
            localidad: localidad?.detalle ?? '',
            provincia: localidad?.provincia?.detalle ?? '',
          }));
        }),
        concatMap(() => this.cuenta.emails(id)),
        tap((mails) => {
          const ultimo = mails.at(-1);
          if (ultimo) this.poner('email', ultimo.mail ?? '');
        }),
        concatMap(() => this.cuenta.buscar_telefono_celular(id)),
        tap((telefonos) => {
          const ultimo = telefonos.at(-1);
          // Area code and number are turned to text before joining, so numeric values are
          // concatenated and not added.
          if (ultimo) this.poner('phone', String(ultimo.caracteristicaNumero ?? '') + String(ultimo.telefonoNumero ?? ''));
        }),
      )
      .subscribe({ error: () => console.error('No se pudieron completar los datos de contacto') });
  }

  poner(campo: keyof DatosPersonalesPCR, valor: string | null | undefined): void {
    // Builds a new object because a signal compares by identity and would not notice a change made
    // in place. A cleared control's null or undefined is stored as empty text.
    this.personalData.update((d) => ({ ...d, [campo]: valor ?? '' }));
  }

  ponerDomicilio(campo: keyof DomicilioPCR, valor: string | null | undefined): void {
    this.addressData.update((d) => ({ ...d, [campo]: valor ?? '' }));
  }

  cambiarNacimiento(valor: string | null | undefined): void {
    // An empty text becomes null, the "no date" value of this field, and the age is recomputed in
    // the same update so the two never disagree.
    const birthday = valor || null;
    this.personalData.update((d) => ({ ...d, birthday, age: edad(birthday) }));
  }

  tildarSintoma(indice: number, selected: boolean): void {
    // Copies just the entry at the index and keeps the others; an index outside the list changes
    // no tick.
    this.sintomas.update((lista) => lista.map((o, i) => (i === indice ? { ...o, selected } : o)));
  }

  tildarEnfermedad(indice: number, selected: boolean): void {
    this.enfermedades.update((lista) => lista.map((o, i) => (i === indice ? { ...o, selected } : o)));
  }

  /** Every tap on the three rows clears the disease ticks. */
  presenta(presenta: boolean): void {
    this.showEnfermedades.set(presenta);
    this.enfermedades.update((lista) => lista.map((o) => ({ ...o, selected: false })));
  }

  // Steps

  anterior(): void {
    if (this.activeSlide() > 0) this.activeSlide.update((n) => n - 1);
  }

  async siguiente(): Promise<void> {
    // Read once before the wait, so the step that was checked is the one advanced from.
    const paso = this.activeSlide();
    if (!(await this.revisarPaso(paso))) return;
    // Step 3 does not advance by itself: enviar() moves to step 4 when the answer is complete.
    if (paso === 3) return this.enviar();
    this.activeSlide.set(paso + 1);
    void this.contenido()?.scrollToTop();
  }

  private async revisarPaso(paso: number): Promise<boolean> {
    switch (paso) {
      case 0:
        return this.marcar(erroresPersonales(this.personalData()));
      case 1:
        return this.marcar(erroresDomicilio(this.addressData()));
      case 2: {
        // A missing date returns before the symptoms are checked, so the member gets a field mark
        // or an alert, not both at once.
        const conFecha = this.marcar({ fechaSintomas: this.fechaSintomas() === '' });
        if (!conFecha) return false;
        if (this.sintomas().some((s) => s.selected)) return true;
        await this.avisar('Debe seleccionar al menos un síntoma.');
        return false;
      }
      case 3:
        // With the section closed there is nothing to tick and the step passes; once it is open,
        // at least one tick is needed.
        if (!this.showEnfermedades() || this.enfermedades().some((e) => e.selected)) return true;
        await this.avisar('Debe seleccionar al menos una enfermedad previa/comorbilidad.');
        return false;
      default:
        // Step 4 has no next step, so siguiente() stops here.
        return false;
    }
  }

  private marcar(errores: Errores): boolean {
    // Merged over the earlier marks, so other steps keep theirs. A corrected field is cleared by
    // its new false: fechaSintomas goes from true to false once a date is set and the step is
    // checked again. The result depends on the marks passed in, not on the accumulated ones.
    this.errors.update((actuales) => ({ ...actuales, ...errores }));
    return !algunError(errores);
  }

  private avisar(titulo: string): Promise<void> {
    return this.ionAlert.showAlertButtons(titulo, '', [{ text: 'Aceptar', role: 'cancel' }]);
  }

  // Sending

  private solicitud(): SolicitudPedidoMedicoPCR {
    const asociado = this.miembro!.asociado;
    const personalData: DatosPersonalesPCR = {
      ...this.personalData(),
      obrasocial: 'VELMORA SALUD',
      nafiliado: String(asociado?.numeroAfiliado ?? ''),
      plan: asociado?.plan?.descripcionParaSocio ?? '',
      practicadescripcion: PRACTICA,
    };
    // The plan fields are also written back to the signal, so the page holds the same personal
    // data that is sent.
    this.personalData.set(personalData);
    return {
      fechaSintomas: diaEscritoSinCeros(this.fechaSintomas()),
      personalData: { ...personalData },
      addressData: { ...this.addressData() },
      sintomas: this.sintomas(),
      enfermedades: this.enfermedades(),
      idExterno: this.miembro!.persona.id,
      accountType: 'PE',
    };
  }

  private async enviar(): Promise<void> {
    // Awaited before the request, so hideLoader() in either branch below runs after showLoader()
    // has resolved, even if the answer is immediate.
    await this.loader.showLoader();
    this.hisopados.getPedidoMedico(this.solicitud()).subscribe({
      next: (archivos) => {
        void this.loader.hideLoader();
        // Anything that is not an array is treated as an empty one, which leaves both names
        // undefined and leads to the alert. Position decides which document is which.
        const [pedido, ficha] = Array.isArray(archivos) ? archivos : [];
        if (!pedido?.success || !pedido.data || !ficha?.success || !ficha.data) {
          // An empty answer as well: the member is told, and may send again.
          void this.ionAlert.showAlert(this.ionAlert.titleError, this.ionAlert.messageError);
          return;
        }
        // Both documents are stored before the step changes, so step 4 never appears without them.
        this.dataPedidoMedico.set(pedido.data);
        this.dataFicha.set(ficha.data);
        this.activeSlide.set(4);
      },
      error: () => {
        void this.loader.hideLoader();
        void this.ionAlert.showAlert(this.ionAlert.titleError, this.ionAlert.messageError);
      },
    });
  }

  // Step 4

  /** Saved in the app's own folder under the back end's name (path rules only), then opened. */
  descargar(documento: Documento | null): void {
    // Both document signals start as null and are filled by a successful send.
    if (!documento) return;
    void this.descargas.guardar({
      contenido: { dataUrl: 'data:application/pdf;base64,' + documento.base64 },
      nombre: documento.nombre,
      conBlancos: true,
      carpeta: 'raiz',
      // A function here receives the saved path and opens the PDF straight away, without an alert
      // that offers to open it.
      exito: (ruta) => this.descargas.abrir(ruta, TIPO_PDF),
    });
  }

  finalizar(): void {
    void this.modales.dismiss(CHECK_TOPE);
  }

  /** The header's close: no result. Opened by its route, it goes back instead. */
  cerrar(): void {
    void cerrarModalOVolver(this.modales, this.nav, this.router);
  }
}

