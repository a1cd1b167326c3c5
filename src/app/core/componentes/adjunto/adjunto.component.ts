import {
  booleanAttribute,
  Component,
  computed,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnInit,
  Output,
  signal,
  SimpleChanges,
} from '@angular/core';
import { AlertController } from '@ionic/angular';
import { AlmacenLocal } from '../../almacenamiento/almacen-local.service';
import { Camara } from '../../plataforma/camara';
import { base64DeDatos, tipoPorExtension } from '../../plataforma/comun/base64';
import { ArchivoElegido, SelectorArchivos } from '../../plataforma/selector-archivos';
import { SistemaArchivos } from '../../plataforma/sistema-archivos';
import { IonAlert } from '../../ui/ion-alert';
import { IonModal } from '../../ui/ion-modal';
import { ArchivoAdjunto } from './archivo-adjunto';
import { calculateImageSize } from './calculate-image-size';
import { confirmarEliminacion } from './confirmar-eliminacion';
import { completeBase64 } from './complete-base64';
import { extension, isPdf } from './extension';
import { superaTamanio } from './tamanio';

const EXTENSIONES = ['jpg', 'jpeg', 'pdf', 'bmp', 'png'];
const SOLO_PDF = ['pdf'];

const NO_SE_CARGO = 'No se cargó la imágen';
const DEMASIADO_GRANDE = ['El tamaño del archivo es demasiado grande', 'Por favor, seleccioná uno de menor tamaño.'] as const;
const FORMATO_NO_ADMITIDO = ['Formato no admitido', 'Por favor, seleccioná uno válido.'] as const;

/**
 * The data URL's prefix ("data:type;base64", parameters and all) and its base64 text; null when it is
 * no data URL, which a pick refuses.
 */
function partesDataUrl(dataUrl: string): { prefijo: string; base64: string } | null {
  const coma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || coma < 0) return null;
  return { prefijo: dataUrl.slice(0, coma), base64: dataUrl.slice(coma + 1) };
}

/** The picture shown for a record: its `archivo`, else `completeBase64`, else `base64`. */
export function fuenteImagen(archivo: ArchivoAdjunto): string {
  return archivo.archivo || archivo.completeBase64 || archivo.base64 || '';
}

/**
 * The attachment picker of the request pages: a camera button and a file button, the list of
 * accepted files, and the whole list handed to the host after every change.
 */
@Component({
  selector: 'adjunto',
  templateUrl: './adjunto.component.html',
  styleUrls: ['./adjunto.component.scss'],
  standalone: false,
})
export class AdjuntoComponent implements OnInit, OnChanges {
  private readonly camara = inject(Camara);
  private readonly selectorArchivos = inject(SelectorArchivos);
  private readonly sistemaArchivos = inject(SistemaArchivos);
  private readonly almacen = inject(AlmacenLocal);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionModal = inject(IonModal);
  private readonly alertController = inject(AlertController);

  @Input() labelFoto = '';
  @Input() labelAdjunto = '';
  /** The empty text gives records {nombre, base64}; any other label {nombre, comentario, archivo}. */
  @Input() comentario?: string | null;
  /** When false, one file locks both buttons until it is deleted; unbound, they never lock. */
  @Input({ transform: booleanAttribute }) multiple?: boolean;
  @Input({ transform: booleanAttribute }) onlyPDF = false;
  @Input() archivosDefault: ArchivoAdjunto[] | null = [];

  @Output() readonly listadoAdjuntos = new EventEmitter<ArchivoAdjunto[]>();

  readonly archivos = signal<ArchivoAdjunto[]>([]);
  readonly disabled = signal(false);
  /** With `multiple` false, a pick in progress holds the lock until it ends, however it ends. */
  private readonly eligiendo = signal(false);
  private extensiones = EXTENSIONES;

  readonly calculateImageSize = calculateImageSize;
  readonly completeBase64 = completeBase64;
  readonly isPdf = isPdf;
  readonly fuenteImagen = fuenteImagen;

  /** Whether both buttons are locked. */
  readonly bloqueado = computed(() => this.disabled() || this.eligiendo());

  /** The hint under the buttons. */
  get tiposAdmitidos(): string {
    const tipos = this.onlyPDF ? '.pdf' : '.jpg, .jpeg, .pdf, .bmp, .png.';
    return 'Tipos de archivos admitidos para adjuntos: ' + tipos + ' (menores a 4mb)';
  }

  ngOnInit(): void {
    this.extensiones = this.onlyPDF ? SOLO_PDF : EXTENSIONES;
  }

  ngOnChanges(cambios: SimpleChanges): void {
    if (cambios['archivosDefault'] && this.archivosDefault != null) {
      this.archivos.set([...this.archivosDefault]);
      if (this.multiple === false) this.disabled.set(this.archivos().length > 0);
      this.emitir();
    }
  }

  async sacarFoto(): Promise<void> {
    if (!this.empezar()) return;
    try {
      let dataUrl: string;
      try {
        dataUrl = (await this.camara.tomarFoto()).dataUrl;
      } catch {
        await this.ionAlert.showAlert(NO_SE_CARGO, '');
        return;
      }
      // Photos are taken as they come: no size or type test.
      const base64 = base64DeDatos(dataUrl);
      this.agregar(this.registro('imagen.jpg', 'data:image/jpeg;base64,' + base64));
    } finally {
      this.eligiendo.set(false);
    }
  }

