import { HttpClient } from '@angular/common/http';
import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom, of, Subject } from 'rxjs';
import { Descargas } from '../../core/archivos/descargas';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { ENTORNO } from '../../core/entorno/entorno';
import { leerComoDataUrl } from '../../core/plataforma/comun/lectura';
import { busquedaReciente } from '../../core/solicitudes/busqueda-reciente';
import { FormularioSolicitud } from '../../core/solicitudes/formulario-solicitud';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonFecha } from '../../core/ui/ion-fecha';
import { IonLoader } from '../../core/ui/ion-loader';
import { mensajeDeError } from '../../core/ui/mensaje-de-error';
import { DatosValidacion, Practica, PracticasService, RespuestaValidacionPracticas } from './practicas.service';
import { definicionResumen, generarPdfBase64, momentoResumen, nombreResumen } from './resumen-practica';

/** Past this many characters the practice field searches. */
const MINIMO_BUSQUEDA = 2;

/** A check ran when it says so and carries at least one answer. */
export function chequeoRealizado(respuesta: RespuestaValidacionPracticas | null | undefined): boolean {
  const detalle = respuesta?.data?.autorizacionDetalleDto;
  return respuesta?.success === true && Array.isArray(detalle) && detalle.length > 0;
}

/** Whether a practice needs prior authorization for a member's card, with a PDF summary when it does not. */
@Component({
  selector: 'app-cuando-necesito-autorizacion',
  templateUrl: './cuando-necesito-autorizacion.page.html',
  styleUrls: ['./cuando-necesito-autorizacion.page.scss'],
  standalone: false,
  providers: [FormularioSolicitud],
})
export class CuandoNecesitoAutorizacionPage implements OnInit {
  readonly formulario = inject(FormularioSolicitud);
  private readonly practicasService = inject(PracticasService);
  private readonly cuenta = inject(CuentaProvider);
  private readonly loader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionFecha = inject(IonFecha);
  private readonly descargas = inject(Descargas);
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly destruccion = inject(DestroyRef);

  readonly plan = this.cuenta.currentUser?.planDescripcion ?? '';
  readonly practicas = signal<Practica[]>([]);
  readonly practica = signal<Practica | null>(null);
  readonly practicaLabel = signal('');
  readonly practicaSeleccionada = signal(false);
  readonly loading = signal(false);
  readonly cantidad = signal<string>('');
  readonly validado = signal(false);
  readonly requiereAutorizacion = signal(false);
  /** The answer of the last check that needed no authorization, for the summary. */
  private data: DatosValidacion | null = null;

  readonly puedeConsultar = computed(() => {
    const cantidad = this.cantidad().trim();
    return this.practica() !== null && this.formulario.miembro() !== null && cantidad !== '' && Number(cantidad) !== 0;
  });

  private readonly busquedas = new Subject<string | null>();

  ngOnInit(): void {
    this.formulario.iniciarMiembros();
    // Every search goes out; only the latest one's answer fills the list.
    this.busquedas
      .pipe(
        busquedaReciente((texto: string | null) => (texto === null ? of(null) : this.practicasService.buscar(texto))),
        takeUntilDestroyed(this.destruccion),
      )
      .subscribe((resultado) => {
        if (resultado.consulta === null) return;
        this.loading.set(false);
        if (resultado.fallo) return console.error('No se pudo buscar la práctica:', mensajeDeError(resultado.error));
        this.practicas.set(Array.isArray(resultado.respuesta?.data) ? resultado.respuesta.data : []);
      });
  }

  /** Each key release drops the chosen practice and the result; past two characters it searches. */
  buscar(texto: string): void {
    this.practicaLabel.set(texto);
    this.soltarPractica();
    if (texto.length > MINIMO_BUSQUEDA) {
      this.loading.set(true);
      this.busquedas.next(texto);
    } else {
      this.loading.set(false);
      this.practicas.set([]);
      // A search still in flight must not fill the list again.
      this.busquedas.next(null);
    }
  }

