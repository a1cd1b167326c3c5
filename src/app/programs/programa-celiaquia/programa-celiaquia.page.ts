/*
 * Loads the family members offered for the coeliac programme, shows which of them are enrolled,
 * and gathers one admission request. ngOnInit obtains the members first, because their ids are
 * needed to ask the service for the enrolment records. The chosen member arrives through a
 * callback given to FormularioSolicitud, and the two attachment lists are read from it by key. The
 * submit guard and the missing-item lines are computed from those signals, so they follow changes
 * without further calls until alta hands the request over.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ArchivoAdjunto } from '../../core/componentes/adjunto/archivo-adjunto';
import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { AdhesionPrograma } from '../../core/servicios/pmi/programa';
import { FormularioSolicitud, IdPersona } from '../../core/solicitudes/formulario-solicitud';
import { mismaPersona } from '../../core/solicitudes/miembros-ofrecidos';
import { fechaCorta } from '../../core/ui/fecha-corta';
import { IonModal } from '../../core/ui/ion-modal';
import { CAMINO_PROGRAMA } from '../comun/respuesta-programa';
import { FilaAdherido } from '../comun/tabla-adheridos/tabla-adheridos.component';
import { ProgramaCeliaquiaService } from './programa-celiaquia.service';

/**
 * Reading and changing an attachment list must use the same key, or an added file would not reach
 * the signal that hayadjuntos checks.
 */
const TRANSGLUTAMINASA = 'transglutaminasa';
const BIOPSIA = 'biopsia';
const parrafos = (...textos: string[]) => textos.map((t) => `<p>${t}</p>`).join('');

/** An enrolment record with the person of the family member it names (none when nobody matches). */
export interface AdheridoCeliaquia extends AdhesionPrograma {
  persona?: MiembroGrupoFamiliar['persona'];
}

/**
 * The coeliac programme: the enrolled family members, and while nobody is enrolled the admission
 * request with the transglutaminase result and the duodenal biopsy.
 */
@Component({
  selector: 'app-programa-celiaquia',
  templateUrl: './programa-celiaquia.page.html',
  standalone: false,
  providers: [FormularioSolicitud],
})
export class ProgramaCeliaquiaPage implements OnInit {
  /**
   * Provided by the component itself, so a new page gets its own instance. It must stay above
   * adjuntos1 and adjuntos2, whose initialisers call it.
   */
  readonly formulario = inject(FormularioSolicitud);
  private readonly servicio = inject(ProgramaCeliaquiaService);
  private readonly cuenta = inject(CuentaProvider);
  private readonly ionModal = inject(IonModal);

  grupo: MiembroGrupoFamiliar[] = [];
  /**
   * Holds the document number, not the person id; null means nobody is chosen and blocks the
   * request. It is set together with idPersonaSeleccionada, so both describe the same member.
   */
  readonly miembroseleccionado = signal<number | null>(null);
  readonly idPersonaSeleccionada = signal<IdPersona | null>(null);
  readonly adjuntos1 = this.formulario.adjuntos(TRANSGLUTAMINASA);
  readonly adjuntos2 = this.formulario.adjuntos(BIOPSIA);
  readonly hayadjuntos = computed(() => this.adjuntos1().length > 0 && this.adjuntos2().length > 0);
  /**
   * Null until escribir runs; from then on a string, since escribir turns null and undefined into
   * an empty one.
   */
  readonly comentarios = signal<string | null>(null);
  readonly adheridos = signal<AdheridoCeliaquia[]>([]);
  readonly filas = computed<FilaAdherido[]>(() =>
    this.adheridos().map((a) => ({ nombre: a.persona ? a.persona.nombre + ' ' + a.persona.apellido : '', desde: fechaCorta(a.fechaIngreso), hasta: fechaCorta(a.fechaEgreso) })),
  );

