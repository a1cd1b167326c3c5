/*
 * Gathers the diabetes admission request for one family member and lists the enrolment records of
 * the group. ngOnInit takes the members from FormularioSolicitud, preselects a lone one and then
 * loads the records. The chosen person id is kept here and also passed to FormularioSolicitud,
 * which holds the attachments. The guard and the notice are computed from that id and the files,
 * and alta looks the member up again by id to complete the body.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ArchivoAdjunto } from '../../core/componentes/adjunto/archivo-adjunto';
import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { AdhesionPrograma } from '../../core/servicios/pmi/programa';
import { FormularioSolicitud, IdPersona } from '../../core/solicitudes/formulario-solicitud';
import { mismaPersona } from '../../core/solicitudes/miembros-ofrecidos';
import { IonModal } from '../../core/ui/ion-modal';
import { DescargasPrograma } from '../comun/descargas-programa';
import { CAMINO_PROGRAMA } from '../comun/respuesta-programa';
import { FilaAdherido } from '../comun/tabla-adheridos/tabla-adheridos.component';
import { ProgramaDiabetesMellitusService } from './programa-diabetes-mellitus.service';

/**
 * Key of the one attachment list; adjuntos and changeAdjuntos must share it, or new files would
 * not show up in the signal.
 */
const FORMULARIO = 'formulario';
const parrafos = (...textos: string[]) => textos.map((t) => `<p>${t}</p>`).join('');

const AYUDA_FORMULARIO = parrafos(
  'El Formulario debe estar completado por el médico actuante con la totalidad de datos solicitados, es importante que conste la fecha de diagnóstico y la dosis diaria consumida, como así también debe estar con la firma y aclaración del profesional y la firma y aclaración del Asociado o Familiar a cargo; sin éstas en la Declaración Jurada, la documentación será devuelta para su cumplimentación.',
  'La provisión es por 6 meses, para un nuevo pedido deberás presentar nuevamente este Formulario, con 30 días de antelación.',
);

/** An enrolment record with the family member it names (none when nobody matches). */
export interface AdheridoDiabetes extends AdhesionPrograma {
  miembro: MiembroGrupoFamiliar | null;
}

/**
 * The diabetes programme (insulin): the admission request of a family member with form 3405 filled
 * in by the doctor, and the members already enrolled.
 */
@Component({
  selector: 'app-programa-diabetes-mellitus',
  templateUrl: './programa-diabetes-mellitus.page.html',
  standalone: false,
  providers: [FormularioSolicitud],
})
export class ProgramaDiabetesMellitusPage implements OnInit {
  /**
   * Declared first because the initialiser of adjuntos calls it. The component provides it, so its
   * state is not shared with another page instance.
   */
  readonly formulario = inject(FormularioSolicitud);
  private readonly servicio = inject(ProgramaDiabetesMellitusService);
  private readonly descargas = inject(DescargasPrograma);
  private readonly ionModal = inject(IonModal);
  private readonly nav = inject(NavController);

  grupo: MiembroGrupoFamiliar[] = [];
  /**
   * Holds the person id, a number from the group or the value given by the selector. Null means
   * nobody is chosen.
   */
  readonly miembroseleccionado = signal<IdPersona | null>(null);
  readonly adjuntos = this.formulario.adjuntos(FORMULARIO);
  readonly hayadjuntos = computed(() => this.adjuntos().length > 0);
  readonly comentarios = signal('');
  readonly adheridos = signal<AdheridoDiabetes[]>([]);
  /** The dates as the back end sends them. */
  readonly filas = computed<FilaAdherido[]>(() =>
    this.adheridos().map((a) => ({ nombre: a.miembro ? a.miembro.persona.nombre + ' ' + a.miembro.persona.apellido : '', desde: a.fechaIngreso ?? '', hasta: a.fechaEgreso ?? '' })),
  );

