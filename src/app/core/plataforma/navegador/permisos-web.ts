import { Injectable } from '@angular/core';
import { lineaNativa } from '../comun/linea-nativa';
import { Permiso, Permisos } from '../permisos';

/**
 * A browser has no runtime permissions nor a settings screen: those calls leave their line and
 * report granted. Notifications answer with the browser's own permission.
 */
@Injectable()
export class PermisosWeb extends Permisos {
  async solicitar(permisos: Permiso[]): Promise<boolean> {
    lineaNativa('solicitarPermisos', [permisos]);
    return true;
  }

  async abrirAjustes(): Promise<void> {
    lineaNativa('abrirAjustes');
  }

  async notificacionesLocalesPermitidas(): Promise<boolean> {
    lineaNativa('notificacionesLocalesPermitidas');
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async solicitarNotificacionesLocales(): Promise<boolean> {
    lineaNativa('solicitarNotificacionesLocales');
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }
}
