/*
 * Keeps the user's answers, date and file lists as signals and derives from them whether a request
 * can be sent. The chosen member and the sending itself belong to `FormularioSolicitud`, provided
 * per page instance: `ngOnInit` gives it the filter for the members on offer, and `enviar` hands
 * it the call with its success and failure outcomes. A changed answer clears the file lists that
 * depend on it, so files from an abandoned branch stay out of the request.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ArchivoAdjunto } from '../../core/componentes/adjunto/archivo-adjunto';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { AJUSTES } from '../../core/entorno/entorno';
import { CAMINO_GESTION } from '../../core/solicitudes/camino-solicitud';
import { FormularioSolicitud } from '../../core/solicitudes/formulario-solicitud';
import { DiscapacidadProvider } from '../../core/servicios/discapacidad/discapacidad.provider';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonFecha } from '../../core/ui/ion-fecha';
import { EnlaceExterno } from '../../core/ui/enlace-externo';
import { avisarFalloDiscapacidad, filtroDiscapacidad, solicitudDiscapacidad } from '../discapacidad/tramite-discapacidad';

export type Respuesta = 'si' | 'no';

const COMO_OBTENER = '/como-obtener-el-certificado-unico-de-discapacidad-cud';

/**
 * A new disability certificate for a marked member, or, without one yet, the date of the
 * assessment appointment and its proof; with neither, how the certificate is obtained.
 */
@Component({
  selector: 'app-discapacidad-certificado',
  templateUrl: './discapacidad-certificado.page.html',
  styleUrls: ['./discapacidad-certificado.page.scss'],
  standalone: false,
  providers: [FormularioSolicitud],
})
export class DiscapacidadCertificadoPage implements OnInit {
  readonly formulario = inject(FormularioSolicitud);
  private readonly cuenta = inject(CuentaProvider);
  private readonly discapacidad = inject(DiscapacidadProvider);
  private readonly ionFecha = inject(IonFecha);
  private readonly ionAlert = inject(IonAlert);
  private readonly enlace = inject(EnlaceExterno);
  private readonly ajustes = inject(AJUSTES);

  /** The days the appointment may fall on: today to 365 days later, as "YYYY-MM-DD". */
  readonly minimo: string;
  readonly maximo: string;

  readonly tenesCertificado = signal<Respuesta | null>(null);
  readonly turno = signal<Respuesta | null>(null);
  readonly fechaTurno = signal<string | null>(null);
  readonly certificados = signal<ArchivoAdjunto[]>([]);
  readonly constancias = signal<ArchivoAdjunto[]>([]);

  readonly puedeEnviarCertificado = computed(() => !!this.formulario.miembro() && this.certificados().length > 0);
  readonly puedeEnviarConstancia = computed(() => !!this.formulario.miembro() && !!this.fechaTurno() && this.constancias().length > 0);

  constructor() {
    // Both limits derive from one reading of today's date, so they lie exactly 365 days apart.
    const hoy = this.ionFecha.fechaHoy();
    this.minimo = this.diaEscrito(hoy);
    this.maximo = this.diaEscrito(this.ionFecha.fechaDias(hoy, 365, '+'));
  }

  ngOnInit(): void {
    this.formulario.iniciarMiembros({ filtro: filtroDiscapacidad(this.cuenta.currentUser) });
  }

  /** A changed answer hides a picker; shown again, it starts empty, and so does its list. */
  responderCertificado(valor: Respuesta): void {
    // Repeating the current answer must not clear lists the user has already filled.
    if (valor === this.tenesCertificado()) return;
    this.tenesCertificado.set(valor);
    this.certificados.set([]);
    this.constancias.set([]);
  }

  /**
   * Leaves `certificados` alone, since this question concerns just the proof; a date chosen
   * earlier is kept too.
   */
  responderTurno(valor: Respuesta): void {
    if (valor === this.turno()) return;
    this.turno.set(valor);
    this.constancias.set([]);
  }

  /** The accepted day, "YYYY-MM-DD", through `fecha` as every date of the app. */
  elegirFecha(dia: string): void {
    this.fechaTurno.set(this.diaEscrito(dia));
  }

  abrirComoObtener(): void {
    this.enlace.abrir(this.ajustes.urlCertificadoDiscapacidad + COMO_OBTENER, '_system');
  }

  enviar(): void {
    const miembro = this.formulario.miembro();
    if (!miembro) return;
    // The first answer selects both the files and the comment: with 'no' and the day 2024-09-03
    // the comment is "El afiliado tiene turno con fecha: 2024-09-03", otherwise it is empty.
    const sinCertificado = this.tenesCertificado() === 'no';
    const solicitud = solicitudDiscapacidad(
      sinCertificado ? this.constancias() : this.certificados(),
      sinCertificado ? 'El afiliado tiene turno con fecha: ' + this.fechaTurno() : '',
      this.formulario.viaAcceso(),
      miembro,
    );
    // The signals were read into `solicitud` before this call, so an answer changed while the
    // request is running does not alter what `llamada` sends.
    void this.formulario.solicitar({
      llamada: () => this.discapacidad.altaCertificadoDiscapacidad(solicitud),
      camino: CAMINO_GESTION,
      exito: () => ({ titulo: 'Recibimos correctamente tu Certificado de Discapacidad', texto: '', ruta: 'discapacidad' }),
      avisarFallo: (lectura) => avisarFalloDiscapacidad(this.ionAlert, lectura),
    });
  }

  /**
   * Rebuilds the day from the parts `fecha` returns, dropping the time: '2024-09-03T00:00:00'
   * gives '2024-09-03'.
   */
  private diaEscrito(valor: string): string {
    const { anio, mes, dia } = this.ionFecha.fecha(valor);
    return `${anio}-${mes}-${dia}`;
  }
}
