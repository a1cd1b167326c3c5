/*
 * Runs a PDF viewer inside an Ionic modal and reports its progress through one signal. Once the
 * view exists, a non-empty source moves `estado` from `vacio` to `cargando`, and the asynchronous
 * opening ends in `listo` or `error`. The page can be destroyed while the viewer is still loading,
 * so `cerrada` tells the late result to release itself.
 */
import { AfterViewInit, Component, ElementRef, inject, Input, OnDestroy, signal, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { cerrarModal } from '../../ui/cerrar-modal';
import { EnlaceExterno } from '../../ui/enlace-externo';
import { abrirVisorPdf, FuentePdf, VisorPdf } from './visor-pdf';

type EstadoPdf = 'vacio' | 'cargando' | 'listo' | 'error';

/** A PDF over the whole modal, fitted to its width, with its text selectable. */
@Component({
  selector: 'app-modal-pdf',
  templateUrl: './modal-pdf.page.html',
  styleUrl: './modal-pdf.page.scss',
  standalone: false,
})
export class ModalPdfPage implements AfterViewInit, OnDestroy {
  /** The PDF's address, or its bytes. */
  @Input() pdfSrc: FuentePdf = '';

  /**
   * Static queries are resolved before the first change detection, so these two elements must not
   * sit inside a conditional block of the template.
   */
  @ViewChild('contenedor', { static: true }) private contenedor!: ElementRef<HTMLDivElement>;
  @ViewChild('paginas', { static: true }) private paginas!: ElementRef<HTMLDivElement>;

  readonly estado = signal<EstadoPdf>('vacio');

  private readonly modales = inject(ModalController);
  private readonly enlaces = inject(EnlaceExterno);
  private visor?: VisorPdf;
  private medidas?: ResizeObserver;
  private cerrada = false;

  constructor() {
    addIcons({ 'close-outline': closeOutline });
  }

  ngAfterViewInit(): void {
    // An empty string stops here, but an empty byte array is truthy and still goes to the viewer.
    // The input is read this once; a later change does not reload.
    if (!this.pdfSrc) return;
    this.estado.set('cargando');
    // The viewer paints the pages itself; only `estado` reaches the template.
    void this.abrir(this.pdfSrc);
  }

  ngOnDestroy(): void {
    this.cerrada = true;
    this.medidas?.disconnect();
    void this.visor?.destruir();
  }

  dismissModal(): Promise<boolean> {
    return cerrarModal(this.modales);
  }

  private async abrir(fuente: FuentePdf): Promise<void> {
    const contenedor = this.contenedor.nativeElement;
    try {
      const visor = await abrirVisorPdf(contenedor, this.paginas.nativeElement, fuente, (url) => this.enlaces.abrir(url, '_system'));
      // When destruction came during the await, `ngOnDestroy` found no viewer to free, so the late
      // one is released here.
      if (this.cerrada) return void visor.destruir();
      this.visor = visor;
      // An observer also reports once when observation starts, so the first fit does not depend on
      // a later resize.
      this.medidas = new ResizeObserver(() => visor.ajustarAncho());
      this.medidas.observe(contenedor);
      this.estado.set('listo');
    } catch (error) {
      console.error('No se pudo mostrar el PDF:', error instanceof Error ? error.name : 'error');
      if (!this.cerrada) this.estado.set('error');
    }
  }
}
