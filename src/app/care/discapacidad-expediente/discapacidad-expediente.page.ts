/*
 * Collects a member's documents and files them as one request. On init the form receives the rule
 * for which members to offer; the pickers' files then live in the form, one list per tag, and the
 * page reads them back only to enable the button and to build the body. The form runs the call,
 * while the page supplies the success text and the failure notice.
 */
import { Component, computed, inject, OnInit } from '@angular/core';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { CAMINO_GESTION } from '../../core/solicitudes/camino-solicitud';
import { FormularioSolicitud } from '../../core/solicitudes/formulario-solicitud';
import { DiscapacidadProvider } from '../../core/servicios/discapacidad/discapacidad.provider';
import { IonAlert } from '../../core/ui/ion-alert';
import { avisarFalloDiscapacidad, filtroDiscapacidad, solicitudDiscapacidad } from '../discapacidad/tramite-discapacidad';
import { GRUPOS_DOCUMENTOS } from './grupos-documentos';
import { TIPOS_PRESTADOR } from './tipos-prestador';

/** The list of the providers' files, after the member's own groups. */
const PRESTADORES = 'prestadores';

/** The case file of a marked member's practices: their own documents by group, then each provider's. */
@Component({
  selector: 'app-discapacidad-expediente',
  templateUrl: './discapacidad-expediente.page.html',
  styleUrls: ['./discapacidad-expediente.page.scss'],
  standalone: false,
  providers: [FormularioSolicitud],
})
export class DiscapacidadExpedientePage implements OnInit {
  readonly formulario = inject(FormularioSolicitud);
  private readonly cuenta = inject(CuentaProvider);
  private readonly discapacidad = inject(DiscapacidadProvider);
  private readonly ionAlert = inject(IonAlert);

  readonly grupos = GRUPOS_DOCUMENTOS;
  readonly tiposPrestador = TIPOS_PRESTADOR;
  readonly prestadores = PRESTADORES;

  /** Only the beneficiary's data is required. */
  readonly puedeEnviar = computed(() => !!this.formulario.miembro() && this.formulario.adjuntos('datos')().length > 0);

  ngOnInit(): void {
    // The filter settles whether the user is the holder as it is built, so a later change of
    // `currentUser` does not alter the members offered.
    this.formulario.iniciarMiembros({ filtro: filtroDiscapacidad(this.cuenta.currentUser) });
  }

  cargar(): void {
    const miembro = this.formulario.miembro();
    if (!miembro) return;
    // Order comes from the group list, not from when files were picked, and an empty group adds
    // nothing: one file in "datos", one in "anexos" and two from providers give four, in that
    // order.
    const adjuntos = [...this.grupos.map((grupo) => grupo.etiqueta), PRESTADORES].flatMap((rol) => this.formulario.adjuntos(rol)());
    const solicitud = solicitudDiscapacidad(adjuntos, '', this.formulario.viaAcceso(), miembro);
    void this.formulario.solicitar({
      llamada: () => this.discapacidad.altaPracticasDiscapacidad(solicitud),
      camino: CAMINO_GESTION,
      exito: (numero) => ({
        titulo: 'Recibimos tu documentación en la gestión N° ' + numero,
        texto: 'Te daremos respuesta en los siguientes 20 días hábiles.',
        ruta: 'discapacidad',
      }),
      // Replaces the form's own failure handling so that a server refusal shows its message.
      avisarFallo: (lectura) => avisarFalloDiscapacidad(this.ionAlert, lectura),
    });
  }
}
