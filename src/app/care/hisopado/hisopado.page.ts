/*
 * Drives the page from one chosen option, 'hisopado' or 'positivo', and one chosen family member.
 * On start the member list is prepared and the legend requested; its answer sets the display flags
 * and then starts loading history and localities. Choosing a member fetches contact data and, for
 * 'hisopado', the limit answer, which the text shown with the laboratories and the alert after the
 * questionnaire both read. Requests overlap, so answers tied to a member are checked against the
 * current choice before they are stored. The follow-up path turns the same signals into a list of
 * missing fields and then into the request body.
 */
import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { AJUSTES } from '../../core/entorno/entorno';
import { TipoCuenta } from '../../core/enums/tipo-cuenta';
import { ViaAcceso } from '../../core/enums/via-acceso';
import { contenidoAdjunto } from '../../core/gestiones/adjuntos';
import { Gestion } from '../../core/gestiones/gestion';
import { Telefono } from '../../core/plataforma/telefono';
import { FormularioSolicitud } from '../../core/solicitudes/formulario-solicitud';
import { fechaCorta } from '../../core/ui/fecha-corta';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonFecha } from '../../core/ui/ion-fecha';
import { IonLoader } from '../../core/ui/ion-loader';
import { LARGO_MAXIMO_EMAIL, PATRON_EMAIL } from '../../core/validacion/validador-email';
import { DetalleGestion } from '../../requests/modal-gestiones/detalle-gestion';
import { ModalHisopadoPage } from '../modal-hisopado/modal-hisopado.page';
import { CAMINO_SEGUIMIENTO } from './camino-seguimiento';
import { HisopadoProvider } from './hisopado.provider';
import { LaboratorioHisopado, LeyendaGestion, LocalidadHisopado, SolicitudSeguimientoHisopado } from './modelos';
import { filtrarLocalidades, ordenarLocalidades, seguimientoDeHoy, textoTope, TITULO_CON_TOPE, TITULO_SIN_TOPE } from './reglas-hisopado';

/**
 * Only 'hisopado' triggers the limit check; 'positivo' leads to the follow-up form, which does not
 * need that answer.
 */
export type OpcionHisopado = 'hisopado' | 'positivo';
type SiNo = 'si' | 'no' | null;

/**
 * The two COVID requests of a family member: the rapid test (limit check, questionnaire and
 * laboratories of a locality) and the follow-up of a positive case, with their history.
 */
@Component({
  selector: 'app-hisopado',
  templateUrl: './hisopado.page.html',
  styleUrls: ['./hisopado.page.scss'],
  standalone: false,
  providers: [FormularioSolicitud],
})
export class HisopadoPage implements OnInit {
  /**
   * Comes from this component's own providers, so its state belongs to one page instance. It has
   * to stay above the fields that use it while they are initialised, such as test.
   */
  readonly formulario = inject(FormularioSolicitud);
  private readonly hisopados = inject(HisopadoProvider);
  private readonly cuenta = inject(CuentaProvider);
  private readonly loader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionFecha = inject(IonFecha);
  private readonly modales = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly telefono = inject(Telefono);
  /**
   * Read after the questionnaire closes, to find out whether the page still exists by then.
   */
  private readonly destruida = inject(DestroyRef);
  readonly detalleGestion = inject(DetalleGestion);
  readonly ajustes = inject(AJUSTES);
  readonly fechaCorta = (valor: string) => fechaCorta(valor);
  readonly largoEmail = LARGO_MAXIMO_EMAIL;
  /**
   * The text of the expression without slashes or flags, so a flag on PATRON_EMAIL does not travel
   * with it.
   */
  readonly patronEmail = PATRON_EMAIL.source;

  /**
   * Only the day part is kept, ten characters as in "2026-12-28". It must be declared before
   * minDate, which is computed from it during initialisation.
   */
  readonly today = this.ionFecha.fechaHoy().slice(0, 10);
  readonly minDate = this.ionFecha.fechaDias(this.today, 30, '-').slice(0, 10);

  /**
   * Null covers both the time before the answer arrives and an answer without a message.
   */
  readonly leyenda = signal<string | null>(null);
  readonly muestraFormulario = signal(false);
  readonly clickeable = signal(false);
  readonly gestion = signal<OpcionHisopado | null>(null);
  readonly gestiones = signal<Gestion[]>([]);

  /**
   * The full ordered list. Searches read from it and write their result to localidades, so a
   * narrower search never loses entries for the next one.
   */
  readonly localidadesBackup = signal<LocalidadHisopado[]>([]);
  readonly localidades = signal<LocalidadHisopado[]>([]);
  readonly localidad = signal<LocalidadHisopado | null>(null);
  readonly localidadLabel = signal('');
  /**
   * True only between picking a locality and the next edit of the search text.
   */
  readonly localidadSeleccionada = signal(false);
  readonly chars = signal(false);
  readonly laboratorios = signal<LaboratorioHisopado[]>([]);
  readonly noHayLaboratorios = signal(false);

