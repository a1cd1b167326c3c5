/*
 * Opens the application's shared modals, giving each page its inputs through Ionic's
 * `ModalController`. The public methods only build the options; the private `mostrar` creates the
 * modal, hooks up the optional close callback and presents it. Awaiting an opener therefore waits
 * for the modal to appear, not for it to close: news of the closing comes only through the
 * callback.
 */
import { inject, Injectable } from '@angular/core';
import { ModalController, ModalOptions } from '@ionic/angular';
import type { OverlayEventDetail } from '@ionic/core';
import { ModalBajaServicioComponent } from '../componentes/modal-baja-servicio/modal-baja-servicio.component';
import { ModalImgPage } from '../modales/modal-img/modal-img.page';
import { ModalPdfPage } from '../modales/modal-pdf/modal-pdf.page';
import { ModalPreguntasPage } from '../modales/modal-preguntas/modal-preguntas.page';
import { ModalPublicidadPage } from '../modales/modal-publicidad/modal-publicidad.page';
import { mensajeDeError } from './mensaje-de-error';

/**
 * Receives Ionic's closing detail: the optional `data`, and a `role` such as "backdrop".
 */
export type AlCerrarModal = (cierre: OverlayEventDetail) => void;

/** Opens the shared modals over a dimming backdrop; each opener returns once its modal is on screen. */
@Injectable({ providedIn: 'root' })
export class IonModal {
  private readonly modales = inject(ModalController);

  async showModalPreguntas(titulo: string, texto: string, tituloEnHeader = false): Promise<void> {
    await this.mostrar({ component: ModalPreguntasPage, componentProps: { titulo, texto, tituloEnHeader } });
  }

  async showModalImg(img: string): Promise<void> {
    await this.mostrar({ component: ModalImgPage, componentProps: { img } });
  }

  async showModalPdf(pdfSrc: string): Promise<void> {
    await this.mostrar({ component: ModalPdfPage, componentProps: { pdfSrc } });
  }

  async showModalPublicidad(img: string, url: string, alCerrar: AlCerrarModal): Promise<void> {
    await this.mostrar({ component: ModalPublicidadPage, componentProps: { img, url }, cssClass: 'modal-publicidad' }, alCerrar);
  }

  async showModalBajaServicio(
    fechaInicio: string,
    fechaFin: string,
    horaInicio: string,
    horaFin: string,
    alCerrar: AlCerrarModal,
  ): Promise<void> {
    await this.mostrar(
      { component: ModalBajaServicioComponent, componentProps: { fechaInicio, fechaFin, horaInicio, horaFin } },
      alCerrar,
    );
  }

  private async mostrar(opciones: ModalOptions, alCerrar?: AlCerrarModal): Promise<void> {
    // The caller's options are spread last, so they win over the default backdrop.
    const modal = await this.modales.create({ showBackdrop: true, ...opciones });
    // Hooked up before `present` so that no closing is missed, and not awaited, so the opener can
    // return while the modal is open. An error thrown by the callback ends in the `catch`, which
    // logs its message only.
    if (alCerrar) {
      modal
        .onDidDismiss()
        .then((cierre) => {
          console.log('Modal cerrado', cierre);
          alCerrar(cierre);
        })
        .catch((error) => console.error('Falló el cierre del modal:', mensajeDeError(error)));
    }
    await modal.present();
  }
}
