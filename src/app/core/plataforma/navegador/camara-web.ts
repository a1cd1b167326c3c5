import { Injectable } from '@angular/core';
import { CALIDAD_FOTO, Camara, FotoTomada, OpcionesFoto } from '../camara';
import { elegirArchivoWeb } from './elegir-archivo-web';

/**
 * The camera through the browser's chooser with `capture` (a phone's browser opens its camera, a
 * desktop one a file dialog). The picture is drawn again as a JPEG at the app's photo quality,
 * upright and within the size asked for.
 */
@Injectable()
export class CamaraWeb extends Camara {
  async tomarFoto(opciones: OpcionesFoto = {}): Promise<FotoTomada> {
    const archivo = await elegirArchivoWeb({ accept: 'image/*', capture: 'environment' });
    if (!archivo) throw new Error('Foto cancelada');
    return { dataUrl: await comoJpeg(archivo, opciones.tamanioMaximo) };
  }
}

async function comoJpeg(archivo: File, tamanioMaximo?: number): Promise<string> {
  const imagen = await createImageBitmap(archivo, { imageOrientation: 'from-image' });
  const escala = tamanioMaximo ? Math.min(1, tamanioMaximo / Math.max(imagen.width, imagen.height)) : 1;
  const lienzo = document.createElement('canvas');
  lienzo.width = Math.round(imagen.width * escala);
  lienzo.height = Math.round(imagen.height * escala);
  const contexto = lienzo.getContext('2d');
  if (!contexto) throw new Error('No se pudo procesar la foto');
  contexto.drawImage(imagen, 0, 0, lienzo.width, lienzo.height);
  imagen.close();
  return lienzo.toDataURL('image/jpeg', CALIDAD_FOTO / 100);
}
