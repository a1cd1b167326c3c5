import { computed, DestroyRef, inject, Injectable, signal, Signal, WritableSignal } from '@angular/core';
import { defaultIfEmpty, firstValueFrom, Observable } from 'rxjs';
import { ArchivoAdjunto } from '../componentes/adjunto/archivo-adjunto';
import { CuentaProvider } from '../cuenta/cuenta.provider';
import { MiembroGrupoFamiliar } from '../cuenta/modelos';
import { ViaAcceso } from '../enums/via-acceso';
import { viaAccesoGestion } from '../gestiones/via-acceso-gestion';
import { IonAlert } from '../ui/ion-alert';
import { IonLoader } from '../ui/ion-loader';
import { mensajeDeError } from '../ui/mensaje-de-error';
import { CaminoSolicitud, NumeroCaso } from './camino-solicitud';
import { miembrosOfrecidos, mismaPersona } from './miembros-ofrecidos';

export type IdPersona = number | string;

/** The success alert of a filed request; "Aceptar" makes `ruta` ("gestiones" unless said) the root. */
export interface AlertaExito {
  titulo: string;
  texto: string;
  /** A third line below the text (only with "gestiones"). */
  mensaje?: string;
  ruta?: string;
}

export interface OpcionesMiembros {
  /** A person id the page was opened for; chosen when it is among the offered members. */
  preseleccion?: IdPersona | null;
  /** A further rule of the page (sex, age, disability). */
  filtro?: (miembro: MiembroGrupoFamiliar) => boolean;
  /** Runs after every choice, the automatic one included. */
  alElegir?: (miembro: MiembroGrupoFamiliar) => void;
}

export interface EnvioSolicitud<R, L> {
  /** Builds the body and makes the call; it runs only when the request is sent. */
  llamada: () => Observable<R | null | undefined>;
  camino: CaminoSolicitud<R, L>;
  /** The success alert for the case number. */
  exito: (numero: NumeroCaso) => AlertaExito;
  /** The page's own alert for a reading that did not file, in place of the road's. */
  avisarFallo?: (lectura: L) => Promise<void>;
}

/** Two lists hold the same files in the same order (the picker hands back copies of the list it was given). */
function mismosArchivos(a: readonly ArchivoAdjunto[], b: readonly ArchivoAdjunto[]): boolean {
  return a.length === b.length && a.every((archivo, i) => archivo === b[i]);
}

/**
 * The state and the sending of a request page, provided by each page (`providers: [FormularioSolicitud]`):
 * - the member choice: the offered members, one chosen at once when alone (or the page's preset
 *   among several), each choice published on `miembro$` of the account service;
 * - the attachment lists by role, each replaced by its picker's emissions and handed back to a
 *   picker shown again through `archivosDefault`;
 * - `solicitar`: one request at a time, the overlay shown and hidden once, the answer read by the
 *   road's reader, the success alert or the failure alert, and the typed input left as it was;
 * - the access channel of the visit, whose flag is cleared when the page goes unless it keeps it.
 */
@Injectable()
export class FormularioSolicitud {
  private readonly cuenta = inject(CuentaProvider);
  private readonly loader = inject(IonLoader);
  private readonly alerta = inject(IonAlert);

  readonly miembros = signal<MiembroGrupoFamiliar[]>([]);
  readonly miembroId = signal<IdPersona | null>(null);
  readonly miembro = computed(() => this.miembros().find((m) => mismaPersona(m.persona.id, this.miembroId())) ?? null);
  /** A request is in flight. */
  readonly enviando = signal(false);