  /** The chosen member's limit answer; null until a check for that member succeeds. */
  readonly sinTopeHisopado = signal<boolean | null>(null);
  /**
   * Keeps three states apart: null gives no text at all, while true and false each go through
   * textoTope. Testing for truthiness here would show the limit text before any check had been
   * answered.
   */
  readonly leyendaLaboratorio = computed(() => {
    const sinTope = this.sinTopeHisopado();
    return sinTope === null ? null : textoTope(sinTope);
  });

  readonly trabajadorDeLaSalud = signal<SiNo>(null);
  readonly contagioAmbitoLaboral = signal<SiNo>(null);
  readonly caracteristicaNumero2 = signal('');
  readonly telefonoNumero2 = signal('');
  readonly email2 = signal('');
  readonly fechaSintomas = signal('');
  readonly test = this.formulario.adjuntos('test');

  /** Checked again whenever the history or the member changes: a late history counts too. */
  readonly topeSeguimiento = computed(() => seguimientoDeHoy(this.gestiones(), this.formulario.miembroId(), this.ionFecha.fechaHoy2()));

  /**
   * One line per empty field, in the order tested. With only the e-mail filled in, the result has
   * three lines: area code, number and symptom date. Only emptiness is tested, not the format of
   * the e-mail or the phone.
   */
  readonly faltantes = computed<LineaFaltante[]>(() => {
    const lineas: LineaFaltante[] = [];
    if (!this.caracteristicaNumero2()) lineas.push(['Tenés que ingresar la', { negrita: 'característica' }, '.']);
    if (!this.telefonoNumero2()) lineas.push(['Tenés que ingresar el', { negrita: 'número de teléfono' }, '.']);
    if (!this.email2()) lineas.push(['Tenés que ingresar tu', { negrita: 'email' }, '.']);
    if (!this.fechaSintomas()) lineas.push(['Tenés que ingresar la', { negrita: 'fecha de inicio de síntomas' }, '.']);
    return lineas;
  });
  /**
   * A member is required separately because faltantes has no line for it: four filled fields
   * without a member still give false.
   */
  readonly seguimientoCompleto = computed(() => this.formulario.miembro() !== null && this.faltantes().length === 0);

  ngOnInit(): void {
    // The channel flag is not this page's: it stays as the visit set it.
    this.formulario.mantenerViaAcceso();
    // The callback is how a member choice reaches this page; the limit check and the contact data
    // both start from there.
    this.formulario.iniciarMiembros({ alElegir: (m) => this.alElegirMiembro(m) });
    void this.cargarLeyenda();
  }

  /**
   * The loader is awaited before the request starts, so the hideLoader of a quick answer cannot
   * run before the loader has been shown. History and localities are requested only after a valid
   * legend; if it fails, an alert appears and neither is loaded.
   */
  private async cargarLeyenda(): Promise<void> {
    await this.loader.showLoader();
    this.hisopados.leyenda().subscribe({
      next: (leyenda: LeyendaGestion) => {
        void this.loader.hideLoader();
        this.leyenda.set(leyenda.mensaje ?? null);
        // Comparing with true turns a missing or null flag into false, so the form stays hidden
        // unless the answer asks for it.
        this.muestraFormulario.set(leyenda.muestraFormulario === true);
        this.clickeable.set(leyenda.clickeable === true);
        this.cargarHistorial();
        this.cargarLocalidades();
      },
      error: () => {
        void this.loader.hideLoader();
        void this.ionAlert.showAlert(this.ionAlert.titleError, this.ionAlert.messageError);
      },
    });
  }

  tocarLeyenda(): void {
    // The legend works as a link only while the form is hidden; once the form is shown, a tap does
    // nothing even if clickeable is true.
    if (this.clickeable() && !this.muestraFormulario()) void this.nav.navigateForward('detalle-facturacion');
  }

  private cargarHistorial(): void {
    const ids = this.formulario.idsMiembros();
    // Without ids there is no request, and gestiones keeps the list it had.
    if (ids.length === 0) return;
    // The history is secondary: a failure is only logged and the rest of the page goes on working.
    this.hisopados.gestiones(ids).subscribe({ next: (g) => this.gestiones.set(g), error: () => console.error('No se pudo cargar el historial de testeos') });
  }

