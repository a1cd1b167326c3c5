import { Injectable } from '@angular/core';
import { lineaNativa } from '../comun/linea-nativa';
import { PantallaNativa } from '../pantalla-nativa';

/** A browser has neither a native splash nor a status bar: both calls only leave their line. */
@Injectable()
export class PantallaNativaWeb extends PantallaNativa {
  async ocultarSplash(): Promise<void> {
    lineaNativa('ocultarSplash');
  }

  async barraDeEstadoOpaca(colorDeFondo: string): Promise<void> {
    lineaNativa('barraDeEstadoOpaca', [colorDeFondo]);
  }
}
