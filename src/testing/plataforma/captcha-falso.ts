/*
 * Plays the captcha without loading a script, keeping what was asked as plain fields.
 */
import { Captcha } from '../../app/core/plataforma/captcha';
import { Llamadas } from './llamadas';

/** Gives `token` for every action; `llamadas.fallar('ejecutar', error)` plays a refused execution. */
export class CaptchaFalso extends Captcha {
  readonly llamadas = new Llamadas();
  token = 'token-captcha';
  cargado = false;
  insigniaVisible: boolean | null = null;

  cargar(claveSitio: string): void {
    this.llamadas.anotar('cargar', [claveSitio]);
    // Not reached when a failure is scripted for 'cargar', so listo() then stays false.
    this.cargado = true;
  }

  listo(): boolean {
    return this.cargado;
  }

  async ejecutar(claveSitio: string, accion: string): Promise<string> {
    this.llamadas.anotar('ejecutar', [claveSitio, accion]);
    return this.token;
  }

  mostrarInsignia(visible: boolean): void {
    this.llamadas.anotar('mostrarInsignia', [visible]);
    // Null until the first call, which tells "never asked" from "hidden".
    this.insigniaVisible = visible;
  }
}
