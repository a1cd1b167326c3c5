import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Platform } from '@ionic/angular';
import { Dispositivo } from '../dispositivo';

/** Device and app information from the official device and app plugins. */
@Injectable()
export class DispositivoCapacitor extends Dispositivo {
  private readonly plataforma = inject(Platform);

  esNativo(): boolean {
    return Capacitor.isNativePlatform();
  }

  async listo(): Promise<void> {
    await this.plataforma.ready();
  }

  async nombrePlataforma(): Promise<string> {
    return (await Device.getInfo()).platform ?? '';
  }

  async versionSistema(): Promise<string> {
    return (await Device.getInfo()).osVersion;
  }

  async versionApp(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
