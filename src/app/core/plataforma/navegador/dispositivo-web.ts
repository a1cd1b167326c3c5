import { inject, Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { Platform } from '@ionic/angular';
import { Dispositivo } from '../dispositivo';

/** A desktop browser: platform "web", the OS version the browser tells, and no app version. */
@Injectable()
export class DispositivoWeb extends Dispositivo {
  private readonly plataforma = inject(Platform);

  esNativo(): boolean {
    return false;
  }

  async listo(): Promise<void> {
    await this.plataforma.ready();
  }

  async nombrePlataforma(): Promise<string> {
    return 'web';
  }

  async versionSistema(): Promise<string> {
    return (await Device.getInfo()).osVersion;
  }

  async versionApp(): Promise<string> {
    throw new Error('Un navegador no tiene versión de la app');
  }
}
