import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { CALIDAD_FOTO, Camara, FotoTomada, OpcionesFoto } from '../camara';

/** The official camera plugin, straight to the camera, never the album. */
@Injectable()
export class CamaraCapacitor extends Camara {
  async tomarFoto(opciones: OpcionesFoto = {}): Promise<FotoTomada> {
    const foto = await Camera.getPhoto({
      quality: CALIDAD_FOTO,
      allowEditing: false,
      resultType: CameraResultType.Base64,
      source: CameraSource.Camera,
      saveToGallery: opciones.guardarEnGaleria ?? true,
      correctOrientation: true,
      ...(opciones.tamanioMaximo ? { width: opciones.tamanioMaximo, height: opciones.tamanioMaximo } : {}),
    });
    if (!foto.base64String) throw new Error('La cámara no devolvió la foto');
    return { dataUrl: 'data:image/jpeg;base64,' + foto.base64String };
  }
}
