/*
 * Decides on entry whether the member may register the baby here, then gathers the data and files
 * it. The product check leads to one of three ends: the form, a notice naming the fund, or an
 * alert and a return to the menu. While the form is open, signals hold the fields and `faltantes`
 * derives what is missing from them; `solicitar` goes ahead only when that list is empty and hands
 * the call to the shared form.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { TipoCuenta } from '../../core/enums/tipo-cuenta';
import { SolicitudGestion } from '../../core/gestiones/solicitud-gestion';
import { CAMINO_GESTION } from '../../core/solicitudes/camino-solicitud';
import { FormularioSolicitud } from '../../core/solicitudes/formulario-solicitud';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { IonModal } from '../../core/ui/ion-modal';
import { EspacioMamaAltaBebeProvider } from './espacio-mama-alta-bebe.provider';
import { CONDICIONES_INGRESO, faltantesAltaBebe, leerProducto } from './reglas-alta-bebe';

/** Registers a newborn in the member's coverage, unless the member's fund registers it. */
@Component({
  selector: 'app-espacio-mama-alta-bebe',
  templateUrl: './espacio-mama-alta-bebe.page.html',
  styleUrls: ['./espacio-mama-alta-bebe.page.scss'],
  standalone: false,
  providers: [FormularioSolicitud],
})
export class EspacioMamaAltaBebePage implements OnInit {
  /**
   * Has to stay above `frente` and `dorso`, whose initialisers already use it.
   */
  readonly formulario = inject(FormularioSolicitud);
  private readonly servicio = inject(EspacioMamaAltaBebeProvider);
  private readonly loader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionModal = inject(IonModal);
  private readonly nav = inject(NavController);
  private readonly usuario = inject(AlmacenLocal).getJson<UsuarioAsociado>('user');

  /**
   * Stays false until the check allows the form, so nothing can be filled in while the answer is
   * pending or after a failure.
   */
  readonly mostrarFormulario = signal(false);
  /** The fund named by the notice; null while there is no notice. */
  readonly obraSocial = signal<string | null>(null);

  readonly nombreBebe = signal('');
  readonly dniBebe = signal('');
  readonly acepto = signal(false);
  readonly comentarios = signal('');
  readonly frente = this.formulario.adjuntos('frente');
  readonly dorso = this.formulario.adjuntos('dorso');

  readonly faltantes = computed(() =>
    faltantesAltaBebe({ nombre: this.nombreBebe(), dni: this.dniBebe(), frente: this.frente().length > 0, dorso: this.dorso().length > 0, acepto: this.acepto() }),
  );

  ngOnInit(): void {
    void this.buscarProducto();
  }

  private async buscarProducto(): Promise<void> {
    this.obraSocial.set(null);
    await this.loader.showLoader();
    // Both callbacks close the overlay themselves, because a failed call never reaches `next`.
    this.servicio.getProducto(this.usuario?.personaNumero ?? '').subscribe({
      next: (producto) => {
        const resultado = leerProducto(producto);
        // The fund's name may be an empty string, which still counts as a notice; null alone means
        // there is none.
        if (resultado.tipo === 'formulario') this.mostrarFormulario.set(true);
        else if (resultado.tipo === 'aviso') this.obraSocial.set(resultado.obraSocial);
        else this.avisarFalloProducto();
        void this.loader.hideLoader();
      },
      error: () => {
        this.avisarFalloProducto();
        void this.loader.hideLoader();
      },
    });
  }

  private avisarFalloProducto(): void {
    void this.ionAlert.showAlert('', 'Ocurrió un error, intentelo nuevamente mas tarde', true);
    void this.nav.navigateForward('/espacio-mama');
  }

  /** Digits only: a numeric keyboard, and whatever else is typed or pasted is dropped. */
  escribirDni(valor: string | null | undefined, campo?: { value?: string | number | null }): void {
    // Drops each character that is not a digit: "58-123e456" becomes "58123456", and null becomes
    // an empty string.
    const digitos = (valor ?? '').replace(/\D/g, '');
    this.dniBebe.set(digitos);
    // Writes the cleaned text back to the field. Typing a letter after "58" leaves the signal at
    // "58", and an equal value notifies nobody, so the letter would otherwise remain visible.
    if (campo && campo.value !== digitos) campo.value = digitos;
  }

  verCondiciones(): void {
    void this.ionModal.showModalPreguntas('Condiciones de ingreso', CONDICIONES_INGRESO);
  }

  solicitar(): void {
    const usuario = this.usuario;
    // An empty `faltantes` also guarantees a file in both lists, which `solicitud` relies on when
    // it takes the first of each.
    if (!usuario || this.faltantes().length > 0) return;
    void this.formulario.solicitar({
      // The body is built when the form makes the call, so it carries the field values of that
      // moment.
      llamada: () => this.servicio.alta(this.solicitud(usuario)),
      camino: CAMINO_GESTION,
      exito: (numero) => ({ titulo: 'Ingreso realizado correctamente', texto: 'Nro de Gestión: ' + numero, ruta: 'espacio-mama' }),
    });
  }

  /**
   * Just the first file of each side is sent, so the request holds exactly two. Name and DNI of
   * the baby travel inside the comment, while the identifying fields are those of the stored
   * member.
   */
  private solicitud(usuario: UsuarioAsociado): SolicitudGestion {
    return {
      dniAsociado: usuario.personaNumeroDocumento,
      // Front first, then back, whatever the order they were picked in; as the pickers gave them.
      adjuntos: [this.frente()[0], this.dorso()[0]],
      comentario: 'Nombre bebe: ' + this.nombreBebe() + '\n' + 'DNI bebe: ' + this.dniBebe() + '\n' + 'Comentarios: ' + this.comentarios(),
      viaAcceso: this.formulario.viaAcceso(),
      idExterno: usuario.personaNumero,
      accountType: TipoCuenta.PERSONA,
    };
  }
}
