/*
 * Answers permission requests from two switches, both granted at first, and records each request.
 */
import { Permiso, Permisos } from '../../app/core/plataforma/permisos';
import { Llamadas } from './llamadas';

/** Answers with `concedidos` and `notificacionesPermitidas`, which a test may change. */
export class PermisosFalsos extends Permisos {
  readonly llamadas = new Llamadas();
  concedidos = true;
  notificacionesPermitidas = true;

  async solicitar(permisos: Permiso[]): Promise<boolean> {
    this.llamadas.anotar('solicitar', [permisos]);
    // One answer covers the whole list; permissions cannot be granted one by one.
    return this.concedidos;
  }

  async abrirAjustes(): Promise<void> {
    this.llamadas.anotar('abrirAjustes', []);
  }

  async notificacionesLocalesPermitidas(): Promise<boolean> {
    this.llamadas.anotar('notificacionesLocalesPermitidas', []);
    return this.notificacionesPermitidas;
  }

  async solicitarNotificacionesLocales(): Promise<boolean> {
    this.llamadas.anotar('solicitarNotificacionesLocales', []);
    // Shares its switch with the query above, so asking never changes a denied state.
    return this.notificacionesPermitidas;
  }
}
