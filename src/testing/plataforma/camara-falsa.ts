import { Camara, FotoTomada, OpcionesFoto } from '../../app/core/plataforma/camara';
import { Llamadas } from './llamadas';

/** Gives `foto` for each photo; `llamadas.fallar('tomarFoto', error)` plays a failed or cancelled one. */
export class CamaraFalsa extends Camara {
  readonly llamadas = new Llamadas();
  foto: FotoTomada = { dataUrl: 'data:image/jpeg;base64,Rk9UTw==' };

  async tomarFoto(opciones?: OpcionesFoto): Promise<FotoTomada> {
    this.llamadas.anotar('tomarFoto', opciones === undefined ? [] : [opciones]);
    return this.foto;
  }
}
