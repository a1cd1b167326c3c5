import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { Descargas } from '../../core/archivos/descargas';
import { EnlaceExterno } from '../../core/ui/enlace-externo';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { mensajeDeError } from '../../core/ui/mensaje-de-error';
import { SolicitudPedidoMedico } from './pedido-medico';
import { ServicioProgramas } from './servicio-programas';

/** A page's admission form: its number, file name, alert texts and storage key. */
export interface FormularioPrograma {
  numero: number;
  nombre: string;
  titulo: string;
  texto: string;
  clave?: string;
  /** The key is written when the answer comes rather than before the call. */
  claveAlResponder?: boolean;
}

const DESCARGADO = 'descargado';

/** The chronic-diseases admission form, also offered by reproductive health under its own key. */
export const FORMULARIO_ADMISION: Omit<FormularioPrograma, 'clave'> = {
  numero: 3437,
  nombre: 'form-admision.pdf',
  titulo: 'Ya te descargaste el formulario.',
  texto: 'Imprimilo y una vez completo, adjuntalo desde esta sección, cliqueando en ADJUNTAR FORMULARIO.',
};

/** The programme form download and the prescription download, each behind the loading overlay. */
@Injectable({ providedIn: 'root' })
export class DescargasPrograma {
  private readonly servicio = inject(ServicioProgramas);
  private readonly almacen = inject(AlmacenLocal);
  private readonly descargas = inject(Descargas);
  private readonly enlace = inject(EnlaceExterno);
  private readonly loader = inject(IonLoader);
  private readonly alerta = inject(IonAlert);

  /** Saves the form under "Download/" and offers it with "Abrir archivo"; resolves true when saved. */
  async descargarFormulario(form: FormularioPrograma): Promise<boolean> {
    void this.loader.showLoader();
    if (form.clave && !form.claveAlResponder) this.almacen.set(form.clave, DESCARGADO);
    let base64: unknown;
    try {
      base64 = (await firstValueFrom(this.servicio.imprimirForm(form.numero)))?.base64;
      if (form.clave && form.claveAlResponder) this.almacen.set(form.clave, DESCARGADO);
    } catch (error) {
      console.error('No se pudo descargar el formulario:', mensajeDeError(error));
    }
    await this.loader.hideLoader();
    if (typeof base64 !== 'string' || base64 === '') {
      await this.alerta.showAlert('', '');
      return false;
    }
    const ruta = await this.descargas.guardar({
      contenido: { dataUrl: 'data:application/pdf;base64,' + base64 },
      nombre: form.nombre,
      cargando: false,
      exito: (archivo) => this.alerta.showAlertFile(form.titulo, form.texto, archivo),
    });
    return ruta !== null;
  }

  /** Opens the medication's authorised prescription in the system browser. */
  async descargarPedido(cuerpo: SolicitudPedidoMedico): Promise<void> {
    void this.loader.showLoader();
    let url: unknown;
    try {
      url = (await firstValueFrom(this.servicio.descargar(cuerpo)))?.data?.prescripcionUrl;
    } catch (error) {
      console.error('No se pudo descargar el pedido médico:', mensajeDeError(error));
    }
    await this.loader.hideLoader();
    if (typeof url !== 'string' || !this.enlace.abrir(url, '_system')) await this.alerta.showAlert('', '');
  }
}