  /** The field emptied, by its clear button too. */
  alCambiarTexto(texto: string): void {
    if (texto === '') {
      this.practicaLabel.set('');
      this.soltarPractica();
    }
  }

  elegir(practica: Practica): void {
    this.practica.set(practica);
    this.practicaLabel.set(practica.descripcionVelmora);
    this.practicaSeleccionada.set(true);
  }

  private soltarPractica(): void {
    this.practica.set(null);
    this.practicaSeleccionada.set(false);
    this.validado.set(false);
  }

  async consultar(): Promise<void> {
    const miembro = this.formulario.miembro();
    const practica = this.practica();
    if (!this.puedeConsultar() || !miembro || !practica) return;
    void this.loader.showLoader();
    let respuesta: RespuestaValidacionPracticas | null | undefined;
    try {
      respuesta = await firstValueFrom(
        this.practicasService.validar({
          carnetNumero: miembro.numeroCarnet,
          carnetSubnumero: miembro.subNumeroCarnet,
          practicasAvalidar: [{ nomencladorVelmora: practica.nomencladorVelmora, codigoVelmora: practica.codigoVelmora, cantidad: Number(this.cantidad()) }],
        }),
        { defaultValue: null },
      );
    } catch {
      await this.loader.hideLoader();
      return this.ionAlert.showAlert(this.ionAlert.titleError, this.ionAlert.messageError);
    }
    await this.loader.hideLoader();
    // A check without its answer list did not run, whatever `success` says.
    if (!chequeoRealizado(respuesta)) return this.ionAlert.showAlert(respuesta?.data?.descripcionRespuesta ?? '', '');
    const datos = respuesta!.data!;
    const detalle = datos.autorizacionDetalleDto![0];
    this.validado.set(true);
    if (detalle.codigo === 0) {
      this.requiereAutorizacion.set(false);
      this.data = datos;
      return this.ionAlert.showAlert('La práctica ' + detalle.descripcionVelmora + ' no requiere autorización.', '');
    }
    this.requiereAutorizacion.set(true);
    return this.ionAlert.showAlertSuccessParams(
      'La práctica ' + detalle.descripcionVelmora + '  requiere autorización.',
      '',
      'autorizaciones',
      this.aAutorizaciones(),
      'Autorizá tu práctica',
    );
  }

  /** "AUTORIZÁ TU PRÁCTICA" and the alert's button open the authorization for the chosen member. */
  aAutorizaciones() {
    return { state: { miembro: this.formulario.miembroId(), necesitaAutorizar: false } };
  }

  /** "GENERAR RESÚMEN": the kept answer as a one-page PDF under "Download/". */
  async generarResumen(): Promise<void> {
    const datos = this.data;
    if (!datos) return;
    void this.loader.showLoader();
    const momento = momentoResumen(new Date(), (n) => this.ionFecha.formatearDia(n));
    let base64: string;
    try {
      base64 = await generarPdfBase64(definicionResumen(datos, momento, await this.logo()));
    } catch (error) {
      // A summary that cannot be made closes the overlay and shows nothing else.
      console.error('No se pudo generar el resumen:', mensajeDeError(error));
      await this.loader.hideLoader();
      return;
    }
    await this.loader.hideLoader();
    await this.descargas.guardar({
      contenido: { dataUrl: 'data:application/pdf;base64,' + base64 },
      nombre: nombreResumen(datos, momento),
      exito: (ruta) => this.ionAlert.showAlertFile('Resumen descargado correctamente.', '', ruta),
    });
  }

  /** The logo as a data URL; null when it cannot be read, and the summary goes without it. */
  private async logo(): Promise<string | null> {
    try {
      const imagen = await firstValueFrom(this.http.get(this.entorno.repo + '/assets/images/logo_vx-azul.png', { responseType: 'blob' }));
      return await leerComoDataUrl(imagen);
    } catch {
      return null;
    }
  }
}