  /**
   * The selection is set before the early return and the request, so a lone member can apply even
   * if the enrolment call fails.
   */
  ngOnInit(): void {
    this.grupo = this.formulario.iniciarMiembros();
    if (this.grupo.length === 1) this.miembroseleccionado.set(this.grupo[0].persona.id);
    if (this.grupo.length === 0) return;
    this.servicio.adheridos(this.grupo.map((m) => m.persona.id)).subscribe({
      // Records keep the order of the answer. One that matches nobody gets miembro null and so an
      // empty name in filas.
      next: (lista) => this.adheridos.set(lista.map((a) => ({ ...a, miembro: this.grupo.find((m) => mismaPersona(m.persona.id, a.numeroPersona)) ?? null }))),
      // The failure is silent: adheridos stays empty and the form can still be used.
      error: () => undefined,
    });
  }

  irACronicos(): void {
    void this.nav.navigateForward('/programa-patologias-cronicas');
  }

  /**
   * Both places must be updated: the local signal feeds the guard, the notice and alta, while
   * FormularioSolicitud keeps its own choice.
   */
  onCheckboxChange(id: IdPersona): void {
    this.miembroseleccionado.set(id);
    this.formulario.elegir(id);
  }

  changeAdjuntos(lista: ArchivoAdjunto[]): void {
    this.formulario.cambiarAdjuntos(FORMULARIO, lista);
  }

  escribir(valor: string | null | undefined): void {
    this.comentarios.set(valor ?? '');
  }

  /** True while the request cannot go: no member chosen or no file attached. */
  readonly formIsValidToSubmit = computed(() => this.miembroseleccionado() === null || !this.hayadjuntos());

  /**
   * Yields no line or a single one, built from pieces. With both parts missing it reads "Tenés que
   * seleccionar el integrante que hará la solicitud y adjuntar el pedido."; with a member chosen,
   * "Tenés que adjuntar el pedido." The "y" appears just when both halves do.
   */
  readonly faltantes = computed<LineaFaltante[]>(() => {
    const sinMiembro = this.miembroseleccionado() === null;
    const sinArchivo = !this.hayadjuntos();
    if (!sinMiembro && !sinArchivo) return [];
    return [
      [
        'Tenés que',
        ...(sinMiembro ? ['seleccionar el', { negrita: 'integrante' }, 'que hará la solicitud'] : []),
        ...(sinMiembro && sinArchivo ? ['y'] : []),
        ...(sinArchivo ? ['adjuntar el', { negrita: 'pedido' }] : []),
        '.',
      ],
    ];
  });

  /**
   * Returns without a call while the member or the file is missing. The request itself is passed
   * as a function, so FormularioSolicitud decides when to run it.
   */
  alta(): void {
    if (this.formIsValidToSubmit()) return;
    // Read once, so the member looked up and the idExterno sent come from the same choice even if
    // the selection changes before llamada runs.
    const id = this.miembroseleccionado();
    // mismaPersona also matches the string '2' with the number 2, which a strict comparison would
    // miss. If nobody matched, dniAsociado would be undefined and JSON would leave it out of the
    // body.
    const miembro = this.grupo.find((m) => mismaPersona(m.persona.id, id));
    void this.formulario.solicitar({
      llamada: () =>
        this.servicio.alta({
          dniAsociado: miembro?.persona.numeroDocumento,
          adjuntos: this.adjuntos(),
          comentario: this.comentarios(),
          viaAcceso: this.formulario.viaAcceso(),
          // As held: the lone member's number, or what the selector gave.
          idExterno: (id ?? undefined) as number | undefined,
          accountType: 'PE',
        }),
      camino: CAMINO_PROGRAMA,
      exito: (numero) => ({ titulo: 'La solicitud fue creada correctamente', texto: 'Nro de Gestión: ' + numero }),
    });
  }

  /**
   * Hands over the form number, the file name and the texts of the success message;
   * DescargasPrograma does the download. The promise is not awaited, so nothing here depends on
   * its result.
   */
  imprimir(): void {
    void this.descargas.descargarFormulario({
      numero: 3405,
      nombre: 'Form-reintegro-3405.pdf',
      titulo: 'Formulario descargado correctamente.',
      texto: '',
      clave: 'form-diabetes',
      claveAlResponder: true,
    });
  }

  pregunta1(): void {
    void this.ionModal.showModalPreguntas('¿Cómo cumplimento el Formulario de Alta y Actualización de Tratamiento?', AYUDA_FORMULARIO);
  }
}
