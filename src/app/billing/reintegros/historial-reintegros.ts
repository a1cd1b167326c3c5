import { signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { MarcaEstado } from '../../core/componentes/historial-gestiones/historial-gestiones.component';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { ModalGestionesReintegrosPage } from '../modal-gestiones-reintegros/modal-gestiones-reintegros.page';
import { comentarioRechazo } from './comentario-rechazo';
import { GestionReintegro } from './modelos-reintegro';
import { ReintegrosProvider } from './reintegros.provider';
import { RevisionReintegros } from './revision-reintegros';

/** Paid green, rejected red. */
export const MARCAS_REINTEGROS: Readonly<Record<string, MarcaEstado>> = { PAGADO: 'aprobado', RECHAZADO: 'rechazado' };

/** The reimbursements already asked for by the page's group, and the opening of one of them. */
export class HistorialReintegros {
  readonly gestiones = signal<GestionReintegro[]>([]);

  constructor(
    private readonly reintegros: ReintegrosProvider,
    private readonly modales: ModalController,
    private readonly revision: RevisionReintegros,
  ) {}

  /** A failure leaves the list as it was, silently. */
  cargar(grupo: readonly MiembroGrupoFamiliar[]): void {
    const ids = grupo.map((m) => m.persona.id);
    if (!ids.length) return;
    this.reintegros.gestiones(ids).subscribe({
      next: (lista) => this.gestiones.set(Array.isArray(lista) ? lista : []),
      error: () => undefined,
    });
  }

  /** Opens the very entry at once; a rejection's missing documents fill its comment when they arrive. */
  async abrir(gestion: GestionReintegro): Promise<void> {
    if (gestion.estado === 'RECHAZADO') {
      this.reintegros.detalleMotivo(gestion.idReintegro).subscribe({
        next: (detalle) => {
          const comentario = comentarioRechazo(detalle);
          if (comentario === null) return;
          gestion.comentario = comentario;
          // The open modal holds this very record and reads it again on the mark.
          this.revision.marcar();
        },
        error: () => undefined,
      });
    }
    const modal = await this.modales.create({ component: ModalGestionesReintegrosPage, componentProps: { gestion } });
    await modal.present();
  }
}