  private readonly listas = new Map<string, WritableSignal<ArchivoAdjunto[]>>();
  private alElegir?: (miembro: MiembroGrupoFamiliar) => void;
  private mantenerVia = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (!this.mantenerVia) this.cuenta.viaAccesoLumo = false;
    });
  }

  /** Offers the members of the signed-in member and chooses one when the rule says so. */
  iniciarMiembros(opciones: OpcionesMiembros = {}): MiembroGrupoFamiliar[] {
    const ofrecidos = miembrosOfrecidos(this.cuenta.currentUser, this.cuenta.grupo).filter(opciones.filtro ?? (() => true));
    this.alElegir = opciones.alElegir;
    this.miembros.set(ofrecidos);
    if (ofrecidos.length === 1) this.elegir(ofrecidos[0].persona.id);
    else if (ofrecidos.some((m) => mismaPersona(m.persona.id, opciones.preseleccion))) this.elegir(opciones.preseleccion!);
    return ofrecidos;
  }

  /** The member picker's choice. An id outside the offered members is ignored. */
  elegir(id: IdPersona): void {
    const miembro = this.miembros().find((m) => mismaPersona(m.persona.id, id));
    if (!miembro) return;
    this.miembroId.set(miembro.persona.id);
    this.cuenta.miembro$.next(miembro.persona.id);
    this.alElegir?.(miembro);
  }

  /** The person ids of the offered members, for the histories. */
  idsMiembros(): number[] {
    return this.miembros().map((m) => m.persona.id);
  }

  /** The files of a role ("pedidos", "estudios"...), empty until its picker emits. */
  adjuntos(rol: string): Signal<ArchivoAdjunto[]> {
    return this.lista(rol).asReadonly();
  }

  /** A picker's emission replaces its role's list; a copy of the same list changes nothing. */
  cambiarAdjuntos(rol: string, archivos: ArchivoAdjunto[]): void {
    const lista = this.lista(rol);
    if (!mismosArchivos(lista(), archivos)) lista.set(archivos);
  }

  /**
   * What a picker of the role is given as `archivosDefault`: the role's files, so that a picker
   * shown again lists (and sends) the files it had rather than starting empty.
   */
  archivosDefault(rol: string): ArchivoAdjunto[] {
    return this.lista(rol)();
  }

  /** 43 while the visit came from the virtual assistant's deep link, 16 otherwise. */
  viaAcceso(): ViaAcceso {
    return viaAccesoGestion(this.cuenta);
  }

  /** The page leaves the visit's access-channel flag as it found it. */
  mantenerViaAcceso(): void {
    this.mantenerVia = true;
  }

  /**
   * Sends a request unless one is in flight. Resolves true when it was filed. The overlay is hidden
   * once, before either alert; nothing the member entered is cleared.
   */
  async solicitar<R, L>(envio: EnvioSolicitud<R, L>): Promise<boolean> {
    if (this.enviando()) return false;
    this.enviando.set(true);
    void this.loader.showLoader();
    let lectura: L | undefined;
    try {
      lectura = await firstValueFrom(envio.llamada().pipe(defaultIfEmpty(null), envio.camino.leer()));
    } catch (error) {
      console.error('No se pudo enviar la solicitud:', mensajeDeError(error));
    }
    await this.loader.hideLoader();
    this.enviando.set(false);
    const archivado = lectura === undefined ? undefined : envio.camino.archivado(lectura);
    if (archivado) {
      await this.avisarExito(envio.exito(archivado.numero));
      return true;
    }
    if (lectura === undefined) await this.alerta.showAlert(this.alerta.titleError, this.alerta.messageError);
    else if (envio.avisarFallo) await envio.avisarFallo(lectura);
    else await envio.camino.avisarFallo(this.alerta, lectura);
    return false;
  }

  private avisarExito({ titulo, texto, mensaje, ruta = 'gestiones' }: AlertaExito): Promise<void> {
    if (ruta !== 'gestiones') return this.alerta.showAlertSuccess(titulo, texto, ruta);
    return mensaje === undefined ? this.alerta.showAlert(titulo, texto, true) : this.alerta.showAlertMessage(titulo, texto, mensaje, true);
  }

  private lista(rol: string): WritableSignal<ArchivoAdjunto[]> {
    let lista = this.listas.get(rol);
    if (!lista) {
      lista = signal<ArchivoAdjunto[]>([]);
      this.listas.set(rol, lista);
    }
    return lista;
  }
}
