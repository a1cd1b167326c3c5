/*
 * Loads the account's admission documents when the page opens and fetches one image when a
 * document is tapped. The list answer is filtered and sorted into signals; a tap wraps the
 * document's id in random digits, requests the image and passes it to `Descargas` for saving. The
 * overlay is shown before a request and hidden in both its success and error callbacks, and a new
 * exit path must keep that pairing.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { Descargas } from '../../core/archivos/descargas';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { DigitalizacionProvider } from './digitalizacion.provider';
import { DocumentacionProvider, DocumentoFicha } from './documentacion.provider';

/** The account's admission documents, each saved to the device as a JPEG at a tap. */
@Component({
  selector: 'app-contrato-de-adhesion',
  templateUrl: './contrato-de-adhesion.page.html',
  styleUrls: ['./contrato-de-adhesion.page.scss'],
  standalone: false,
})
export class ContratoDeAdhesionPage implements OnInit {
  private readonly cuenta = inject(CuentaProvider);
  private readonly documentacion = inject(DocumentacionProvider);
  private readonly digitalizacion = inject(DigitalizacionProvider);
  private readonly descargas = inject(Descargas);
  private readonly loader = inject(IonLoader);
  private readonly alerta = inject(IonAlert);

  /**
   * Read once at construction; a later change of user in `CuentaProvider` does not reach this
   * page.
   */
  readonly currentUser = this.cuenta.currentUser;
  readonly documentos = signal<DocumentoFicha[]>([]);
  /**
   * Starts true so that the warning stays away while the list is loading or after it failed; a
   * successful answer alone can turn it false.
   */
  readonly tieneDocumentos = signal(true);
  readonly extension = 'image/jpeg';
  /** A uniform number in [0, 1); replaced in tests. */
  aleatorio: () => number = Math.random;

  ngOnInit(): void {
    if (!this.currentUser) return;
    void this.loader.showLoader();
    this.documentacion.getDocumentos(this.currentUser.cuentaNumero).subscribe({
      next: (respuesta) => {
        const lista = respuesta.data?.documentosFicha;
        // Drops null entries and those with a null or missing description. `filter` also returns a
        // new array, so the in-place sort below leaves the response untouched.
        const conNombre = (Array.isArray(lista) ? lista : []).filter((d) => d?.descripcion !== null && d?.descripcion !== undefined);
        void this.loader.hideLoader();
        this.documentos.set(conNombre.sort(this.sortArray));
        this.tieneDocumentos.set(conNombre.length > 0);
      },
      error: () => {
        void this.loader.hideLoader();
        void this.alerta.showAlert('', '');
      },
    });
  }

  /** Plain character-code order, upper-case letters before lower-case ones. */
  sortArray(a: DocumentoFicha, b: DocumentoFicha): number {
    const [x, y] = [String(a.descripcion), String(b.descripcion)];
    // Accented capitals such as "Á" (193) sort after "z" (122), since no locale is applied.
    return x < y ? -1 : x > y ? 1 : 0;
  }

  /** A whole number between the bounds, uniform over the reals and rounded: three digits for 100 and 999. */
  getThreeRandomNumbers(min: number, max: number): number {
    // Rounding gives both bounds half the chance of an inner value: 100 comes only from 100 up to
    // 100.5.
    return Math.round(this.aleatorio() * (max - min) + min);
  }

  /**
   * The returned promise resolves once the request has been started, not when the image has
   * arrived or been saved.
   */
  async descargarAdjunto(documento: DocumentoFicha): Promise<void> {
    if (!this.currentUser) return;
    await this.loader.showLoader();
    // The id travels between two fresh three-digit numbers, written as text so that no digit is lost.
    const envuelto = `${this.getThreeRandomNumbers(100, 999)}${documento.id}${this.getThreeRandomNumbers(100, 999)}`;
    this.digitalizacion.getDigitalDocumentation(this.currentUser.personaNumero, envuelto, 1).subscribe({
      next: (respuesta) => {
        void this.loader.hideLoader();
        const imagen = respuesta.data?.image;
        if (typeof imagen !== 'string' || !imagen) {
          void this.alerta.showAlert('', '');
          return;
        }
        void this.descargas.guardar({
          contenido: { dataUrl: 'data:image/jpeg;base64,' + imagen },
          nombre: String(respuesta.data?.fileName ?? ''),
          exito: { titulo: 'Imágen descargada correctamente', tipo: this.extension },
        });
      },
      error: () => {
        void this.loader.hideLoader();
        void this.alerta.showAlert('', '');
      },
    });
  }
}
