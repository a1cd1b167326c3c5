import { Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { Descargas } from '../../core/archivos/descargas';
import { cerrarModalOVolver } from '../../core/ui/cerrar-modal-o-volver';
import { ArchivoReintegro, GestionReintegro } from '../reintegros/modelos-reintegro';
import { ReintegrosProvider } from '../reintegros/reintegros.provider';
import { RevisionReintegros } from '../reintegros/revision-reintegros';
import { tipoArchivoReintegro } from './tipo-archivo-reintegro';

const FALLO_DESCARGA = ['En este momento no podemos completar esta gestión. ', 'No es posible descargar en este momento.'] as const;

const presente = (valor: unknown) => valor !== null && valor !== undefined;

/** One reimbursement of the history, with the documents filed with it, which it saves on the device. */
@Component({
  selector: 'app-modal-gestiones-reintegros',
  templateUrl: './modal-gestiones-reintegros.page.html',
  styleUrls: ['./modal-gestiones-reintegros.page.scss'],
  standalone: false,
})
export class ModalGestionesReintegrosPage implements OnInit {
  private readonly reintegros = inject(ReintegrosProvider);
  private readonly descargas = inject(Descargas);
  private readonly alertas = inject(AlertController);
  private readonly modales = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly revision = inject(RevisionReintegros);

  /** The history's own record: its comment may be filled in while the modal is open. */
  @Input() gestion?: GestionReintegro;

  /** The comment follows the record as the history fills it in. */
  readonly comentario = computed(() => {
    this.revision.revision();
    return this.gestion?.comentario ?? null;
  });

  readonly adjuntos = signal<ArchivoReintegro[]>([]);
  /** The type of the file whose save started last. */
  extension = '';
  readonly presente = presente;

  ngOnInit(): void {
    if (!this.gestion) return;
    this.reintegros.getArchivoAdjuntoReintegro(this.gestion.idReintegro).subscribe({
      next: (respuesta) => {
        if (respuesta?.errorCode === 200 && Array.isArray(respuesta.data)) this.adjuntos.set(respuesta.data);
      },
      error: () => undefined,
    });
  }

  /** Each save opens its own file with its own type, whatever was started after it. */
  async guardar(archivo: ArchivoReintegro): Promise<void> {
    const tipo = tipoArchivoReintegro(archivo.extension);
    this.extension = tipo;
    await this.descargas.guardar({
      contenido: { dataUrl: 'data:' + tipo + ';base64,' + archivo.base64 },
      nombre: String(archivo.nombreImagen ?? ''),
      exito: { titulo: 'Archivo descargado correctamente.', tipo },
      fallo: () => this.alertaFalloDescarga(),
    });
  }

  cerrar(): void {
    void cerrarModalOVolver(this.modales, this.nav, this.router);
  }

  /** Closes on a tap outside too. */
  private async alertaFalloDescarga(): Promise<void> {
    const [header, subHeader] = FALLO_DESCARGA;
    const alerta = await this.alertas.create({ header, subHeader, buttons: [{ text: 'Aceptar', role: 'cancel' }], backdropDismiss: true });
    await alerta.present();
  }
}
