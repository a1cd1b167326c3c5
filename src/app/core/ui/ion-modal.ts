/* eslint-disable @typescript-eslint/no-empty-function */
import { Injectable } from '@angular/core';

/** Opens the shared modals. */
@Injectable({ providedIn: 'root' })
export class IonModal {
  /* eslint-disable @typescript-eslint/no-unused-vars */
  async showModalPreguntas(titulo: string, texto: string, tituloEnHeader = false): Promise<void> {}
  async showModalImg(img: string): Promise<void> {}
  async showModalPdf(pdfSrc: string): Promise<void> {}
  /* eslint-enable @typescript-eslint/no-unused-vars */
}