  async adjuntarFoto(): Promise<void> {
    if (!this.empezar()) return;
    try {
      // iOS hands over a path that the file system reads. Android's chooser and the browser's
      // file input both give the file's type, name and content, so the browser ("web") takes the
      // Android road.
      if (this.almacen.get('platform') === 'ios') await this.adjuntarIos();
      else await this.adjuntarAndroid();
    } finally {
      this.eligiendo.set(false);
    }
  }

  async deleteUploadedFile(index: number): Promise<void> {
    const registro = this.archivos()[index];
    if (!registro) return;
    await confirmarEliminacion(this.alertController, () => this.eliminar(registro));
  }

  abrirImg(src: string): void {
    void this.ionModal.showModalImg(src);
  }

  /** Starts a pick unless the buttons are locked. */
  private empezar(): boolean {
    if (this.bloqueado()) return false;
    this.almacen.set('i', '1');
    if (this.multiple === false) this.eligiendo.set(true);
    return true;
  }

  private async adjuntarIos(): Promise<void> {
    let elegido: ArchivoElegido | null;
    try {
      elegido = await this.selectorArchivos.elegir();
    } catch (error) {
      console.error('No se pudo elegir el archivo', error);
      return;
    }
    if (!elegido) return;
    const ruta = elegido.ruta ?? elegido.nombre;
    const nombre = ruta.slice(ruta.lastIndexOf('/') + 1).toLowerCase();
    if (superaTamanio(elegido)) return this.alertar(DEMASIADO_GRANDE);
    let base64: string;
    try {
      base64 = await this.leerIos(elegido);
    } catch (error) {
      console.error('No se pudo leer el archivo elegido', error);
      return;
    }
    if (superaTamanio(elegido, base64)) return this.alertar(DEMASIADO_GRANDE);
    const ext = extension(nombre);
    if (!this.extensiones.includes(ext)) return this.alertar(FORMATO_NO_ADMITIDO);
    this.agregar(this.registro(nombre, `data:${tipoPorExtension(ext)};base64,${base64}`));
  }

  /** The chosen file's base64 text, read through the file system from its file:// path. */
  private async leerIos(elegido: ArchivoElegido): Promise<string> {
    if (elegido.ruta === undefined) {
      const partes = partesDataUrl(await elegido.leer());
      if (!partes) throw new Error('contenido ilegible');
      return partes.base64;
    }
    const uri = elegido.ruta.startsWith('file://') ? elegido.ruta : 'file://' + elegido.ruta;
    return this.sistemaArchivos.leerBase64(uri);
  }

  private async adjuntarAndroid(): Promise<void> {
    let elegido: ArchivoElegido | null;
    try {
      elegido = await this.selectorArchivos.elegir();
    } catch {
      return this.alertar([NO_SE_CARGO, '']);
    }
    if (!elegido) return;
    if (superaTamanio(elegido)) return this.alertar(DEMASIADO_GRANDE);
    let dataUrl: string;
    try {
      dataUrl = await elegido.leer();
    } catch {
      return this.alertar([NO_SE_CARGO, '']);
    }
    const partes = partesDataUrl(dataUrl);
    if (!partes) return this.alertar([NO_SE_CARGO, '']);
    if (superaTamanio(elegido, partes.base64)) return this.alertar(DEMASIADO_GRANDE);

    const nombre = elegido.nombre.toLowerCase();
    const prefijo = partes.prefijo.replace('image/x-ms-bmp', 'image/bmp');
    const valor = prefijo + ',' + completeBase64(partes.base64);
    if (elegido.tipo === 'application/pdf') {
      // A PDF is accepted by its media type alone, whatever its name.
      this.agregar(this.comentario === '' ? { nombre, base64: valor, archivo: valor } : this.registro(nombre, valor));
      return;
    }
    if (!this.extensiones.includes(extension(nombre))) return this.alertar(FORMATO_NO_ADMITIDO);
    this.agregar(
      this.comentario === ''
        ? { nombre, base64: valor, completeBase64: prefijo + ',' + partes.base64 }
        : this.registro(nombre, valor),
    );
  }

  /** The record in the form that `comentario` selects. */
  private registro(nombre: string, dataUrl: string): ArchivoAdjunto {
    if (this.comentario === '') return { nombre, base64: dataUrl };
    return this.comentario == null ? { nombre, archivo: dataUrl } : { nombre, comentario: this.comentario, archivo: dataUrl };
  }

  private agregar(registro: ArchivoAdjunto): void {
    if (this.multiple === false) this.disabled.set(true);
    this.archivos.update((archivos) => [...archivos, registro]);
    this.emitir();
  }

  /** Removes the record that was asked about, wherever it stands in the list by now. */
  private eliminar(registro: ArchivoAdjunto): void {
    const indice = this.archivos().indexOf(registro);
    if (indice < 0) return;
    this.archivos.update((archivos) => archivos.filter((_, i) => i !== indice));
    if (this.multiple === false) this.disabled.set(false);
    this.emitir();
  }

  private emitir(): void {
    this.listadoAdjuntos.emit(this.archivos());
  }

  private async alertar([titulo, texto]: readonly [string, string]): Promise<void> {
    await this.ionAlert.showAlert(titulo, texto);
  }
}
