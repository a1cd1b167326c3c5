import { Injectable } from '@angular/core';
import { PantallaNativa } from '../pantalla-nativa';
import { pluginBarraEstado, pluginSplash } from './plugins';

/** The official splash-screen and status-bar plugins. */
@Injectable()
export class PantallaNativaCapacitor extends PantallaNativa {
  async ocultarSplash(): Promise<void> {
    const { SplashScreen } = await pluginSplash();
    await SplashScreen.hide();
  }

  async barraDeEstadoOpaca(colorDeFondo: string): Promise<void> {
    const { StatusBar, Style } = await pluginBarraEstado();
    await StatusBar.setOverlaysWebView({ overlay: false });
    // The dark style is the one with light text, for a dark background.
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setBackgroundColor({ color: colorDeFondo });
  }
}
