import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircle, helpCircle, lockClosed } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { Descargas } from '../../core/archivos/descargas';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { AJUSTES } from '../../core/entorno/entorno';
import { CampaniaId } from '../../core/enums/campania-id';
import { seg } from '../../core/http/url';
import { Navegador } from '../../core/plataforma/navegador';
import { CampaniasService } from '../../core/servicios/campanias/campanias.service';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { leyendaVigente } from './leyenda-vigente';
import { TokenFaq } from './token-faq';
import { RespuestaToken, respuestaTokenOk, TokenVigente } from './token-prestador';
import { TokenPrestadorService } from './token-prestador.service';

/** The limit of current codes until the back end gives its own. */
const LIMITE_INICIAL = 10;

/** A card of the list: the code and its number, counted from the oldest. */
export interface TarjetaToken {
  token: string;
  numero: number;
}

@Component({
  selector: 'app-token-prestador',
  templateUrl: './token-prestador.page.html',
  styleUrls: ['./token-prestador.page.scss'],
  standalone: false,
})
export class TokenPrestadorPage implements OnInit {
  private readonly servicio = inject(TokenPrestadorService);
  private readonly campanias = inject(CampaniasService);
  private readonly almacen = inject(AlmacenLocal);
  private readonly ajustes = inject(AJUSTES);
  private readonly navegador = inject(Navegador);
  private readonly loader = inject(IonLoader);
  private readonly alerta = inject(IonAlert);
  private readonly descargas = inject(Descargas);

  readonly TokenFaq = TokenFaq;
  readonly asistente = this.ajustes.whatsappAsistenteVirtual;
  readonly sitioWeb = this.ajustes.sitioWeb;

  private usuario: UsuarioAsociado | null = null;
  /** The listed codes, oldest first: the server's, then those generated here. */
  readonly tokens = signal<TokenVigente[]>([]);
  readonly totalTokens = computed(() => this.tokens().length);
  readonly tokenLimit = signal(LIMITE_INICIAL);
  readonly nuevaLeyenda = signal(false);
  readonly showFaqOne = signal(false);
  readonly showFaqTwo = signal(false);
  readonly showFaqThree = signal(false);
  /** A generation is in flight: the button takes no second tap. */
  readonly generando = signal(false);

  /** Newest first; the newest bears the number of listed codes. */
  readonly tarjetas = computed<TarjetaToken[]>(() =>
    this.tokens()
      .map(({ token }, i) => ({ token, numero: i + 1 }))
      .reverse(),
  );
  readonly limiteAlcanzado = computed(() => this.totalTokens() >= this.tokenLimit());

  constructor() {
    addIcons({ 'alert-circle': alertCircle, 'lock-closed': lockClosed, 'help-circle': helpCircle });
  }

  ngOnInit(): void {
    void this.activarNuevasLeyendas();
    void this.loader.showLoader();
    this.usuario = this.almacen.getJson<UsuarioAsociado>('user');
    this.listarTokens();
    this.pedirLimite();
    void this.loader.hideLoader();
  }

  async activarNuevasLeyendas(): Promise<void> {
    try {
      const [campania] = await this.campanias.getCampaniasServiceById(CampaniaId.TOKEN_VALIDACION);
      this.nuevaLeyenda.set(leyendaVigente(campania));
    } catch {
      this.nuevaLeyenda.set(false);
    }
  }

  /** A failed list leaves it empty, with no message. */
  private listarTokens(): void {
    if (!this.usuario) return;
    this.servicio.getCurrentsTokenPrestador(this.usuario.personaNumero, this.usuario.cuentaNumero).subscribe({
      next: (respuesta) => {
        if (!respuestaTokenOk(respuesta) || !Array.isArray(respuesta?.data)) return;
        const recibidos = respuesta.data.filter(esToken);
        this.tokens.update((tokens) => [...tokens, ...recibidos]);
      },
      error: () => undefined,
    });
  }

  /** A failed limit keeps the first one, with no message. */
  private pedirLimite(): void {
    this.servicio.getTokenQuantityLimit().subscribe({
      next: (respuesta) => {
        const limite = respuesta?.data;
        if (respuestaTokenOk(respuesta) && typeof limite === 'number' && Number.isFinite(limite)) this.tokenLimit.set(limite);
      },
      error: () => undefined,
    });
  }

  generateToken(): void {
    if (!this.usuario || this.generando()) return;
    this.generando.set(true);
    void this.loader.showLoader();
    const solicitud = { personNumber: this.usuario.personaNumero, accountNumber: this.usuario.cuentaNumero, requestType: 1 as const };
    this.servicio.generate(solicitud).subscribe({
      next: (respuesta) => {
        const token = respuestaTokenOk(respuesta) ? respuesta?.data?.token : undefined;
        // A success without a code is no code: nothing is added and the member is told.
        if (typeof token === 'string' && token !== '') this.addToken(token);
        else this.fallo();
        this.terminarGeneracion();
      },
      error: () => {
        this.fallo();
        this.terminarGeneracion();
      },
    });
  }

  addToken(token: string): void {
    this.tokens.update((tokens) => [...tokens, { token }]);
  }

  generateTokenPDF(): void {
    if (!this.usuario) return;
    const cuenta = this.usuario.cuentaNumero;
    void this.loader.showLoader();
    this.pedirPdf(this.servicio.getCurrentsTokenPrestadorAsPDF(this.usuario.personaNumero, cuenta)).then((base64) => {
      // The overlay goes once, when the answer is in; the download has its own.
      void this.loader.hideLoader();
      if (base64 === null) this.fallo();
      else void this.downloadPDFBase64(base64, cuenta);
    });
  }

  /** The PDF's base64 text; null for an error answer, one without a PDF, or a failed call. */
  private pedirPdf(llamada: Observable<RespuestaToken<{ base64: string }>>): Promise<string | null> {
    return new Promise((resolver) =>
      llamada.subscribe({
        next: (respuesta) => {
          const base64 = respuestaTokenOk(respuesta) ? respuesta?.data?.base64 : undefined;
          resolver(typeof base64 === 'string' && base64 !== '' ? base64 : null);
        },
        error: () => resolver(null),
      }),
    );
  }

  /**
   * Saves the PDF at the base folder's root. Only the account's digits name it: a value of the
   * stored record never shapes a path on the device.
   */
  async downloadPDFBase64(base64: string, cuenta: number | string): Promise<void> {
    await this.descargas.guardar({
      contenido: { dataUrl: 'data:application/pdf;base64,' + base64 },
      nombre: 'tokens_' + String(cuenta).replace(/\D/g, '') + '.pdf',
      carpeta: 'raiz',
      exito: (ruta) => this.alerta.showAlertFile('Formulario descargado correctamente.', '', ruta),
    });
  }

  showFaq(faq: TokenFaq): void {
    const paneles = [
      [TokenFaq.faqOne, this.showFaqOne],
      [TokenFaq.faqTwo, this.showFaqTwo],
      [TokenFaq.faqTrhee, this.showFaqThree],
    ] as const;
    for (const [numero, panel] of paneles) panel.set(numero === faq ? !panel() : false);
  }

  whatsapp(): void {
    const numero = seg('+' + this.asistente.internacional);
    this.navegador.abrir(`${this.ajustes.urlWhatsappWeb}send?phone=${numero}`, '_system');
  }

  private terminarGeneracion(): void {
    void this.loader.hideLoader();
    this.generando.set(false);
  }

  private fallo(): void {
    void this.alerta.showAlert('', '');
  }
}

function esToken(entrada: unknown): entrada is TokenVigente {
  return typeof (entrada as TokenVigente | null)?.token === 'string';
}