  private cargarLocalidades(): void {
    this.hisopados.getLocalidadesHisopados().subscribe({
      next: (lista) => {
        const ordenada = ordenarLocalidades(lista);
        // Both signals get the same ordered list, so the full list shows until a search narrows
        // it.
        this.localidadesBackup.set(ordenada);
        this.localidades.set(ordenada);
      },
      error: () => console.error('No se pudieron cargar las localidades'),
    });
  }

  /**
   * With several members the choice is cleared, and the check waits for alElegirMiembro. With a
   * single member there is nothing to choose again, so the check for 'hisopado' starts here.
   */
  elegirOpcion(opcion: OpcionHisopado): void {
    this.gestion.set(opcion);
    if (this.formulario.miembros().length > 1) {
      this.formulario.miembroId.set(null);
      this.sinTopeHisopado.set(null);
      return;
    }
    const miembro = this.formulario.miembro();
    if (miembro && opcion === 'hisopado') this.consultarTope(miembro.persona.id);
  }

  private alElegirMiembro(miembro: MiembroGrupoFamiliar): void {
    const id = miembro.persona.id;
    // Cleared before the new request, so the previous member's answer is not shown under the new
    // name while the check is pending or if it fails.
    this.sinTopeHisopado.set(null);
    if (this.gestion() === 'hisopado') this.consultarTope(id);
    // Runs for either option, since the option can still change after the member is chosen.
    this.cargarContacto(id);
  }

  private esElegido(id: number): boolean {
    // Compared as text so that an id held as "101" matches the number 101. With no choice the left
    // side is "null", which matches no numeric id.
    return String(this.formulario.miembroId()) === String(id);
  }

  /** E-mail (last entry) and mobile (first entry); an answer for a member no longer chosen is dropped. */
  private cargarContacto(id: number): void {
    this.cuenta.emails(id).subscribe({
      next: (mails) => {
        // The choice is tested when the answer arrives, not when it is requested: if member 101 is
        // replaced by 102 in between, the e-mail of 101 is ignored.
        if (this.esElegido(id) && mails.length > 0) this.email2.set(mails[mails.length - 1].mail ?? '');
      },
      error: () => console.error('No se pudieron leer los e-mails'),
    });
    this.cuenta.buscar_telefono_celular(id).subscribe({
      next: (telefonos) => {
        if (!this.esElegido(id) || telefonos.length === 0) return;
        // Converted to text because the follow-up joins both parts; adding two numbers would sum
        // them instead.
        this.caracteristicaNumero2.set(String(telefonos[0].caracteristicaNumero ?? ''));
        this.telefonoNumero2.set(String(telefonos[0].telefonoNumero ?? ''));
      },
      error: () => console.error('No se pudieron leer los teléfonos'),
    });
  }

  private consultarTope(id: number): void {
    void this.loader.showLoader();
    this.hisopados.topeHisopados(id).subscribe({
      next: (tope) => {
        void this.loader.hideLoader();
        // The loader is hidden even for an outdated answer, but the result is stored only if the
        // member is still the chosen one. Anything other than success === true counts as having
        // reached the limit.
        if (this.esElegido(id)) this.sinTopeHisopado.set(tope.success === true);
      },
      error: () => {
        void this.loader.hideLoader();
        void this.ionAlert.showAlert(this.ionAlert.titleError, this.ionAlert.messageError);
      },
    });
  }

  // Locality search

  buscar(texto: string | null | undefined): void {
    // A cleared field may deliver null or undefined; both are handled as the empty string.
    const valor = texto ?? '';
    this.localidadLabel.set(valor);
    // Editing the text undoes the selected state, since the label may no longer match the locality
    // that was picked.
    this.localidadSeleccionada.set(false);
    this.localidades.set(this.localidadesBackup());
    // "c" gives false and "co" gives true. The flag does not hold back the filter below, which
    // runs from the first character.
    this.chars.set(valor.length >= 2);
    // Empty text asks the server for the list again, which also gives another chance after a
    // failed first load. Otherwise the filter starts from the full list, so going from "cor" back
    // to "co" brings entries back.
    if (valor === '') this.cargarLocalidades();
    else this.localidades.set(filtrarLocalidades(this.localidadesBackup(), valor));
  }

  /**
   * Sets the label directly rather than through buscar, which would reset the selected flag and
   * filter the list again.
   */
  elegirLocalidad(localidad: LocalidadHisopado): void {
    this.localidad.set(localidad);
    this.localidadLabel.set(localidad.localidades);
    this.localidadSeleccionada.set(true);
    void this.cargarLaboratorios(localidad);
  }

