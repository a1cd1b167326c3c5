import { Capacitor } from '@capacitor/core';
import type { IonicConfig } from '@ionic/core';

/**
 * Ionic's settings for the AppModule. Outside a phone the hardware back button is turned on, so
 * that the document's `backbutton` event reaches Ionic's back-button dispatcher in a browser too.
 */
export function configuracionIonic(): IonicConfig {
  return Capacitor.isNativePlatform() ? {} : { hardwareBackButton: true };
}
