import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { PantallaNativa } from '../pantalla-nativa';

/** The official splash-screen and status-bar plugins. */
@Injectable()
export class PantallaNativaCapacitor extends PantallaNativa {
  async ocultarSplash(): Promise<void> {
    await SplashScreen.hide();
  }

  async barraDeEstadoOpaca(colorDeFondo: string): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: false });
    // The dark style is the one with light text, for a dark background.
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setBackgroundColor({ color: colorDeFondo });
  }
}
