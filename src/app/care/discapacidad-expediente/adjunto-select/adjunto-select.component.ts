import { booleanAttribute, Component, EventEmitter, inject, Input, OnInit, Output, signal } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { AlmacenLocal } from '../../../core/almacenamiento/almacen-local.service';
import { ArchivoAdjunto } from '../../../core/componentes/adjunto/archivo-adjunto';
import { confirmarEliminacion } from '../../../core/componentes/adjunto/confirmar-eliminacion';
import { extension } from '../../../core/componentes/adjunto/extension';
import { Camara } from '../../../core/plataforma/camara';
import { ArchivoElegido, SelectorArchivos } from '../../../core/plataforma/selector-archivos';
import { IonAlert } from '../../../core/ui/ion-alert';
import { IonModal } from '../../../core/ui/ion-modal';
import { OpcionTipo } from './opcion-tipo';

/** Compared as written: "JPG" is refused, tif is taken. */
const EXTENSIONES = ['jpg', 'jpeg', 'pdf', 'bmp', 'tif', 'png'];
const NO_SE_CARGO = 'No se cargó la imágen';

/** The file's name: the last segment of its path (or of its own name) after the last "\" or "/". */
function nombreDe(elegido: ArchivoElegido): string {
  const ruta = elegido.ruta ?? elegido.nombre;
  return ruta.slice(Math.max(ruta.lastIndexOf('/'), ruta.lastIndexOf('\\')) + 1);
}

/**
 * The case file's picker of the providers' documents: a kind select gates both buttons, and each
 * file takes the kind that is current when it is added. No size limit; the rows show the kind.
 */
@Component({
  selector: 'adjunto-select',
  templateUrl: './adjunto-select.component.html',
  styleUrls: ['../../../core/componentes/adjunto/adjunto.component.scss', './adjunto-select.component.scss'],
  standalone: false,
})
export class AdjuntoSelectComponent implements OnInit {
  private readonly camara = inject(Camara);
  private readonly selectorArchivos = inject(SelectorArchivos);
  private readonly almacen = inject(AlmacenLocal);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionModal = inject(IonModal);
  private readonly alertController = inject(AlertController);

  @Input() labelFoto = '';
  @Input() labelAdjunto = '';
  /** The tag at start. */
  @Input() comentario = '';
  /** When false, one file locks both buttons until it is removed. */
  @Input({ transform: booleanAttribute }) multiple = true;
  @Input() listado: readonly OpcionTipo[] = [];
  @Input() titulo = '';
  /** Accepted for the callers' sake; the picker sets no cap. */
  @Input() max?: number;

  @Output() readonly listadoAdjuntos = new EventEmitter<ArchivoAdjunto[]>();

  readonly archivos = signal<ArchivoAdjunto[]>([]);
  readonly tipoElegido = signal(false);
  readonly bloqueado = signal(false);
  private etiqueta = '';

  ngOnInit(): void {
    this.etiqueta = this.comentario ?? '';
  }

  elegirTipo(valor: string | null | undefined): void {
    if (valor === null || valor === undefined) return;
    this.etiqueta = valor;
    this.tipoElegido.set(true);
  }

  async sacarFoto(): Promise<void> {
    if (!this.habilitado()) return;
    try {
      const foto = await this.camara.tomarFoto({ tamanioMaximo: 1000, guardarEnGaleria: false });
      this.agregar('imagen.jpg', 'data:image/jpeg;base64,' + foto.dataUrl.slice(foto.dataUrl.indexOf(',') + 1));
    } catch {
      await this.ionAlert.showAlert(NO_SE_CARGO, '');
    } finally {
      this.almacen.set('i', '1');
    }
  }

  async adjuntar(): Promise<void> {
    if (!this.habilitado()) return;
    // On iOS a failed pick or read shows nothing; elsewhere it is told.
    const avisar = this.almacen.get('platform') !== 'ios';
    try {
      const elegido = await this.selectorArchivos.elegir();
      if (!elegido) return;
      const dataUrl = await elegido.leer();
      if (!dataUrl.startsWith('data:') || !dataUrl.includes(',')) throw new Error('contenido ilegible');
      const nombre = nombreDe(elegido);
      if (!EXTENSIONES.includes(extension(nombre))) {
        await this.ionAlert.showAlert('Formato no admitido', 'Por favor, seleccioná uno válido.');
        return;
      }
      this.agregar(nombre, dataUrl.replace(/\r?\n/g, ''));
    } catch (error) {
      console.error('No se pudo adjuntar el archivo', error instanceof Error ? error.message : '');
      if (avisar) await this.ionAlert.showAlert(NO_SE_CARGO, '');
    } finally {
      this.almacen.set('i', '1');
    }
  }

  abrirImg(src: string): void {
    void this.ionModal.showModalImg(src);
  }

  async eliminar(registro: ArchivoAdjunto): Promise<void> {
    await confirmarEliminacion(this.alertController, () => {
      this.archivos.update((archivos) => archivos.filter((archivo) => archivo !== registro));
      if (!this.multiple) this.bloqueado.set(false);
      this.listadoAdjuntos.emit(this.archivos());
    });
  }

  fuente(archivo: ArchivoAdjunto): string {
    return archivo.archivo ?? archivo.base64 ?? '';
  }

  private habilitado(): boolean {
    return this.tipoElegido() && !this.bloqueado();
  }

  private agregar(nombre: string, dataUrl: string): void {
    const registro: ArchivoAdjunto = this.etiqueta === '' ? { nombre, base64: dataUrl } : { nombre, comentario: this.etiqueta, archivo: dataUrl };
    if (!this.multiple) this.bloqueado.set(true);
    this.archivos.update((archivos) => [...archivos, registro]);
    this.listadoAdjuntos.emit(this.archivos());
  }
}