  ngOnInit(): void {
    this.grupo = this.formulario.iniciarMiembros({
      alElegir: (m) => {
        this.miembroseleccionado.set(m.persona.numeroDocumento);
        this.idPersonaSeleccionada.set(m.persona.id);
      },
    });
    // Without members there are no ids to put in the enrolment URL, so nothing is requested and
    // adheridos stays empty.
    if (this.grupo.length === 0) return;
    this.servicio.adheridos(this.grupo.map((m) => m.persona.id)).subscribe({
      next: (lista) =>
        this.adheridos.set(
          lista.map((a) => {
            // A record that matches nobody is kept without persona; filas then shows its dates
            // beside an empty name.
            const persona = this.grupo.find((m) => mismaPersona(m.persona.id, a.numeroPersona))?.persona;
            return persona ? { ...a, persona } : { ...a };
          }),
        ),
      // A failure leaves adheridos as the empty list, the same state as an answer with no records.
      error: () => undefined,
    });
  }

  onCheckboxChange(id: IdPersona): void {
    this.formulario.elegir(id);
  }

  changeAdjuntos1(lista: ArchivoAdjunto[]): void {
    this.formulario.cambiarAdjuntos(TRANSGLUTAMINASA, lista);
  }

  changeAdjuntos2(lista: ArchivoAdjunto[]): void {
    this.formulario.cambiarAdjuntos(BIOPSIA, lista);
  }

  escribir(valor: string | null | undefined): void {
    this.comentarios.set(valor ?? '');
  }

  /** True while the request cannot go: no member chosen or the two documents not both attached. */
  readonly formIsValidToSubmit = computed(() => this.miembroseleccionado() === null || !this.hayadjuntos());

  /** One line per missing item. */
  readonly faltantes = computed<LineaFaltante[]>(() => {
    // Tests the same three conditions as formIsValidToSubmit, so the list is empty exactly when
    // alta may proceed. With nothing filled in it has three lines; with just the biopsy missing,
    // one.
    const lineas: LineaFaltante[] = [];
    if (this.miembroseleccionado() === null) lineas.push(['Tenés que seleccionar el', { negrita: 'integrante' }, 'que hará la solicitud.']);
    if (this.adjuntos1().length === 0) lineas.push(['Tenés que adjuntar la foto de', { negrita: 'TRANSGLUTAMINASA' }, '.']);
    if (this.adjuntos2().length === 0) lineas.push(['Tenés que adjuntar la', { negrita: 'BIOPSIA' }, '.']);
    return lineas;
  });

  /**
   * Does nothing while an item is missing. The body is built when llamada is called, so it takes
   * the signal values of that moment. Both file lists go as one, transglutaminase first. The casts
   * change types only: an untouched comment goes as null, and a string id stays a string.
   */
  alta(): void {
    if (this.formIsValidToSubmit()) return;
    void this.formulario.solicitar({
      llamada: () =>
        this.servicio.alta(this.cuenta.currentUser?.personaNumero, {
          dniAsociado: this.miembroseleccionado() ?? undefined,
          adjuntos: [...this.adjuntos1(), ...this.adjuntos2()],
          comentario: this.comentarios() as string,
          viaAcceso: this.formulario.viaAcceso(),
          idExterno: (this.idPersonaSeleccionada() ?? undefined) as number | undefined,
          accountType: 'PE',
        }),
      camino: CAMINO_PROGRAMA,
      exito: (numero) => ({ titulo: 'La solicitud fue creada correctamente', texto: 'Nro de Gestión: ' + numero }),
    });
  }

  pregunta1(): void {
    void this.ionModal.showModalPreguntas('¿Cómo cumplimento el Formulario de Ingreso?', parrafos('-Resultados de laboratorio de transglutaminasa', '- Biopsia de duodeno.'));
  }

  pregunta2(): void {
    void this.ionModal.showModalPreguntas(
      '¿Cómo cumplimento el Formulario de Solicitud de Medicamentos?',
      parrafos(
        'Consta de un reintegro mensual y fijo según lo aprobado por Superintedencia de Servicios de Salud a través de CBU.',
        'Podés cargar tu CBU en la sección Reintegros en el menú Gestiones.',
      ),
    );
  }
}