  private async cargarLaboratorios(localidad: LocalidadHisopado): Promise<void> {
    await this.loader.showLoader();
    // The previous locality's results are removed before the request, so they do not stay on
    // screen next to the new name.
    this.laboratorios.set([]);
    this.noHayLaboratorios.set(false);
    this.hisopados.getlaboratoriosHisopados(localidad.id).subscribe({
      next: (respuesta) => {
        void this.loader.hideLoader();
        this.laboratorios.set(respuesta.laboratoriosHisopadosDTO);
      },
      error: () => {
        void this.loader.hideLoader();
        // Reached by network errors and also by an answer that lacks the laboratory list, which
        // the provider rejects.
        this.noHayLaboratorios.set(true);
      },
    });
  }

  llamar(laboratorio: LaboratorioHisopado): void {
    void this.telefono.llamar(laboratorio.telefonos);
  }

  avisarReintegro(): void {
    void this.ionAlert.showAlertButtons(
      '',
      'Cobertura por vía de reintegro a valores Velmora Salud. Deberás presentar Comprobante Oficial/Factura de pago emitido por el laboratorio, pedido médico, ficha epidemiológica y resultado del test realizado.',
      [
        { text: 'Ir a Reintegros', handler: () => void this.nav.navigateForward('reintegros') },
        { text: 'Cerrar', role: 'cancel' },
      ],
    );
  }

  irAReintegros(): void {
    void this.nav.navigateForward('reintegros');
  }

  irAAutorizaciones(): void {
    void this.nav.navigateForward('autorizaciones', { state: { miembro: this.formulario.miembroId(), necesitaAutorizar: true } });
  }

  // Questionnaire

  async abrirCuestionario(): Promise<void> {
    // The id may be held as text while persona.id is compared strictly, so it is converted first:
    // "101" becomes 101. If no member matches, no modal opens.
    const elegido = Number(this.formulario.miembroId());
    const miembro = this.formulario.miembros().find((m) => m.persona.id === elegido);
    if (!miembro) return;
    const modal = await this.modales.create({ component: ModalHisopadoPage, componentProps: { miembro } });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    // Only the 'CHECK_TOPE' result goes on to an alert; closing the modal in another way ends
    // here. The page may have been destroyed while the modal was open, and then no alert should
    // appear over another screen.
    if (data !== 'CHECK_TOPE' || this.destruida.destroyed) return;
    // Uses the limit answer already held instead of asking again. Only true gives the alert that
    // simply closes; otherwise accepting it leads to autorizaciones.
    if (this.sinTopeHisopado()) await this.ionAlert.showAlertButtons(TITULO_SIN_TOPE, '', [{ text: 'Aceptar', role: 'cancel' }]);
    else
      await this.ionAlert.showAlertButtons(TITULO_CON_TOPE, '', [{ text: 'Aceptar', handler: () => void this.nav.navigateForward('autorizaciones') }]);
  }

  // Positive-case follow-up

  elegirFecha(valor: string | null | undefined): void {
    // The picker gives the local day as "YYYY-MM-DD".
    this.fechaSintomas.set(valor ? valor.slice(0, 10) : '');
  }

  solicitarSeguimiento(): void {
    const miembro = this.formulario.miembro();
    // Checks completeness here too, so the method does not depend on the button being disabled.
    // The member is kept in a constant and the body is built for that same person.
    if (!miembro || !this.seguimientoCompleto()) return;
    void this.formulario.solicitar({
      // Passed as a function, so the body is built and the request created when solicitar calls
      // it, not beforehand.
      llamada: () => this.hisopados.altaGestionSeguimientoHisopado(this.cuerpoSeguimiento(miembro)),
      camino: CAMINO_SEGUIMIENTO,
      exito: (numero) => ({ titulo: 'Se creó la gestión Nº ' + numero, texto: 'Nos comunicaremos para realizar el seguimiento.' }),
    });
  }

  private cuerpoSeguimiento(miembro: MiembroGrupoFamiliar): SolicitudSeguimientoHisopado {
    const persona = miembro.persona;
    // The phone parts are joined without a separator: "11" and "55550000" give "1155550000". Null
    // names become empty text before trimming, and each attached file is reduced to its name, an
    // empty comment and its content.
    return {
      dniAsociado: persona.numeroDocumento,
      viaAcceso: ViaAcceso.APP,
      adjuntos: this.test().map((archivo) => ({ nombre: archivo.nombre, comentario: '', archivo: contenidoAdjunto(archivo) })),
      nombreApellido: (persona.nombre ?? '').trim() + ' ' + (persona.apellido ?? '').trim(),
      telefono: this.caracteristicaNumero2() + this.telefonoNumero2(),
      email: this.email2(),
      inicioSintomas: this.fechaSintomas(),
      comentario: '',
      idExterno: persona.id,
      accountType: TipoCuenta.PERSONA,
    };
  }
}
